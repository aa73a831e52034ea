/*
 * Gathers the file service's public pieces in one import and hands `fileService` to `serviceSlot`,
 * typed by its interface.
 */
import {serviceSlot} from '../serviceSlot';
import {fileService} from './fileService';
import type {FileService} from './types';

export const fileServiceSlot = serviceSlot<FileService>(fileService);

export * from './types';
export {createMemoryFiles} from './memoryFiles';
export type {MemoryFiles, Fetched} from './memoryFiles';
export {downloadInto, downloadRecording, openAttachment} from './attachments';
