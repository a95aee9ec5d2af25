import { JsonRead } from '../../../data/json';
import type { JsonMap, JsonObject } from '../../../data/json';
import { ReplyFrame } from '../../../data/ReplyFrame';

/** The order being paid and the provider's payment for it. */
export class PaymentProcessData {
  constructor(
    readonly orderId: number | null,
    readonly paymentId: string | null,
    readonly clientSecret: string | null,
  ) {}

  static fromJson(this: void, json: JsonObject): PaymentProcessData {
    return new PaymentProcessData(
      JsonRead.strictInt(json, 'order_id'),
      JsonRead.text(json, 'payment_id'),
      JsonRead.text(json, 'client_secret'),
    );
  }

  toJson(): JsonMap {
    return { order_id: this.orderId, payment_id: this.paymentId, client_secret: this.clientSecret };
  }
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
