import { createToken } from '../../_di/locator';
import { BrowserImagePicker } from './BrowserImagePicker';

/** Where a photo comes from. */
export type ImageSource = 'gallery' | 'camera';

/** The platform's photo picker. */
export interface ImagePicker {
  /** Lets the user pick (or take) one photo; null when the user cancels. */
  pickImage(source: ImageSource): Promise<File | null>;
}

/** The app's one photo picker, created on first use; tests register a double. */
export const imagePickerToken = createToken<ImagePicker>('ImagePicker', () => new BrowserImagePicker());
