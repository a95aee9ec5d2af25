/** Where a photo comes from. */
export type ImageSource = 'gallery' | 'camera';

/** The platform's photo picker. */
export interface ImagePickerService {
  /** Lets the user pick (or take) one photo; null when the user cancels. */
  pickImage(source: ImageSource): Promise<File | null>;
}
