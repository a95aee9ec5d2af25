/*
 * Shows how one card payment ended and lets the user share it. The state hook takes the two ids
 * from the props and supplies the response and the loading flag; the component derives the rest on
 * each render and keeps no state of its own. The same message, id, amount and currency feed both
 * the page and the shared text, so the two agree. Until the response carries data those values are
 * empty strings, and the layout is drawn around them.
 */
import ShareIcon from '@mui/icons-material/Share';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';

import { useAppLocalizations } from '../generated/l10n';
import { Launcher } from '../platform/launcher/Launcher';
import { useNavigator } from '../platform/navigation/useNavigator';
import { AppColors } from '../Theme/AppColors';
import { whiteColumn } from '../Theme/boxStyles';
import { NumEx } from '../Utils/extensions/NumEx';
import { PaymentStatusExtOnString } from '../Utils/extensions/PaymentStatusExtOnString';
import { CommonActionButton } from '../Widgets/CommonActionButton';
import { PageAppBar } from '../Widgets/PageAppBar';
import { ProgressOverlay } from '../Widgets/ProgressOverlay';
import { paidAmount } from './paidAmount';
import { useTransactionResultScreenState } from './useTransactionResultScreenState';

export interface TransactionResultScreenProps {
  /** The paid appointment. */
  appointmentId: number;
  /** The payment intent the card reader returned. */
  paymentIntentId: string;
}

/**
 * Keyed by the raw status string of the response, not by the translated message.
 */
const statusColours: Record<string, string> = {
  succeeded: AppColors.success,
  processing: AppColors.processing,
  failed: AppColors.alert,
};

/**
 * The outcome of a card payment: its status (asked again while it is processing), the transaction id and the
 * amount, which can be shared; "Ok" goes back to the appointment.
 */
export function TransactionResultScreen({ appointmentId, paymentIntentId }: TransactionResultScreenProps) {
  const texts = useAppLocalizations();
  const navigator = useNavigator();
  const { response, isLoading } = useTransactionResultScreenState(appointmentId, paymentIntentId);
  const data = response?.data ?? null;
  const message = data ? PaymentStatusExtOnString.statusMessage(data.status, texts) : '';
  // Without data the colour stays undefined and the text keeps its default; a null or unlisted
  // status takes the processing colour.
  const colour = data ? (statusColours[data.status ?? ''] ?? statusColours.processing) : undefined;
  const id = data?.id ?? '';
  // Compared with null, not tested for truth, so an amount of 0 is still shown. 1999 in GBP
  // becomes 19.99 before it is formatted.
  const amount = data?.amount != null ? NumEx.toCurrency(paidAmount(data.amount, data.currency)) : '';
  // Upper case is for display only; paidAmount gets the code as it came.
  const currency = (data?.currency ?? '').toUpperCase();

  // Puts status, id and amount on one line each, from the values of the current render.
  const share = () => {
    const text = `${message}\n${texts.transaction_id(id)}\n${texts.transaction_amount(amount, currency)}`;
    void Launcher.share(text, texts.paymentInformation);
  };

  // The translated texts are called with empty arguments to get the bare labels, so that the
  // values can stand apart in bold. For the amount, trimEnd drops the blank the empty arguments
  // leave and the span brings its own leading space. The stretching empty box pushes the button to
  // the bottom.
  return (
    <ProgressOverlay show={isLoading} sx={whiteColumn}>
      <PageAppBar title={texts.paymentInformation} />
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', flex: 1, p: '16px' }}>
        <Typography
          data-testid="payment-status"
          sx={{ alignSelf: 'center', textAlign: 'center', fontSize: 24, fontWeight: 700, color: colour }}
        >
          {message}
        </Typography>
        <Box sx={{ height: 20 }} />
        <Typography sx={{ fontSize: 18 }}>{texts.transaction_id('')}</Typography>
        <Typography data-testid="transaction-id" sx={{ fontSize: 18, fontWeight: 700 }}>
          {id}
        </Typography>
        <Box sx={{ height: 10 }} />
        <Typography sx={{ fontSize: 20 }}>
          {texts.transaction_amount('', '').trimEnd()}
          <Box component="span" data-testid="transaction-amount" sx={{ fontWeight: 700 }}>
            {` ${amount} ${currency}`}
          </Box>
        </Typography>
        <Box sx={{ height: 24 }} />
        <IconButton
          aria-label={texts.paymentInformation}
          onClick={share}
          sx={{
            alignSelf: 'center',
            backgroundColor: AppColors.primary,
            color: AppColors.white,
            '&:hover': { backgroundColor: AppColors.primarySwatch[700] },
          }}
        >
          <ShareIcon />
        </IconButton>
        <Box sx={{ flex: 1 }} />
        <Box sx={{ width: '100%', display: 'grid' }}>
          <CommonActionButton titleText={texts.okLabel} onPress={() => navigator.pop()} />
        </Box>
        <Box sx={{ height: 'env(safe-area-inset-bottom)' }} />
      </Box>
    </ProgressOverlay>
  );
}
