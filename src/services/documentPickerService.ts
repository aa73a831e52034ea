// The one way the app reaches the document picker; tests put a fake in its place.
import {documentPicker as platformDocumentPicker} from './documentPicker';
import type {DocumentPicker} from './documentPicker.types';

let current: DocumentPicker = platformDocumentPicker;

export function getDocumentPicker(): DocumentPicker {
  return current;
}

/** Replaces the document picker; null goes back to the platform's own. */
export function setDocumentPicker(next: DocumentPicker | null): void {
  current = next ?? platformDocumentPicker;
}

export * from './documentPicker.types';
