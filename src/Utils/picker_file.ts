import { locator } from '../_di/locator';
import { compressToLimit } from '../platform/imagePicker/compressToLimit';
import { imagePickerToken } from '../platform/imagePicker/ImagePicker';
import type { ImageSource } from '../platform/imagePicker/ImagePickerService';
import { profileImageLoop, type QualityLoop, receiptImageLoop } from '../platform/imagePicker/runQualityLoop';
import { chooseImageSource } from '../Widgets/pictureFormSheets';
import { OutcomeBanner } from './OutcomeBanner';

function showTooLargeBanner(): void {
  OutcomeBanner.error();
}

/** The compressed photo, or null when it could not be read or stays too large (then with an error banner). */
async function shrink(photo: File, targetName: string, loop: QualityLoop): Promise<File | null> {
  const outcome = await compressToLimit(photo, targetName, loop);
  if (outcome.status === 'fits') return outcome.file;
  if (outcome.status === 'tooLarge') showTooLargeBanner();
  return null;
}

async function pickAndShrink(source: ImageSource): Promise<File | null> {
  const photo = await locator.get(imagePickerToken).pickImage(source);
  if (!photo) return null;
  // The first ".jpg" of the name becomes "_compressed.jpg"; a name without one is kept.
  return shrink(photo, photo.name.replace('.jpg', '_compressed.jpg'), receiptImageLoop);
}

/**
 * Asks for a photo from the gallery or the camera and shrinks it to at most 3 MiB. `onPicked` gets the file;
 * `onCancelled` is called when the sheet is dismissed, the picker is cancelled or no file results. The promise
 * settles when one of them has been called.
 */
export async function chooseRecipeImage(
  onPicked: (file: File) => void,
  onCancelled: () => void,
): Promise<void> {
  const source = await chooseImageSource();
  let file: File | null = null;
  if (source !== null) {
    try {
      file = await pickAndShrink(source);
    } catch {
      file = null;
    }
  }
  if (file) onPicked(file);
  else onCancelled();
}

/** Shrinking of profile, employee and business images. */
export const ImageCompress = {
  /**
   * The photo as a JPEG of at most 1 MiB (its extension replaced by "_compressed.jpg"), or null when it cannot
   * be read, or cannot get small enough (then with an error banner).
   */
  compressImage(photo: File): Promise<File | null> {
    return shrink(photo, photo.name.replace(/\.[^.]+$/, '_compressed.jpg'), profileImageLoop);
  },
};
