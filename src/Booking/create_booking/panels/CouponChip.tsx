import RemoveCircleIcon from '@mui/icons-material/RemoveCircle';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';

import { useAppLocalizations } from '../../../generated/l10n';
import { AppColors } from '../../../Theme/AppColors';
import { getMoney } from '../../../Utils/getMoney';
import type { CouponData } from '../../Model/CouponData';

export interface CouponChipProps {
  coupon: CouponData;
  onRemove: () => void;
  /** 'bar': lower, for the tablet bottom bar; 'page': in the column of a phone page. */
  place: 'bar' | 'page';
}

/** The chosen coupon in a small outlined card: its value in a badge, its code over its text, a remove button. */
export function CouponChip({ coupon, onRemove, place }: CouponChipProps) {
  const texts = useAppLocalizations();
  const bar = place === 'bar';
  return (
    <Box
      data-coupon-card={coupon.code ?? ''}
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '12px',
        border: `1px solid ${AppColors.grey300}`,
        borderRadius: '8px',
        px: '8px',
        py: bar ? '4px' : '8px',
      }}
    >
      <Box
        sx={{
          minWidth: bar ? 56 : 64,
          px: '6px',
          height: bar ? 40 : 48,
          borderRadius: '6px',
          backgroundColor: AppColors.selectedBackground,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Typography data-coupon-value sx={{ fontSize: 14, fontWeight: 600, color: AppColors.primary }}>
          {getMoney(coupon.type, coupon.discount)}
        </Typography>
      </Box>
      <Box sx={bar ? { minWidth: 0 } : { flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontSize: 14, fontWeight: 600 }}>{coupon.code ?? ''}</Typography>
        <Typography noWrap sx={{ fontSize: 12, color: AppColors.secondary, maxWidth: bar ? 280 : undefined }}>
          {coupon.desc ?? ''}
        </Typography>
      </Box>
      <IconButton aria-label={texts.removeCouponLabel} onClick={onRemove} size="small">
        <RemoveCircleIcon sx={{ color: AppColors.removeIcon }} />
      </IconButton>
    </Box>
  );
}
