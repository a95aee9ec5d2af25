import { Field, jsonRecord } from '../../../data/json';
import { statusFields } from '../../../data/replyFields';

const paymentStatusDataFields = {
  id: Field.text('id'),
  /** In the currency's smallest unit; a strict integer. */
  amount: Field.strictInt('amount'),
  currency: Field.text('currency'),
  /** "succeeded", "processing", "failed" or another provider state; polling repeats while "processing". */
  status: Field.text('status'),
};

/** A card payment as the payment provider reports it (the `data` of the payment-status reply). */
export class PaymentStatusData extends jsonRecord(paymentStatusDataFields) {
  static readonly fromJson = PaymentStatusData.reader();
}

const paymentStatusResponseFields = {
  ...statusFields,
  message: Field.text('message'),
  data: Field.record('data', (json) => PaymentStatusData.fromJson(json)),
};

/** Reply of POST "admin/paymentStatus/" followed by the appointment id. */
export class PaymentStatusResponse extends jsonRecord(paymentStatusResponseFields) {
  static readonly fromJson = PaymentStatusResponse.reader();
}
