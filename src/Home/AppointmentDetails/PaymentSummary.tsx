import AddIcon from '@mui/icons-material/Add';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';

import type { AppointmentObject } from '../../Appointment/Model/AppointmentObject';
import { useAppLocalizations } from '../../generated/l10n';
import { AppColors } from '../../Theme/AppColors';
import { NumEx } from '../../Utils/extensions/NumEx';
import { StringExt } from '../../Utils/extensions/StringExt';
import { CommonActionButton } from '../../Widgets/CommonActionButton';
import { preferenceSymbol } from './detailTexts';
import type { MoneyRowName } from './moneyRowName';

function Row({
  name,
  label,
  value,
  trailing,
}: {
  name: MoneyRowName;
  label: string;
  value: string;
  trailing?: React.ReactNode;
}) {
  return (
    <Box
      data-row={name}
      sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', py: 0.25 }}
    >
      <Typography sx={{ whiteSpace: 'pre-line', fontSize: 14 }}>{label}</Typography>
      <Box sx={{ display: 'flex', alignItems: 'center', fontWeight: 600 }}>
        <span>{value}</span>
        {trailing}
      </Box>
    </Box>
  );
}

/** The fixed payment bar: total, discount, deposit, remaining, commission and the "Payment" button. */
export function PaymentSummary({
  appointment,
  isEmployee,
  onPay,
}: {
  appointment: AppointmentObject;
  isEmployee: boolean;
  onPay: () => void;
}) {
  const l10n = useAppLocalizations();
  const symbol = appointment.currencySymbol ?? '';
  // A completed booking not yet paid keeps the button, so that its money can still be taken.
  const showPay = !isEmployee && !appointment.isPaymentComplete && !appointment.isCancel;
  return (
    <Box
      data-testid="payment-summary"
      sx={{ px: 3, pb: 'calc(12px + env(safe-area-inset-bottom, 0px))', backgroundColor: AppColors.white }}
    >
      <Divider />
      <Typography sx={{ textAlign: 'center', fontWeight: 600, my: 1 }}>{l10n.paymentInformation}</Typography>
      <Row
        name="total"
        label={l10n.totalPayment}
        value={NumEx.toCurrency(appointment.payment, symbol)}
        trailing={
          appointment.servicesUpto === true ? (
            <AddIcon data-testid="services-upto" sx={{ color: AppColors.primary }} />
          ) : null
        }
      />
      {appointment.discount !== null && appointment.discount !== 0 ? (
        <Row
          name="discount"
          label={l10n.discount}
          value={NumEx.toCurrency(appointment.discount, preferenceSymbol())}
        />
      ) : null}
      <Row
        name="deposit"
        label={StringExt.capitalizeAllFirstLetters(l10n.deposit)}
        value={NumEx.toCurrency(appointment.depositAmount, symbol)}
      />
      <Row
        name="remaining"
        label={l10n.remainingAmount}
        value={NumEx.toCurrency(appointment.paymentRemaining, symbol)}
      />
      {appointment.commissionAmount !== null && appointment.commissionAmount > 0 ? (
        <Row
          name="commission"
          label={l10n.orviCommission}
          value={NumEx.toCurrency(appointment.commissionAmount, symbol)}
        />
      ) : null}
      {showPay ? (
        <Box sx={{ display: 'grid', mt: 1 }}>
          <CommonActionButton titleText={l10n.payment} onPress={onPay} />
        </Box>
      ) : null}
    </Box>
  );
}
