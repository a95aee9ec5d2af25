import type { ImageSourceUi } from '../../platform/imagePicker/ImageSourceUi';

/** What the employee form's state asks of its screen: the photo's source, and the form closed after a save. */
export interface EmployeeUi extends ImageSourceUi {
  close(): void;
}
