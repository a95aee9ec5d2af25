/*
 * Shows the money side of a booking as a bar of label and value rows with an optional payment
 * button. The rows and their order come from moneyRows; this code adds the presentation details
 * that depend on a row's name. The button appears when the viewer is not an employee and the
 * booking is neither fully paid nor cancelled.
 */
import AddIcon from '@mui/icons-material/Add';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';

import type { AppointmentObject } from '../../Appointment/Model/AppointmentObject';
import { useAppLocalizations } from '../../generated/l10n';
import { AppColors } from '../../Theme/AppColors';
import { StringExt } from '../../Utils/extensions/StringExt';
import { CommonActionButton } from '../../Widgets/CommonActionButton';
import type { MoneyRowName } from './moneyRowName';
import { moneyRows } from './moneyRows';

/**
 * Lays out one line of the bar. Line breaks inside a label are kept, so a label may span several
 * lines.
 */
function Row({
  name,
  label,
  value,
  trailing,
}: {
  /**
   * Also written to the data-row attribute, so a row can be found without depending on its
   * translated label.
   */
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
  /**
   * Called when the button is pressed; the bar itself changes nothing on the appointment.
   */
  onPay: () => void;
}) {
  const l10n = useAppLocalizations();
  // A completed booking not yet paid keeps the button, so that its money can still be taken.
  const showPay = !isEmployee && !appointment.isPaymentComplete && !appointment.isCancel;
  // Two rows get special treatment: the deposit label is capitalised, and the total carries a plus
  // icon when servicesUpto is exactly true, so null or undefined shows none.
  return (
    <Box
      data-testid="payment-summary"
      sx={{ px: 3, pb: 'calc(12px + env(safe-area-inset-bottom, 0px))', backgroundColor: AppColors.white }}
    >
      <Divider />
      <Typography sx={{ textAlign: 'center', fontWeight: 600, my: 1 }}>{l10n.paymentInformation}</Typography>
      {moneyRows(appointment, l10n).map((row) => (
        <Row
          key={row.name}
          name={row.name}
          label={row.name === 'deposit' ? StringExt.capitalizeAllFirstLetters(row.label) : row.label}
          value={row.value}
          trailing={
            row.name === 'total' && appointment.servicesUpto === true ? (
              <AddIcon data-testid="services-upto" sx={{ color: AppColors.primary }} />
            ) : null
          }
        />
      ))}
      {showPay ? (
        <Box sx={{ display: 'grid', mt: 1 }}>
          <CommonActionButton titleText={l10n.payment} onPress={onPay} />
        </Box>
      ) : null}
    </Box>
  );
}
