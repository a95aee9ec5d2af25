import { AppColors } from '../../../Theme/AppColors';

/** Colours of the service rows and tiles: light blue with a primary border when chosen. */
export const serviceRowColors = {
  chosenFill: AppColors.selectedBackground,
  border: AppColors.secondary,
  chosenBorder: AppColors.primary,
} as const;
