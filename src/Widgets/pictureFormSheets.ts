import { createElement } from 'react';

import type { ImageSource } from '../platform/imagePicker/ImagePickerService';
import type { ImageSourceUi } from '../platform/imagePicker/ImageSourceUi';
import type { NavigatorState } from '../platform/navigation/NavigatorState';
import { showAppBottomSheet } from '../platform/navigation/showAppBottomSheet';
import { ImageSourceSheet } from './ImageSourceSheet';

/** The gallery-or-camera sheet on `navigator` (the app's navigator without one). */
export function chooseImageSource(navigator?: NavigatorState | null): Promise<ImageSource | null> {
  return new Promise((resolve) => {
    // The sheet calls `onSelect` in the tap, before its own closing settles; a dismissal resolves with null.
    void showAppBottomSheet<boolean>({
      navigator,
      isDismissible: true,
      builder: () => createElement(ImageSourceSheet, { onSelect: resolve }),
    }).then(() => resolve(null));
  });
}

/** The picture sheet of a form page shown on `navigator`, and the page's closing once its save succeeded. */
export function pictureFormSheets(navigator: NavigatorState): ImageSourceUi & { close(): void } {
  return {
    chooseImageSource: () => chooseImageSource(navigator),
    close: () => navigator.pop(),
  };
}
