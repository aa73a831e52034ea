/*
 * Puts the platform's recording-length service in a replaceable slot and re-exports its types.
 */
import {serviceSlot} from '../serviceSlot';
import {recordingSoundService} from './recordingSound';
import type {RecordingSoundService} from './types';

export const recordingSoundSlot = serviceSlot<RecordingSoundService>(recordingSoundService);

export * from './types';
