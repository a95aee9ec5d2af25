import type { AppointmentObject } from '../../../Appointment/Model/AppointmentObject';
import { AppLocalizations } from '../../../generated/l10n';
import type { UserDetails } from '../../../Profile/Model/UserDetails';
import type { AppointmentDetailProvider } from '../../Provider/AppointmentDetailProvider';
import type { AppointmentDetailUi, ExtraChargeReport } from './AppointmentDetailUi';

/** What the payment of the details screen opens besides the detail state's sheets. */
export interface PaymentUi extends Pick<AppointmentDetailUi, 'extraCharges' | 'confirm'> {
  /** The dialog saying tap to pay is off, which leads to the business profile; resolves when it has closed. */
  enableTapToPay(): Promise<void>;
  /** The result page of a card payment, which asks the server for the payment's state. */
  transactionResult(appointmentId: number, paymentIntentId: string): void;
  /** The signed-in user's profile, when loaded. */
  profile(): UserDetails | null;
}

/** The payment body: the appointment's edit fields, the chosen type, `is_payment` and the charge when entered. */
export function paymentBody(
  appointment: AppointmentObject,
  report: ExtraChargeReport,
): Record<string, unknown> {
  const body: Record<string, unknown> = {
    service_id: appointment.serviceId ?? [],
    date: appointment.date,
    start_time: appointment.startTime,
    payment: appointment.payment,
    emp_id: appointment.empId,
    payment_type: report.paymentType,
    is_payment: true,
  };
  if (report.amount !== null)
    body.extra_service = [
      { amount: report.amount, note: report.note, id: appointment.extraService?.[0]?.id ?? null },
    ];
  return body;
}

/**
 * Takes the payment of `appointment`: the payment sheet preset with its first extra charge; then a confirmed
 * cash-like payment, or tap to pay. Ends when the sheet and the dialog it leads to have closed.
 */
export async function handlePayment(
  appointment: AppointmentObject,
  provider: AppointmentDetailProvider,
  ui: PaymentUi,
): Promise<void> {
  const charge = appointment.extraService?.[0] ?? null;
  const report = await ui.extraCharges({
    isPaymentMode: true,
    amount: charge?.amount ?? null,
    note: charge?.note ?? null,
    paymentType: appointment.paymentType,
    currencySymbol: appointment.currencySymbol ?? '',
    payment: appointment.payment,
  });
  if (report === null) return;
  const body = paymentBody(appointment, report);
  const id = appointment.id!;
  if (report.paymentType === 'taptopay') {
    await handleTapToPay(report, body, id, provider, ui);
    return;
  }
  if (await ui.confirm(AppLocalizations.current.confirmPayment)) void provider.paymentSuccess(id, body);
}

/**
 * Tap to pay: an entered charge is saved first (without `is_payment`); only an edit the server took lets the
 * card be read; after the card payment the payment is recorded and its result page opened.
 */
async function handleTapToPay(
  report: ExtraChargeReport,
  body: Record<string, unknown>,
  id: number,
  provider: AppointmentDetailProvider,
  ui: PaymentUi,
): Promise<void> {
  const profile = ui.profile();
  if (profile === null || profile.tapToPayEnabled !== true) {
    await ui.enableTapToPay();
    return;
  }
  if (report.amount !== null) {
    delete body.is_payment;
    const saved = await provider.editAppointment(id, body, { showSuccessToast: false });
    // A refused edit stops here too: the card is never charged for a charge the server did not take.
    if (saved.data === undefined || saved.data.success !== true) return;
  }
  void provider.tapToPay(
    id,
    () => undefined,
    (paymentIntentId) => {
      body.is_payment = true;
      void provider.paymentSuccess(id, body).then((result) => {
        if (result.hasData) ui.transactionResult(id, paymentIntentId);
      });
    },
    profile.stripeLocationId,
  );
}
