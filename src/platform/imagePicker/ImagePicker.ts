import { createToken, locator } from '../../_di/locator';
import { BrowserImagePicker } from './BrowserImagePicker';
import type { ImagePickerService } from './ImagePickerService';

export const imagePickerToken = createToken<ImagePickerService>(
  'ImagePicker',
  () => new BrowserImagePicker(),
);

/** The app's photo picker; forwards to the implementation registered in the locator. */
export const ImagePicker: ImagePickerService = {
  pickImage: (source) => locator.get(imagePickerToken).pickImage(source),
};
