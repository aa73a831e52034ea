// The one way the app reaches the document picker; tests put a fake in with `set`.
import {documentPicker} from './documentPicker';
import type {DocumentPicker} from './documentPicker.types';
import {serviceSlot} from './serviceSlot';

export const documentPickerSlot = serviceSlot<DocumentPicker>(documentPicker);

export * from './documentPicker.types';
