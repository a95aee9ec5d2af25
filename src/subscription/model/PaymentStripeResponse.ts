import { JsonRead } from '../../data/json';
import type { JsonMap, JsonObject } from '../../data/json';

/** The order created for a plan payment (the `data` of the reply of POST "admin/payment/create"). */
export class PaymentStripeResponse {
  constructor(
    /** Passed on to the next payment step; a fraction is dropped (1234.0 gives 1234). */
    readonly orderId: number,
  ) {}

  static fromJson(this: void, json: JsonObject): PaymentStripeResponse {
    return new PaymentStripeResponse(JsonRead.truncIntReq(json, 'order_id'));
  }

  toJson(): JsonMap {
    return { order_id: this.orderId };
  }
}
