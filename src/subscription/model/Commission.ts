import type { JsonMap, JsonObject } from '../../data/json';
import { JsonRead } from '../../data/json';

/**
 * The commission rates of the user record (display texts, e.g. a percentage). Distinct from the commission
 * texts of the plan catalogue, which live with `PlansV2Response`.
 */
export class Commission {
  constructor(
    readonly platformCustomerRate: string | null,
    readonly shopCustomerRate: string | null,
  ) {}

  /** Takes any decoded value; fails unless it is a JSON object. */
  static fromJson(this: void, json: unknown): Commission {
    const object: JsonObject = JsonRead.asRecord(json, identity);
    return new Commission(
      JsonRead.text(object, 'platform_customer_rate'),
      JsonRead.text(object, 'shop_customer_rate'),
    );
  }

  toJson(): JsonMap {
    return {
      platform_customer_rate: this.platformCustomerRate,
      shop_customer_rate: this.shopCustomerRate,
    };
  }
}

function identity(json: JsonObject): JsonObject {
  return json;
}
