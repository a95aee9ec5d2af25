import { JsonRead } from '../../data/json';
import type { JsonMap, JsonObject, RecordFields } from '../../data/json';

/** A coupon of the business: in the coupon list, and the coupon applied to an appointment. */
export class CouponData {
  readonly couponId: number | null;
  readonly desc: string | null;
  readonly code: string | null;
  readonly maxUse: number | null;
  readonly useCount: number | null;
  /** "Percentage" for a percentage coupon; any other value for an amount. */
  readonly type: string | null;
  readonly discount: number | null;
  readonly minDiscountAmount: number | null;
  /** Server texts, not parsed. */
  readonly startDate: string | null;
  readonly endDate: string | null;
  readonly status: number | null;
  readonly createdAt: string | null;
  readonly updatedAt: string | null;

  constructor(f: RecordFields<CouponData, 'isPercentage'>) {
    this.couponId = f.couponId;
    this.desc = f.desc;
    this.code = f.code;
    this.maxUse = f.maxUse;
    this.useCount = f.useCount;
    this.type = f.type;
    this.discount = f.discount;
    this.minDiscountAmount = f.minDiscountAmount;
    this.startDate = f.startDate;
    this.endDate = f.endDate;
    this.status = f.status;
    this.createdAt = f.createdAt;
    this.updatedAt = f.updatedAt;
  }

  /** Whether the discount is a percentage (`type` exactly "Percentage") rather than an amount. */
  get isPercentage(): boolean {
    return this.type === 'Percentage';
  }

  static fromJson(this: void, json: JsonObject): CouponData {
    return new CouponData({
      couponId: JsonRead.number(json, 'coupon_id'),
      desc: JsonRead.text(json, 'desc'),
      code: JsonRead.text(json, 'code'),
      maxUse: JsonRead.number(json, 'max_use'),
      useCount: JsonRead.number(json, 'use_count'),
      type: JsonRead.text(json, 'type'),
      discount: JsonRead.number(json, 'discount'),
      minDiscountAmount: JsonRead.number(json, 'min_discount_amount'),
      startDate: JsonRead.text(json, 'start_date'),
      endDate: JsonRead.text(json, 'end_date'),
      status: JsonRead.number(json, 'status'),
      createdAt: JsonRead.text(json, 'created_at'),
      updatedAt: JsonRead.text(json, 'updated_at'),
    });
  }

  /** All thirteen keys, nulls included. */
  toJson(): JsonMap {
    return {
      coupon_id: this.couponId,
      desc: this.desc,
      code: this.code,
      max_use: this.maxUse,
      use_count: this.useCount,
      type: this.type,
      discount: this.discount,
      min_discount_amount: this.minDiscountAmount,
      start_date: this.startDate,
      end_date: this.endDate,
      status: this.status,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
    };
  }
}
