import { JsonRead } from '../../data/json';
import type { JsonMap, JsonObject } from '../../data/json';

/** What the payment provider's sheet needs to save a payment method. Every field is required. */
export class StripePaymentData {
  constructor(
    /** The provider's customer identifier. */
    readonly customer: string,
    /** The client secret of the setup intent. */
    readonly clientSecret: string,
    /** The ephemeral key of the provider's customer. */
    readonly ephemeralKey: string,
  ) {}

  static fromJson(this: void, json: JsonObject): StripePaymentData {
    return new StripePaymentData(
      JsonRead.textReq(json, 'customer'),
      JsonRead.textReq(json, 'client_secret'),
      JsonRead.textReq(json, 'ephemeral_key'),
    );
  }

  toJson(): JsonMap {
    return { customer: this.customer, client_secret: this.clientSecret, ephemeral_key: this.ephemeralKey };
  }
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
