import { AppColors } from '../../../Theme/AppColors';

/** Colours of the service rows and tiles: light blue with a primary border when chosen. */
export const serviceRowColors = {
  chosenFill: '#E3F2FD',
  border: AppColors.secondary,
  chosenBorder: AppColors.primary,
} as const;
