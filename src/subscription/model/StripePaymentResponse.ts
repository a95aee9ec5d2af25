import type { JsonMap, JsonObject } from '../../data/json';
import { Field, JsonRead, jsonRecord } from '../../data/json';

const stripePaymentDataFields = {
  /** The provider's customer identifier. */
  customer: Field.textReq('customer'),
  /** The client secret of the setup intent. */
  clientSecret: Field.textReq('client_secret'),
  /** The ephemeral key of the provider's customer. */
  ephemeralKey: Field.textReq('ephemeral_key'),
};

/** What the payment provider's sheet needs to save a payment method. Every field is required. */
export class StripePaymentData extends jsonRecord(stripePaymentDataFields) {
  static readonly fromJson = StripePaymentData.reader();
}

/** Reply of GET "admin/stripeSetupIntent": the provider's set-up for saving a payment method. */
export class StripePaymentResponse {
  constructor(
    readonly status: number,
    readonly success: boolean,
    readonly data: StripePaymentData,
    /** The server's message for the user: `message`, or `msg` when `message` is missing or null. */
    readonly message: string | null,
  ) {}

  static fromJson(this: void, json: JsonObject): StripePaymentResponse {
    return new StripePaymentResponse(
      JsonRead.strictIntReq(json, 'status'),
      JsonRead.boolReq(json, 'success'),
      JsonRead.recordReq(json, 'data', StripePaymentData.fromJson),
      JsonRead.text(json, 'message') ?? JsonRead.text(json, 'msg'),
    );
  }

  /** `status`, `success` and `data`; the message is not written. */
  toJson(): JsonMap {
    return { status: this.status, success: this.success, data: this.data.toJson() };
  }
}
