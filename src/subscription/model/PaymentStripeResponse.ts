import { Field, jsonRecord } from '../../data/json';

const paymentStripeResponseFields = {
  /** Passed on to the next payment step; a fraction is dropped (1234.0 gives 1234). */
  orderId: Field.truncIntReq('order_id'),
};

/** The order created for a plan payment (the `data` of the reply of POST "admin/payment/create"). */
export class PaymentStripeResponse extends jsonRecord(paymentStripeResponseFields) {
  static readonly fromJson = PaymentStripeResponse.reader();
}
