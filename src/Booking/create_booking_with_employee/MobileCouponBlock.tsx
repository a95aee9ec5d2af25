import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';

import { useAppLocalizations } from '../../generated/l10n';
import { CouponChip } from '../create_booking/panels/CouponChip';
import type { CouponData } from '../Model/CouponData';

/** The applied coupon on the phone booking pages: "Coupon" over its value, code and text, with a remove button. */
export function MobileCouponBlock({ coupon, onRemove }: { coupon: CouponData; onRemove: () => void }) {
  const texts = useAppLocalizations();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px', pb: '12px' }}>
      <Divider />
      <Typography sx={{ fontSize: 14, textAlign: 'center' }}>{texts.coupon}</Typography>
      <CouponChip coupon={coupon} onRemove={onRemove} place="page" />
    </Box>
  );
}
