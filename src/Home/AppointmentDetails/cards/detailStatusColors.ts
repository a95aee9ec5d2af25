import type { BookingStatus } from '../../../Appointment/Model/BookingStatus';
import { AppColors } from '../../../Theme/AppColors';

/** The accent of each status on the details screens. */
export const detailStatusColors: Readonly<Record<BookingStatus, string>> = {
  pending: AppColors.warning,
  approved: AppColors.primary,
  cancel: AppColors.secondary,
  completed: AppColors.success,
};
