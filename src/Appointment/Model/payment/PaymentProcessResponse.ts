import { Field, jsonRecord } from '../../../data/json';
import { ReplyFrame } from '../../../data/ReplyFrame';

const paymentProcessDataFields = {
  orderId: Field.strictInt('order_id'),
  paymentId: Field.text('payment_id'),
  clientSecret: Field.text('client_secret'),
};

/** The order being paid and the provider's payment for it. */
export class PaymentProcessData extends jsonRecord(paymentProcessDataFields) {
  static readonly fromJson = PaymentProcessData.reader();
}

/** Reply of POST "admin/payment/process" (paying the business's plan by card or by bank transfer). */
export class PaymentProcessResponse extends ReplyFrame.status(PaymentProcessData.fromJson) {
  static readonly fromJson = PaymentProcessResponse.reader();
}
