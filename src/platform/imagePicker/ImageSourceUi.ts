import type { ImageSource } from './ImagePickerService';

/** Where a photo comes from, asked by the screen on behalf of a state object. */
export interface ImageSourceUi {
  /**
   * The gallery-or-camera sheet. Resolves with the chosen source within the tap that chose it (a file chooser
   * opens only from a tap), or with null when the sheet is dismissed.
   */
  chooseImageSource(): Promise<ImageSource | null>;
}
