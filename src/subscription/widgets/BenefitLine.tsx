import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

import { AppColors } from '../../Theme/AppColors';

/** A benefit of the commission plan: a green check before its text. */
export function BenefitLine({ text }: { text: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '8px', mt: '8px' }}>
      <CheckCircleIcon sx={{ fontSize: 24, color: AppColors.success, flexShrink: 0 }} />
      <Typography sx={{ fontSize: 16, color: AppColors.secondary }}>{text}</Typography>
    </Box>
  );
}
