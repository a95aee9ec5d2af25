import { AppColors } from '../../Theme/AppColors';

/** The plan screens' wide button of one bold line: rounded, in the primary colour. */
export const planButtonStyle = {
  padding: '12px',
  borderRadius: '12px',
  textTransform: 'none',
  fontSize: 16,
  fontWeight: 600,
  backgroundColor: AppColors.primary,
} as const;
