// The one way the app reaches the image picker; tests put a fake in its place.
import {imagePicker as platformImagePicker} from './imagePicker';
import type {ImagePicker} from './imagePicker.types';

let current: ImagePicker = platformImagePicker;

export function getImagePicker(): ImagePicker {
  return current;
}

/** Replaces the image picker; null goes back to the platform's own. */
export function setImagePicker(next: ImagePicker | null): void {
  current = next ?? platformImagePicker;
}

export * from './imagePicker.types';
