import { Field, jsonRecord } from '../../data/json';

const discountResponseFields = {
  /** The total to pay after the coupon, as sent. */
  paymentAmount: Field.number('payment_amount'),
  /** The amount taken off, as sent. */
  discount: Field.number('discount'),
};

/** What a checked coupon does to the amount. */
export class DiscountResponse extends jsonRecord(discountResponseFields) {
  static readonly fromJson = DiscountResponse.reader();
}
