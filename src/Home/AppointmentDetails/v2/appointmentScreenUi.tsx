/*
 * Supplies the pages a card payment opens, bound to the navigator handed in, together with a
 * reader of the signed-in user's profile. The payment flow reads the profile first; when tap to
 * pay is not on, it shows the dialog and ends, otherwise it opens the result page after the
 * payment has been recorded. The dialog's buttons act on the navigator of their own context.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogContent from '@mui/material/DialogContent';
import Typography from '@mui/material/Typography';

import { transactionResultRoute } from '../../../Appointment/appointmentRoutes';
import { useAppLocalizations } from '../../../generated/l10n';
import type { NavigatorState } from '../../../platform/navigation/NavigatorState';
import { showAppDialog } from '../../../platform/navigation/showAppDialog';
import { useNavigator } from '../../../platform/navigation/useNavigator';
import { readProvider } from '../../../platform/state';
import { ProfileProvider } from '../../../Profile/Account/ProfileProvider';
import { editBusinessProfileRoute } from '../../../Profile/profileRoutes';
import { clampLines } from '../../../Theme/clampLines';
import type { MoneyUi } from '../moneyUi';

/** Says tap to pay is off; "Enable Tap To Pay" closes it and opens the business profile at its switch. */
function EnableTapToPayDialog() {
  const texts = useAppLocalizations();
  const navigator = useNavigator();
  return (
    <DialogContent sx={{ display: 'flex', flexDirection: 'column', gap: '12px', maxWidth: 400 }}>
      <Typography sx={{ fontSize: 18, fontWeight: 600, ...clampLines(2) }}>
        {texts.tapToPayNotEnabled}
      </Typography>
      <Typography sx={{ color: 'grey.700', ...clampLines(10) }}>
        {texts.enableFeatureInSettingsForPayment}
      </Typography>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px', mt: '8px' }}>
        <Button
          fullWidth
          variant="contained"
          disableElevation
          onClick={() => navigator.pop()}
          sx={{ backgroundColor: 'grey.300', color: 'grey.800', '&:hover': { backgroundColor: 'grey.400' } }}
        >
          {texts.cancelLabel}
        </Button>
        <Button
          fullWidth
          variant="contained"
          disableElevation
          onClick={() => {
            // The dialog is closed before the page is pushed: the other way round, the pop would
            // take off the page just opened and leave the dialog standing.
            navigator.pop();
            void navigator.push(editBusinessProfileRoute(true));
          }}
        >
          {texts.enabledTapToPay}
        </Button>
      </Box>
    </DialogContent>
  );
}

/** What a card payment opens on the details screen's navigator, and the profile that allows it. */
export function tapToPayPages(
  navigator: NavigatorState,
): Pick<MoneyUi, 'enableTapToPay' | 'transactionResult' | 'profile'> {
  return {
    async enableTapToPay() {
      // Awaited so that a caller continues only after the dialog has closed.
      await showAppDialog({ navigator, builder: () => <EnableTapToPayDialog /> });
    },
    transactionResult(appointmentId, paymentIntentId) {
      // The push is not awaited, so the caller does not wait for the result page to close.
      void navigator.push(transactionResultRoute(appointmentId, paymentIntentId));
    },
    // Read from the provider at each call, so a profile loaded after this object was made is still
    // seen.
    profile: () => readProvider(ProfileProvider).userDetails,
  };
}
