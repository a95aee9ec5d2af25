import { Field, jsonRecord } from '../../data/json';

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

const stripePaymentResponseFields = {
  status: Field.strictIntReq('status'),
  success: Field.boolReq('success'),
  data: Field.recordReq('data', StripePaymentData.fromJson),
  /** The server's message for the user: `message`, or `msg` when `message` is missing or null; not written. */
  message: Field.text('message').orFrom('msg').notWritten(),
};

/** Reply of GET "admin/stripeSetupIntent": the provider's set-up for saving a payment method. */
export class StripePaymentResponse extends jsonRecord(stripePaymentResponseFields) {
  static readonly fromJson = StripePaymentResponse.reader();
}
