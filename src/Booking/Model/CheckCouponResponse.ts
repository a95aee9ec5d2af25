import type { JsonMap, JsonObject } from '../../data/json';
import { ReplyFrame } from '../../data/ReplyFrame';
import { DiscountResponse } from './DiscountResponse';

/** Reply of POST "admin/checkcoupon?coupon_type=business": the outcome of checking one coupon. */
export class CheckCouponResponse {
  constructor(
    readonly message: string | null,
    readonly data: DiscountResponse | null,
    readonly success: boolean | null,
  ) {}

  static fromJson(this: void, json: JsonObject): CheckCouponResponse {
    return new CheckCouponResponse(...ReplyFrame.readMessageFirst(json, DiscountResponse.fromJson));
  }

  /** `data` only when present. */
  toJson(): JsonMap {
    return ReplyFrame.writeMessageFirst(this);
  }
}
