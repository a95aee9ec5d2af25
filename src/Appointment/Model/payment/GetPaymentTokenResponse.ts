import type { JsonMap, JsonObject } from '../../../data/json';
import { Field, jsonRecord } from '../../../data/json';
import { ReplyFrame } from '../../../data/ReplyFrame';

const paymentTokenDataFields = {
  object: Field.text('object'),
  secret: Field.text('secret'),
};

/** The `data` of the payment-token reply: the card reader's connection token in `secret`. */
export class PaymentTokenData extends jsonRecord(paymentTokenDataFields) {
  static readonly fromJson = PaymentTokenData.reader();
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
