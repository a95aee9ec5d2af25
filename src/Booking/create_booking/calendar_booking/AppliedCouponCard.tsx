/*
 * Draws one coupon as a row from its props alone: the value badge, the code with its description,
 * and a button that reports a removal. It keeps no state, so the coupon and its removal stay with
 * the caller.
 */
import RemoveCircleIcon from '@mui/icons-material/RemoveCircle';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';

import { useAppLocalizations } from '../../../generated/l10n';
import { AppColors } from '../../../Theme/AppColors';
import { getMoney } from '../../../Utils/getMoney';
import type { CouponData } from '../../Model/CouponData';

export interface AppliedCouponCardProps {
  /**
   * A null code or description is drawn as empty text, so an incomplete coupon keeps the row's
   * layout. A long description stays on one line and is cut short.
   */
  coupon: CouponData;
  /**
   * Runs on each press of the button. The card does not hide itself, so it stays until the caller
   * stops rendering it.
   */
  onRemove: () => void;
}

/** The applied coupon of a phone booking: its value in a badge, its code above its description, a remove button. */
export function AppliedCouponCard({ coupon, onRemove }: AppliedCouponCardProps) {
  const texts = useAppLocalizations();
  return (
    <Box
      data-coupon-card={coupon.code ?? ''}
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '12px',
        p: '8px',
        border: `1px solid ${AppColors.outline}`,
        borderRadius: '8px',
      }}
    >
      <Box
        sx={{
          width: 80,
          height: 60,
          flexShrink: 0,
          borderRadius: '6px',
          backgroundColor: AppColors.primarySwatch[50],
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Typography data-coupon-value sx={{ fontSize: 15, fontWeight: 700, color: AppColors.primary }}>
          {getMoney(coupon.type, coupon.discount)}
        </Typography>
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontSize: 20, fontWeight: 600 }}>{coupon.code ?? ''}</Typography>
        <Typography noWrap sx={{ fontSize: 18, color: AppColors.textSecondary }}>
          {coupon.desc ?? ''}
        </Typography>
      </Box>
      <IconButton aria-label={texts.removeCouponLabel} onClick={onRemove}>
        <RemoveCircleIcon sx={{ color: AppColors.error }} />
      </IconButton>
    </Box>
  );
}
