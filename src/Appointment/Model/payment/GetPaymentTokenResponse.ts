import { JsonRead } from '../../../data/json';
import type { JsonMap, JsonObject } from '../../../data/json';
import { ReplyFrame } from '../../../data/ReplyFrame';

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
    return new GetPaymentTokenResponse(...ReplyFrame.readStatus(json, PaymentTokenData.fromJson));
  }

  /** All four keys, `data` as null when absent. */
  toJson(): JsonMap {
    return ReplyFrame.writeStatus(this);
  }
}
