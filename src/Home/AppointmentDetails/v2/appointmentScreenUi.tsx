import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogContent from '@mui/material/DialogContent';
import Typography from '@mui/material/Typography';
import { TransactionResultScreen } from '../../../Appointment/TransactionResultScreen';
import { useAppLocalizations } from '../../../generated/l10n';
import type { NavigatorState } from '../../../platform/navigation/NavigatorState';
import { pageRoute } from '../../../platform/navigation/Route';
import { showAppDialog } from '../../../platform/navigation/showAppDialog';
import { useNavigator } from '../../../platform/navigation/useNavigator';
import { readProvider } from '../../../platform/state';
import { editBusinessProfileRoute } from '../../../Profile/ProfileComponent/EditBusinessProfileScreen';
import { ProfileProvider } from '../../../Profile/Provider/ProfileProvider';
import type { AppointmentDetailUi } from './AppointmentDetailUi';
import type { PaymentUi } from './appointmentPayment';

export const transactionResultRouteName = '/transaction_result';

/** Says tap to pay is off; "Enable Tap To Pay" closes it and opens the business profile at its switch. */
function EnableTapToPayDialog() {
  const texts = useAppLocalizations();
  const navigator = useNavigator();
  const clamp = (lines: number) => ({
    display: '-webkit-box',
    WebkitLineClamp: lines,
    WebkitBoxOrient: 'vertical' as const,
    overflow: 'hidden',
  });
  return (
    <DialogContent sx={{ display: 'flex', flexDirection: 'column', gap: '12px', maxWidth: 400 }}>
      <Typography sx={{ fontSize: 18, fontWeight: 600, ...clamp(2) }}>{texts.tapToPayNotEnabled}</Typography>
      <Typography sx={{ color: 'grey.700', ...clamp(10) }}>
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

/** The payment's sheets, dialogs and pages on the details screen's navigator. */
export function paymentUi(navigator: NavigatorState, detailUi: AppointmentDetailUi): PaymentUi {
  return {
    extraCharges: (args) => detailUi.extraCharges(args),
    confirm: (message) => detailUi.confirm(message),
    async enableTapToPay() {
      await showAppDialog({ navigator, builder: () => <EnableTapToPayDialog /> });
    },
    transactionResult(appointmentId, paymentIntentId) {
      void navigator.push(
        pageRoute({
          name: transactionResultRouteName,
          builder: () => (
            <TransactionResultScreen appointmentId={appointmentId} paymentIntentId={paymentIntentId} />
          ),
        }),
      );
    },
    profile: () => readProvider(ProfileProvider).userDetails,
  };
}
