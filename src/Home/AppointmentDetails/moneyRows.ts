import type { AppointmentObject } from '../../Appointment/Model/AppointmentObject';
import type { AppLocalizations } from '../../generated/l10n';
import { NumEx } from '../../Utils/extensions/NumEx';
import { preferenceSymbol } from './detailTexts';
import type { MoneyRowName } from './moneyRowName';

/** One row of an appointment's payment information. */
export interface MoneyRow {
  readonly name: MoneyRowName;
  readonly label: string;
  /** The amount with its currency symbol. */
  readonly value: string;
}

/**
 * The payment information of `appointment`, top to bottom: the total, the discount (unless none or zero), the
 * deposit, what remains and the platform's commission (only above zero). The discount is in the business's
 * currency, the others in the appointment's.
 */
export function moneyRows(appointment: AppointmentObject, texts: AppLocalizations): MoneyRow[] {
  const inOwnCurrency = (amount: number | null) => NumEx.toCurrency(amount, appointment.currencySymbol);
  const { discount, commissionAmount } = appointment;
  return [
    { name: 'total', label: texts.totalPayment, value: inOwnCurrency(appointment.payment) },
    ...(discount !== null && discount !== 0
      ? [
          {
            name: 'discount',
            label: texts.discount,
            value: NumEx.toCurrency(discount, preferenceSymbol()),
          } as const,
        ]
      : []),
    { name: 'deposit', label: texts.deposit, value: inOwnCurrency(appointment.depositAmount) },
    { name: 'remaining', label: texts.remainingAmount, value: inOwnCurrency(appointment.paymentRemaining) },
    ...(commissionAmount !== null && commissionAmount > 0
      ? [{ name: 'commission', label: texts.orviCommission, value: inOwnCurrency(commissionAmount) } as const]
      : []),
  ];
}
