import { JsonRead, JsonWrite } from '../../data/json';
import type { JsonMap, JsonObject } from '../../data/json';
import { DiscountResponse } from './DiscountResponse';

/** Reply of POST "admin/checkcoupon?coupon_type=business": the outcome of checking one coupon. */
export class CheckCouponResponse {
  constructor(
    readonly message: string | null,
    readonly data: DiscountResponse | null,
    readonly success: boolean | null,
  ) {}

  static fromJson(this: void, json: JsonObject): CheckCouponResponse {
    return new CheckCouponResponse(
      JsonRead.text(json, 'message'),
      JsonRead.record(json, 'data', DiscountResponse.fromJson),
      JsonRead.bool(json, 'success'),
    );
  }

  /** `data` only when present. */
  toJson(): JsonMap {
    const out: JsonMap = { message: this.message };
    JsonWrite.putIfPresent(out, 'data', JsonWrite.record(this.data));
    out.success = this.success;
    return out;
  }
}
