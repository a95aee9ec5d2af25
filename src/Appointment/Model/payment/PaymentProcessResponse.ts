import type { JsonMap, JsonObject } from '../../../data/json';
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
export class PaymentProcessResponse {
  constructor(
    readonly status: number | null,
    readonly success: boolean | null,
    readonly data: PaymentProcessData | null,
    readonly message: string | null,
  ) {}

  static fromJson(this: void, json: JsonObject): PaymentProcessResponse {
    return new PaymentProcessResponse(...ReplyFrame.readStatus(json, PaymentProcessData.fromJson));
  }

  /** All four keys, `data` as null when absent. */
  toJson(): JsonMap {
    return ReplyFrame.writeStatus(this);
  }
}
