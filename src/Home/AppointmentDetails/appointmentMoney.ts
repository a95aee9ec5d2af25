import type { AppointmentObject } from '../../Appointment/Model/AppointmentObject';
import { BookingStatus } from '../../Appointment/Model/BookingStatus';
import type { BookingStatusChangeResponse } from '../../Appointment/Model/BookingStatusChangeResponse';
import type { ExtraServiceData } from '../../Appointment/Model/ExtraServiceData';
import type { DepositPaymentResponse } from '../../Appointment/Model/payment/DepositPaymentResponse';
import { PaymentTypeEnum } from '../../Appointment/Model/PaymentTypeEnum';
import type { BaseModel } from '../../data/BaseModel';
import { AppLocalizations } from '../../generated/l10n';
import type { JsonBody } from '../../Network/EndpointRow';
import { OutcomeBanner } from '../../Utils/OutcomeBanner';
import {
  depositBody,
  editBody,
  extraCharge,
  paymentBody,
  statusChangeBody,
} from './appointmentDetailsBodies';
import type { ExtraChargeReport, MoneyUi } from './moneyUi';

/*
 * The money of one appointment, the same on both details screens: extra charges, payments (by every payment
 * type), completion and deposits. Each sheet stays open until the server has taken what it holds, so a refused
 * or failed request loses nothing that was typed.
 */

/** The server operations of a details state that the money goes through; both details states have them. */
export interface MoneyOperations {
  editAppointment(
    id: number,
    body: JsonBody,
    options?: { showSuccessToast?: boolean },
  ): Promise<BaseModel<BookingStatusChangeResponse>>;
  paymentSuccess(id: number, body: JsonBody): Promise<BaseModel<BookingStatusChangeResponse>>;
  callAppointmentStatusChange(body: JsonBody): Promise<BaseModel<BookingStatusChangeResponse>>;
  depositPayment(body: JsonBody): Promise<BaseModel<DepositPaymentResponse>>;
  tapToPay(
    appointmentId: number,
    onError: () => void,
    onSuccess: (paymentIntentId: string) => void,
    locationId: string | null,
  ): Promise<void>;
}

/**
 * Whether the server took a request. A failed request has shown its banner and a refusal with a message its
 * "Something Wrong"; a refusal without one is said here, so that every failure ends in one message.
 */
function taken(result: BaseModel<{ success: boolean | null; message: string | null }>): boolean {
  const reply = result.data;
  if (reply === undefined) return false;
  if (reply.success === true) return true;
  if (reply.success !== false || reply.message === null) OutcomeBanner.error();
  return false;
}

/** Adds an extra charge (`charge` null) or changes `charge`; the sheet closes once the edit is taken. */
export async function saveExtraCharge(
  appointment: AppointmentObject,
  charge: ExtraServiceData | null,
  ops: MoneyOperations,
  ui: MoneyUi,
): Promise<void> {
  const id = appointment.id!;
  await ui.extraCharges(
    {
      isPaymentMode: false,
      amount: charge?.amount ?? null,
      note: charge?.note ?? null,
      currencySymbol: appointment.currencySymbol ?? '',
      payment: appointment.payment,
    },
    async ({ amount, note }) => {
      const extra =
        amount === null
          ? undefined
          : [extraCharge(amount, note ?? undefined, charge === null ? undefined : charge.id)];
      return taken(await ops.editAppointment(id, editBody(appointment, undefined, extra)));
    },
  );
}

/**
 * Takes the payment: the payment sheet preset with the first extra charge; then a confirmed cash-like payment, or
 * tap to pay. True once the server has recorded the payment.
 */
export async function takePayment(
  appointment: AppointmentObject,
  ops: MoneyOperations,
  ui: MoneyUi,
): Promise<boolean> {
  const id = appointment.id!;
  const charge = appointment.extraService?.[0] ?? null;
  const paying: Paying = { current: appointment, card: null, recorded: false };
  await ui.extraCharges(
    {
      isPaymentMode: true,
      amount: charge?.amount ?? null,
      note: charge?.note ?? null,
      paymentType: appointment.paymentType,
      currencySymbol: appointment.currencySymbol ?? '',
      payment: appointment.payment,
    },
    async (report) => {
      if (report.paymentType === PaymentTypeEnum.taptopay) {
        const card = await payByCard(report, paying, ops, ui);
        if (card === null) return false;
        // Once the card is charged the sheet closes, whatever the record's reply: a second tap would charge again.
        paying.card = card;
        paying.recorded = taken(card.record);
        return true;
      }
      if (!(await ui.confirm(AppLocalizations.current.confirmPayment))) return false;
      paying.recorded = taken(await ops.paymentSuccess(id, bodyOf(paying.current, report)));
      return paying.recorded;
    },
  );
  const { card } = paying;
  if (card !== null && card.record.hasData) ui.transactionResult(id, card.paymentIntentId);
  return paying.recorded;
}

/** One payment while its sheet is open: the record as the server last returned it, and how it went. */
interface Paying {
  current: AppointmentObject;
  card: CardPayment | null;
  recorded: boolean;
}

interface CardPayment {
  readonly paymentIntentId: string;
  readonly record: BaseModel<BookingStatusChangeResponse>;
}

/** The payment body of `report` over `appointment`; a typed charge replaces its first charge, if it has one. */
function bodyOf(appointment: AppointmentObject, report: ExtraChargeReport): Record<string, unknown> {
  return paymentBody(
    appointment,
    report.paymentType ?? undefined,
    report.amount ?? undefined,
    report.note ?? undefined,
  );
}

/**
 * Tap to pay: a typed charge is saved first (without `is_payment`), and only a charge the server took lets the
 * card be read; after the card payment the payment is recorded over the record that the charge's edit returned,
 * so the charge is replaced, not added a second time (nor again by a second tap after a declined card). Null
 * when no card was charged.
 */
async function payByCard(
  report: ExtraChargeReport,
  paying: Paying,
  ops: MoneyOperations,
  ui: MoneyUi,
): Promise<CardPayment | null> {
  const id = paying.current.id!;
  const profile = ui.profile();
  if (profile === null || profile.tapToPayEnabled !== true) {
    await ui.enableTapToPay();
    return null;
  }
  if (report.amount !== null) {
    const edit = bodyOf(paying.current, report);
    delete edit.is_payment;
    const saved = await ops.editAppointment(id, edit, { showSuccessToast: false });
    if (!taken(saved)) return null;
    paying.current = saved.data?.data ?? paying.current;
  }
  const paymentIntentId = await new Promise<string | null>((resolve) => {
    void ops.tapToPay(id, () => resolve(null), resolve, profile.stripeLocationId);
  });
  if (paymentIntentId === null) return null;
  return { paymentIntentId, record: await ops.paymentSuccess(id, bodyOf(paying.current, report)) };
}

/**
 * Completes the appointment. One not yet paid is paid first, through the payment sheet (any payment type, with
 * its typed charge), and completed only once the server has recorded that payment, so that a completed
 * appointment's money is never left untaken; a paid one is completed at once, without asking to pay again.
 */
export async function completeWithPayment(
  appointment: AppointmentObject,
  ops: MoneyOperations,
  ui: MoneyUi,
): Promise<void> {
  if (!appointment.isPaymentComplete && !(await takePayment(appointment, ops, ui))) return;
  await ops.callAppointmentStatusChange(statusChangeBody(appointment, BookingStatus.completed));
}

/** Takes a deposit in cash today; the sheet closes once the server has taken it. */
export async function takeDeposit(
  appointment: AppointmentObject,
  ops: MoneyOperations,
  ui: MoneyUi,
): Promise<void> {
  await ui.deposit(
    { depositAmount: appointment.depositAmount, remainingAmount: appointment.paymentRemaining },
    async (amount, password) => taken(await ops.depositPayment(depositBody(appointment, password, amount))),
  );
}
