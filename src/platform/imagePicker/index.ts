/*
 * Picks one photo with the native cropper and returns it as a file part. A cancel, told apart by
 * its error code, becomes null, while other errors are thrown on to the caller.
 */
import CropPicker, { type Options } from 'react-native-image-crop-picker';

import { imageFileAt } from './imageFile';
import type { ImagePicker } from './types';

const CANCELLED = 'E_PICKER_CANCELLED';

function isCancel(error: unknown): boolean {
  // The object and null checks come first because `in` throws on a primitive or null.
  return typeof error === 'object' && error !== null && 'code' in error && error.code === CANCELLED;
}

export const imagePicker: ImagePicker = {
  async pick({ source, circular = false }) {
    const options: Options = {
      mediaType: 'photo',
      width: 1500,
      height: 1500,
      cropping: true,
      cropperCircleOverlay: circular,
      includeExif: true,
      compressImageQuality: 1,
      multiple: false,
    };
    try {
      const image =
        source === 'camera'
          ? await CropPicker.openCamera(options)
          : await CropPicker.openPicker(options);
      return imageFileAt(image.path, image.mime);
    } catch (error) {
      if (isCancel(error)) return null;
      throw error;
    }
  },
};
