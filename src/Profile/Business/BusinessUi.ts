import type { ImageSourceUi } from '../../platform/imagePicker/ImageSourceUi';

/** What the business profile's state asks of its page: the picture's source, and the page closed after a save. */
export interface BusinessProfileUi extends ImageSourceUi {
  close(): void;
}

/** What the new-business state asks of its page: the pictures' source, and the dashboard in the page's place. */
export interface AddBusinessUi extends ImageSourceUi {
  openDashboard(isEmployee: boolean): void;
}
