/*
 * Shows the booking's coupon as a coloured box inside the shared card frame. The frame takes its
 * look from the screen's context, and in the `section` look it draws neither icon nor accent, so
 * the box carries its own colours.
 */
import LocalOfferIcon from '@mui/icons-material/LocalOffer';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

import type { AppointmentObject } from '../../../Appointment/Model/AppointmentObject';
import { useAppLocalizations } from '../../../generated/l10n';
import { AppColors } from '../../../Theme/AppColors';
import { clampLines } from '../../../Theme/clampLines';
import { couponValueText } from '../couponValueText';
import { DetailCardFrame } from './DetailCardFrame';

const purple = AppColors.accent;

/** The coupon used for the booking, with its value, code and description; nothing without one. */
export function CouponCard({ appointment, isMobile }: { appointment: AppointmentObject; isMobile: boolean }) {
  const l10n = useAppLocalizations();
  const coupon = appointment.coupon;
  // Returning before the frame leaves out the heading too. The hook stays above this line, since
  // hooks must run in the same order on every render.
  if (coupon === null) return null;
  // Off mobile the box stops at 480px with padding included: 456 remain inside, and the fixed 60px
  // square and 12px gap leave 384 for the text. `minWidth: 0` lets that column shrink, so a long
  // description wraps and is cut after two lines.
  return (
    <DetailCardFrame title={l10n.coupon} icon={<LocalOfferIcon />} color={purple}>
      <Box
        data-testid="coupon-box"
        sx={{
          display: 'flex',
          gap: '12px',
          alignItems: 'center',
          p: '12px',
          borderRadius: '12px',
          background: `linear-gradient(135deg, ${AppColors.couponBackground}, ${AppColors.couponGradientEnd})`,
          width: '100%',
          maxWidth: isMobile ? undefined : 480,
          boxSizing: 'border-box',
        }}
      >
        <Box
          sx={{
            width: 60,
            height: 60,
            flexShrink: 0,
            borderRadius: '8px',
            backgroundColor: purple,
            display: 'grid',
            placeItems: 'center',
          }}
        >
          <Typography sx={{ fontSize: 12, fontWeight: 600, color: AppColors.white, textAlign: 'center' }}>
            {couponValueText(coupon.type, coupon.discount)}
          </Typography>
        </Box>
        <Box sx={{ minWidth: 0 }}>
          <Typography sx={{ fontSize: 18, fontWeight: 600, color: purple }}>{coupon.code ?? ''}</Typography>
          <Typography sx={{ color: AppColors.couponAccent, ...clampLines(2) }}>
            {coupon.desc ?? ''}
          </Typography>
        </Box>
      </Box>
    </DetailCardFrame>
  );
}
