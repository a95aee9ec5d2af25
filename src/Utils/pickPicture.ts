import { ImagePicker } from '../platform/imagePicker/ImagePicker';
import type { ImageSource } from '../platform/imagePicker/ImagePickerService';
import { Log } from '../platform/log/Log';
import { fileToBase64 } from './fileToBase64';
import { ImageCompress } from './picker_file';

/** A picked and compressed picture, with the standard Base64 text of its bytes (no "data:" prefix). */
export interface PickedPicture {
  file: File;
  base64: string;
}

/**
 * Picks a photo from `source` and compresses it as a profile, employee, business or service picture. Null when
 * the pick is cancelled or the photo cannot be used (one that stays too large shows the error banner); a photo
 * that fails to be read is logged, `onFailure` told, and gives null too.
 */
export async function pickPicture(
  source: ImageSource,
  onFailure?: () => void,
): Promise<PickedPicture | null> {
  try {
    const photo = await ImagePicker.pickImage(source);
    const file = photo === null ? null : await ImageCompress.compressImage(photo);
    return file === null ? null : { file, base64: await fileToBase64(file) };
  } catch (error) {
    Log.error('The picked picture could not be used:', error);
    onFailure?.();
    return null;
  }
}
