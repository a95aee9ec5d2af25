import { Field, jsonRecord } from '../../data/json';

const couponDataFields = {
  couponId: Field.number('coupon_id'),
  desc: Field.text('desc'),
  code: Field.text('code'),
  maxUse: Field.number('max_use'),
  useCount: Field.number('use_count'),
  /** "Percentage" for a percentage coupon; any other value for an amount. */
  type: Field.text('type'),
  discount: Field.number('discount'),
  minDiscountAmount: Field.number('min_discount_amount'),
  /** Server texts, not parsed. */
  startDate: Field.text('start_date'),
  endDate: Field.text('end_date'),
  status: Field.number('status'),
  createdAt: Field.text('created_at'),
  updatedAt: Field.text('updated_at'),
};

/** A coupon of the business: in the coupon list, and the coupon applied to an appointment. */
export class CouponData extends jsonRecord(couponDataFields) {
  static readonly fromJson = CouponData.reader();

  /** Whether the discount is a percentage (`type` exactly "Percentage") rather than an amount. */
  get isPercentage(): boolean {
    return this.type === 'Percentage';
  }
}
