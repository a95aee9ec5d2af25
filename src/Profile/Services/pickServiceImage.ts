import { createElement } from 'react';

import { ImagePicker } from '../../platform/imagePicker/ImagePicker';
import type { ImageSource } from '../../platform/imagePicker/ImagePickerService';
import { Log } from '../../platform/log/Log';
import type { NavigatorState } from '../../platform/navigation/NavigatorState';
import { showAppBottomSheet } from '../../platform/navigation/showAppBottomSheet';
import { fileToBase64 } from '../../Utils/fileToBase64';
import { ImageCompress } from '../../Utils/picker_file';
import { ImageSourceSheet } from '../../Widgets/ImageSourceSheet';

/** A picked picture and the standard Base64 text of its bytes (no "data:" prefix). */
export interface PickedImage {
  file: File;
  base64: string;
}

async function pickFrom(source: ImageSource): Promise<File | null> {
  const photo = await ImagePicker.pickImage(source);
  return photo ? ImageCompress.compressImage(photo) : null;
}

/**
 * Asks for a picture from the gallery or the camera (the sheet closes as soon as a source is chosen) and
 * compresses it. Null when the sheet is dismissed, the pick is cancelled or the picture cannot be used.
 */
export async function pickServiceImage(navigator?: NavigatorState | null): Promise<PickedImage | null> {
  let picking: Promise<File | null> | undefined;
  const answer = await showAppBottomSheet<boolean>({
    navigator,
    isDismissible: true,
    builder: () =>
      createElement(ImageSourceSheet, {
        onSelect: (source: ImageSource) => {
          picking = pickFrom(source);
        },
      }),
  });
  if (answer !== true || !picking) return null;
  try {
    const file = await picking;
    return file ? { file, base64: await fileToBase64(file) } : null;
  } catch (error) {
    Log.error('The picked picture could not be read:', error);
    return null;
  }
}
