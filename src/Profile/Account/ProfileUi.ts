import type { ImageSourceUi } from '../../platform/imagePicker/ImageSourceUi';

/** What the own-profile state asks of its screen: the picture's source, and the edit page closed after a save. */
export interface ProfileUi extends ImageSourceUi {
  close(): void;
}
