import type { FieldValues, JsonObject } from '../../data/json';
import { Field, JsonRead, jsonRecord } from '../../data/json';

const F = {
  platformCustomerRate: Field.text('platform_customer_rate'),
  shopCustomerRate: Field.text('shop_customer_rate'),
};

/**
 * The commission rates of the user record (display texts, e.g. a percentage). Distinct from the commission
 * texts of the plan catalogue, which live with `PlansV2Response`.
 */
export class Commission extends jsonRecord(F) {
  /** Takes any decoded value; fails unless it is a JSON object. */
  static readonly fromJson = (json: unknown): Commission => JsonRead.asRecord(json, readCommission);
}

/**
 * The definition's reader with one named store per field: every client of a client list holds one. Its
 * tests hold it to `Commission.reader()`.
 */
function readCommission(json: JsonObject): Commission {
  const out = Object.create(Commission.prototype) as FieldValues<typeof F>;
  out.platformCustomerRate = F.platformCustomerRate.read(
    json.platform_customer_rate,
    'platform_customer_rate',
  );
  out.shopCustomerRate = F.shopCustomerRate.read(json.shop_customer_rate, 'shop_customer_rate');
  return out as Commission;
}
