// The one way the app reaches the image picker; tests put a fake in its place.
import {imagePicker as platformImagePicker} from './imagePicker';
import type {ImagePicker} from './imagePicker.types';
import {serviceSlot} from './serviceSlot';

const slot = serviceSlot<ImagePicker>(platformImagePicker);

export const getImagePicker = slot.get;

/** Replaces the service; null goes back to the platform's own. */
export const setImagePicker = slot.set;

export * from './imagePicker.types';
