import Typography from '@mui/material/Typography';

import { AppColors } from '../../../Theme/AppColors';

/** A section heading of the tablet booking screens. */
export function BookingHeading({ text }: { text: string }) {
  return (
    <Typography component="h2" sx={{ fontSize: 18, fontWeight: 600, color: AppColors.textPrimary }}>
      {text}
    </Typography>
  );
}
