import { JsonRead, JsonWrite } from '../../data/json';
import type { JsonMap, JsonObject } from '../../data/json';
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
    return new CouponResponse(
      JsonRead.text(json, 'message'),
      JsonRead.recordList(json, 'data', CouponData.fromJson),
      JsonRead.bool(json, 'success'),
    );
  }

  /** `data` only when present. */
  toJson(): JsonMap {
    const out: JsonMap = { message: this.message };
    JsonWrite.putIfPresent(out, 'data', JsonWrite.records(this.data));
    out.success = this.success;
    return out;
  }
}
