import RemoveCircleIcon from '@mui/icons-material/RemoveCircle';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useAppLocalizations } from '../../generated/l10n';
import { AppColors } from '../../Theme/AppColors';
import { getMoney } from '../create_booking/getMoney';
import type { CouponData } from '../Model/CouponData';

/** The applied coupon on the phone booking pages: "Coupon" over its value, code and text, with a remove button. */
export function MobileCouponBlock({ coupon, onRemove }: { coupon: CouponData; onRemove: () => void }) {
  const texts = useAppLocalizations();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px', pb: '12px' }}>
      <Divider />
      <Typography sx={{ fontSize: 14, textAlign: 'center' }}>{texts.coupon}</Typography>
      <Box
        data-coupon-card={coupon.code ?? ''}
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: '12px',
          border: `1px solid ${AppColors.grey300}`,
          borderRadius: '8px',
          p: '8px',
        }}
      >
        <Box
          sx={{
            minWidth: 64,
            height: 48,
            px: '6px',
            borderRadius: '6px',
            backgroundColor: '#E3F2FD',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Typography data-coupon-value sx={{ fontSize: 14, fontWeight: 600, color: AppColors.primary }}>
            {getMoney(coupon.type, coupon.discount)}
          </Typography>
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ fontSize: 14, fontWeight: 600 }}>{coupon.code ?? ''}</Typography>
          <Typography noWrap sx={{ fontSize: 12, color: AppColors.secondary }}>
            {coupon.desc ?? ''}
          </Typography>
        </Box>
        <IconButton aria-label="Remove coupon" onClick={onRemove} size="small">
          <RemoveCircleIcon sx={{ color: '#D32F2F' }} />
        </IconButton>
      </Box>
    </Box>
  );
}
