import ArrowForwardIosIcon from '@mui/icons-material/ArrowForwardIos';
import Button from '@mui/material/Button';

import { useAppLocalizations } from '../../../generated/l10n';

/** "Apply Coupon" with a small forward arrow, as a text button; it opens the coupon picker. */
export function ApplyCouponButton({ onClick }: { onClick: () => void }) {
  const texts = useAppLocalizations();
  return (
    <Button
      onClick={onClick}
      endIcon={<ArrowForwardIosIcon sx={{ fontSize: 14 }} />}
      sx={{ textTransform: 'none', fontSize: 15 }}
    >
      {texts.applyCoupon}
    </Button>
  );
}
