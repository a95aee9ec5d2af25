import type { JsonObject } from '../../data/json';
import { Field, JsonRead, jsonRecord } from '../../data/json';

const commissionFields = {
  platformCustomerRate: Field.text('platform_customer_rate'),
  shopCustomerRate: Field.text('shop_customer_rate'),
};

/**
 * The commission rates of the user record (display texts, e.g. a percentage). Distinct from the commission
 * texts of the plan catalogue, which live with `PlansV2Response`.
 */
export class Commission extends jsonRecord(commissionFields) {
  /** Takes any decoded value; fails unless it is a JSON object. */
  static readonly fromJson = (json: unknown): Commission => JsonRead.asRecord(json, readCommission);
}

const readCommission: (json: JsonObject) => Commission = Commission.reader();
