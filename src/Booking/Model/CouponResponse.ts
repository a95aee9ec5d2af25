import type { JsonMap, JsonObject } from '../../data/json';
import { ReplyFrame } from '../../data/ReplyFrame';
import { CouponData } from './CouponData';

/** Reply of GET "admin/coupon?coupon_type=business": the business's coupons. */
export class CouponResponse {
  constructor(
    readonly message: string | null,
    /** Null (not empty) when the reply has no list. */
    readonly data: CouponData[] | null,
    readonly success: boolean | null,
  ) {}

  static fromJson(this: void, json: JsonObject): CouponResponse {
    return new CouponResponse(...ReplyFrame.readMessageFirstList(json, CouponData.fromJson));
  }

  /** `data` only when present. */
  toJson(): JsonMap {
    return ReplyFrame.writeMessageFirst(this);
  }
}
