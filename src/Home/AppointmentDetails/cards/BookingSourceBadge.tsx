/*
 * Draws a small coloured badge that tells where a booking was made. The appointment decides the
 * colour, icon and wording, while `look` decides only the shape and sizes, so the two choices
 * combine freely. The component keeps no state.
 */
import LanguageIcon from '@mui/icons-material/Language';
import StorefrontIcon from '@mui/icons-material/Storefront';
import Box from '@mui/material/Box';
import { alpha } from '@mui/material/styles';
import Typography from '@mui/material/Typography';

import type { AppointmentObject } from '../../../Appointment/Model/AppointmentObject';
import { useAppLocalizations } from '../../../generated/l10n';
import { AppColors } from '../../../Theme/AppColors';

/** How the badge is drawn: `tag`, a bordered tag (the first details screen); `chip`, a round chip (the second). */
export type BookingSourceLook = 'tag' | 'chip';

/**
 * `frame` is spread last into the badge's `sx`, so a key set here overrides the shared one. The
 * tag's font size sits in its frame because its label is a plain span that inherits it; the chip's
 * label sets its own.
 */
const looks = {
  tag: {
    frame: { px: 1, py: 0.5, my: 1, borderRadius: '6px', fontSize: 13 },
    shade: 0.08,
    icon: { fontSize: 'small' },
  },
  chip: {
    frame: { alignSelf: 'flex-start', px: '10px', py: '6px', borderRadius: '16px' },
    shade: 0.1,
    icon: { sx: { fontSize: 16 } },
  },
} as const;

/** Where the booking came from: the platform (blue) or the shop (green, also when unknown). */
export function BookingSourceBadge({
  appointment,
  look,
}: {
  appointment: AppointmentObject;
  look: BookingSourceLook;
}) {
  const texts = useAppLocalizations();
  // Strict comparison sends null to the shop side along with false.
  const platform = appointment.isPlatformUser === true;
  const color = platform ? AppColors.primary : AppColors.success;
  // `shade` is the background's opacity: 0.08 gives the tag an 8% tint of the same colour as its
  // text.
  const { frame, shade, icon } = looks[look];
  const Icon = platform ? LanguageIcon : StorefrontIcon;
  const label = platform ? texts.bookingSourcePlatform : texts.bookingSourceShop;
  return (
    <Box
      data-testid="booking-source"
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: '6px',
        color,
        backgroundColor: alpha(color, shade),
        ...(look === 'tag' ? { border: `1px solid ${alpha(color, 0.3)}` } : {}),
        ...frame,
      }}
    >
      <Icon {...icon} />
      {look === 'tag' ? (
        <span>{label}</span>
      ) : (
        <Typography sx={{ fontSize: 12, fontWeight: 500, color }}>{label}</Typography>
      )}
    </Box>
  );
}
