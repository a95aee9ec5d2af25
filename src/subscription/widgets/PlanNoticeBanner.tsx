/*
 * Shows a title over a line of text in a tinted box, with both strings supplied by the caller.
 */
import Box from '@mui/material/Box';
import { alpha } from '@mui/material/styles';
import Typography from '@mui/material/Typography';

import { AppColors } from '../../Theme/AppColors';

/** The pale green banner telling the business which plan type it is on. */
export function PlanNoticeBanner({ title, text }: { title: string; text: string }) {
  // `alpha` thins just the background colour to 8%; setting `opacity` on the box would fade the
  // texts too.
  return (
    <Box
      sx={{
        backgroundColor: alpha(AppColors.success, 0.08),
        borderRadius: '12px',
        padding: '16px',
        mb: '16px',
      }}
    >
      <Typography sx={{ fontWeight: 700, fontSize: 16, color: AppColors.noticeTitle }}>{title}</Typography>
      <Typography sx={{ fontSize: 14, color: AppColors.secondary, mt: '4px' }}>{text}</Typography>
    </Box>
  );
}
