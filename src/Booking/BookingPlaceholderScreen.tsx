import Box from '@mui/material/Box';
import { useAppLocalizations } from '../generated/l10n';
import { AppColors } from '../Theme/AppColors';
import { CommonAppBar } from '../Widgets/CommonAppBar';
import { BookingTypeExt, type BookingType } from './BookingType';

/**
 * The booking screen of a kind that has no registered screen: the app bar with the kind's title ("Update
 * appointment" for the change of an appointment).
 */
export function BookingPlaceholderScreen({ kind, update = false }: { kind: BookingType; update?: boolean }) {
  const texts = useAppLocalizations();
  return (
    <Box
      data-screen="booking"
      data-booking-type={kind}
      sx={{
        display: 'flex',
        flexDirection: 'column',
        minHeight: '100%',
        backgroundColor: AppColors.scaffoldBackground,
      }}
    >
      <CommonAppBar titleText={update ? texts.updateBooking : BookingTypeExt.title(kind, texts)} />
    </Box>
  );
}
