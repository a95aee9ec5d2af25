import { JsonRead } from '../../data/json';
import type { JsonMap, JsonObject } from '../../data/json';

/** What a checked coupon does to the amount. */
export class DiscountResponse {
  constructor(
    /** The total to pay after the coupon, as sent. */
    readonly paymentAmount: number | null,
    /** The amount taken off, as sent. */
    readonly discount: number | null,
  ) {}

  static fromJson(this: void, json: JsonObject): DiscountResponse {
    return new DiscountResponse(JsonRead.number(json, 'payment_amount'), JsonRead.number(json, 'discount'));
  }

  toJson(): JsonMap {
    return { payment_amount: this.paymentAmount, discount: this.discount };
  }
}
