/*
 * Renders a section title as an h3 with more space above it than below.
 */
import Typography from '@mui/material/Typography';

import { AppColors } from '../../Theme/AppColors';

export function SectionHeading({ text }: { text: string }) {
  return (
    <Typography
      component="h3"
      sx={{ fontSize: 20, fontWeight: 700, color: AppColors.black, m: '24px 0 12px' }}
    >
      {text}
    </Typography>
  );
}
