import { JsonRead, JsonWrite } from '../../../data/json';
import type { JsonMap, JsonObject } from '../../../data/json';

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
    return new PaymentProcessResponse(
      JsonRead.strictInt(json, 'status'),
      JsonRead.bool(json, 'success'),
      JsonRead.record(json, 'data', PaymentProcessData.fromJson),
      JsonRead.text(json, 'message'),
    );
  }

  /** All four keys, `data` as null when absent. */
  toJson(): JsonMap {
    return {
      status: this.status,
      success: this.success,
      data: JsonWrite.record(this.data),
      message: this.message,
    };
  }
}
