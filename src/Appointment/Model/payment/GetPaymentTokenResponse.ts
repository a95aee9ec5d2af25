import { JsonRead, JsonWrite } from '../../../data/json';
import type { JsonMap, JsonObject } from '../../../data/json';

/** The `data` of the payment-token reply: the card reader's connection token in `secret`. */
export class PaymentTokenData {
  constructor(
    readonly object: string | null,
    readonly secret: string | null,
  ) {}

  static fromJson(this: void, json: JsonObject): PaymentTokenData {
    return new PaymentTokenData(JsonRead.text(json, 'object'), JsonRead.text(json, 'secret'));
  }

  toJson(): JsonMap {
    return { object: this.object, secret: this.secret };
  }
}

/** Reply of POST "admin/paymentToken". */
export class GetPaymentTokenResponse {
  constructor(
    readonly status: number | null,
    readonly success: boolean | null,
    readonly data: PaymentTokenData | null,
    readonly message: string | null,
  ) {}

  static fromJson(this: void, json: JsonObject): GetPaymentTokenResponse {
    return new GetPaymentTokenResponse(
      JsonRead.strictInt(json, 'status'),
      JsonRead.bool(json, 'success'),
      JsonRead.record(json, 'data', PaymentTokenData.fromJson),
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
