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
export class GetPaymentTokenResponse extends ReplyFrame.status(PaymentTokenData.fromJson) {
  static readonly fromJson = GetPaymentTokenResponse.reader();
}
