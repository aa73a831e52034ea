// The image picker on a device. No native picker library is installed yet, so
// this form cannot pick: every request fails. An adapter over a library takes
// its place here.
import {NO_IMAGE_PICKER, type ImagePicker} from './imagePicker.types';

export const imagePicker: ImagePicker = {
  pick: () => Promise.reject(new Error(NO_IMAGE_PICKER)),
};
