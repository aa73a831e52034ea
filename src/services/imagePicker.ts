// The image picker on a device, over react-native-image-crop-picker. This module loads the
// native library, so only device builds may import it; the browser build takes imagePicker.web.ts.
import ImageCropPicker from 'react-native-image-crop-picker';
import {createCropImagePicker} from './cropImagePicker';
import type {ImagePicker} from './imagePicker.types';

export const imagePicker: ImagePicker = createCropImagePicker(ImageCropPicker);
