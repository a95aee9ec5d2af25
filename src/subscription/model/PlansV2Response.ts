import { Field, jsonRecord } from '../../data/json';
import { planNameFields, planPriceFields, planTermFields } from './planFieldGroups';

const featureFields = {
  id: Field.truncIntReq('id'),
  planId: Field.truncIntReq('plan_id'),
  name: Field.textReq('name'),
  slug: Field.textReq('slug'),
  description: Field.text('description'),
  value: Field.textReq('value'),
  resettablePeriod: Field.truncIntReq('resettable_period'),
  resettableInterval: Field.textReq('resettable_interval'),
  sortOrder: Field.truncIntReq('sort_order'),
  /** Server texts, not parsed. */
  createdAt: Field.textReq('created_at'),
  updatedAt: Field.textReq('updated_at'),
  deletedAt: Field.text('deleted_at'),
  featureValue: Field.textReq('feature_value'),
};

/** One feature of a plan or of a billing period. */
export class Feature extends jsonRecord(featureFields) {
  static readonly fromJson = Feature.reader();
}

const periodFields = {
  id: Field.truncIntReq('id'),
  name: Field.textReq('name'),
  ...planNameFields,
  description: Field.textReq('description'),
  ...planPriceFields,
  ...planTermFields,
  /** Server texts, not parsed. */
  createdAt: Field.textReq('created_at'),
  updatedAt: Field.textReq('updated_at'),
  deletedAt: Field.text('deleted_at'),
  firstSlug: Field.textReq('first_slug'),
  features: Field.recordListReq('features', (json) => Feature.fromJson(json)),
};

/** One billing period of a catalogue plan. Prices and the sign-up fee are numbers as sent (9.99 stays 9.99). */
export class Period extends jsonRecord(periodFields) {
  static readonly fromJson = Period.reader();
}

const planV2Fields = {
  id: Field.truncIntReq('id'),
  slug: Field.textReq('slug'),
  name: Field.textReq('name'),
  price: Field.numberReq('price'),
  features: Field.recordListReq('features', (json) => Feature.fromJson(json)),
  periods: Field.recordListReq('periods', (json) => Period.fromJson(json)),
};

/** One plan of the catalogue. Its price is a number as sent (9.99 stays 9.99). */
export class PlanV2 extends jsonRecord(planV2Fields) {
  static readonly fromJson = PlanV2.reader();
}

const commissionFields = {
  platformCustomer: Field.textReq('platform_customer'),
  shopCustomer: Field.text('shop_customer'),
};

/**
 * The commission texts of the plan catalogue (display texts; the screens show `defaultCommissionRate`
 * when `shopCustomer` is absent). Distinct from the user record's commission rates.
 */
export class Commission extends jsonRecord(commissionFields) {
  static readonly fromJson = Commission.reader();
}

const plansV2DataFields = {
  plans: Field.recordListReq('plans', (json) => PlanV2.fromJson(json)),
  /** Held as received, unread. */
  activePlanSubscription: Field.any('active_plan_subscription'),
  commission: Field.recordReq('commission', (json) => Commission.fromJson(json)),
};

/** The `data` of the plan catalogue reply. */
export class PlansV2Data extends jsonRecord(plansV2DataFields) {
  static readonly fromJson = PlansV2Data.reader();
}

const plansV2ResponseFields = {
  status: Field.truncIntReq('status'),
  success: Field.boolReq('success'),
  data: Field.recordReq('data', (json) => PlansV2Data.fromJson(json)),
};

/** Reply of GET "admin/v2/plans". */
export class PlansV2Response extends jsonRecord(plansV2ResponseFields) {
  static readonly fromJson = PlansV2Response.reader();
}
