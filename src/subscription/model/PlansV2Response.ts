import { JsonRead } from '../../data/json';
import type { JsonMap, JsonObject, JsonValue, RecordFields } from '../../data/json';

/** One feature of a plan or of a billing period. */
export class Feature {
  readonly id: number;
  readonly planId: number;
  readonly name: string;
  readonly slug: string;
  readonly description: string | null;
  readonly value: string;
  readonly resettablePeriod: number;
  readonly resettableInterval: string;
  readonly sortOrder: number;
  /** Server texts, not parsed. */
  readonly createdAt: string;
  readonly updatedAt: string;
  readonly deletedAt: string | null;
  readonly featureValue: string;

  constructor(f: RecordFields<Feature>) {
    this.id = f.id;
    this.planId = f.planId;
    this.name = f.name;
    this.slug = f.slug;
    this.description = f.description;
    this.value = f.value;
    this.resettablePeriod = f.resettablePeriod;
    this.resettableInterval = f.resettableInterval;
    this.sortOrder = f.sortOrder;
    this.createdAt = f.createdAt;
    this.updatedAt = f.updatedAt;
    this.deletedAt = f.deletedAt;
    this.featureValue = f.featureValue;
  }

  static fromJson(this: void, json: JsonObject): Feature {
    return new Feature({
      id: JsonRead.truncIntReq(json, 'id'),
      planId: JsonRead.truncIntReq(json, 'plan_id'),
      name: JsonRead.textReq(json, 'name'),
      slug: JsonRead.textReq(json, 'slug'),
      description: JsonRead.text(json, 'description'),
      value: JsonRead.textReq(json, 'value'),
      resettablePeriod: JsonRead.truncIntReq(json, 'resettable_period'),
      resettableInterval: JsonRead.textReq(json, 'resettable_interval'),
      sortOrder: JsonRead.truncIntReq(json, 'sort_order'),
      createdAt: JsonRead.textReq(json, 'created_at'),
      updatedAt: JsonRead.textReq(json, 'updated_at'),
      deletedAt: JsonRead.text(json, 'deleted_at'),
      featureValue: JsonRead.textReq(json, 'feature_value'),
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      plan_id: this.planId,
      name: this.name,
      slug: this.slug,
      description: this.description,
      value: this.value,
      resettable_period: this.resettablePeriod,
      resettable_interval: this.resettableInterval,
      sort_order: this.sortOrder,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      deleted_at: this.deletedAt,
      feature_value: this.featureValue,
    };
  }
}

/** One billing period of a catalogue plan. Prices and the sign-up fee are numbers as sent (9.99 stays 9.99). */
export class Period {
  readonly id: number;
  readonly name: string;
  readonly group: string;
  readonly groupName: string;
  readonly slug: string;
  readonly description: string;
  readonly isActive: boolean;
  readonly price: number;
  readonly signupFee: number;
  readonly currency: string;
  readonly trialPeriod: number;
  readonly trialInterval: string;
  readonly invoicePeriod: number;
  readonly invoiceInterval: string;
  readonly gracePeriod: number;
  readonly graceInterval: string;
  readonly prorateDay: JsonValue;
  readonly proratePeriod: JsonValue;
  readonly prorateExtendDue: JsonValue;
  readonly activeSubscribersLimit: JsonValue;
  readonly sortOrder: number;
  /** Server texts, not parsed. */
  readonly createdAt: string;
  readonly updatedAt: string;
  readonly deletedAt: string | null;
  readonly firstSlug: string;
  readonly features: Feature[];

  constructor(f: RecordFields<Period>) {
    this.id = f.id;
    this.name = f.name;
    this.group = f.group;
    this.groupName = f.groupName;
    this.slug = f.slug;
    this.description = f.description;
    this.isActive = f.isActive;
    this.price = f.price;
    this.signupFee = f.signupFee;
    this.currency = f.currency;
    this.trialPeriod = f.trialPeriod;
    this.trialInterval = f.trialInterval;
    this.invoicePeriod = f.invoicePeriod;
    this.invoiceInterval = f.invoiceInterval;
    this.gracePeriod = f.gracePeriod;
    this.graceInterval = f.graceInterval;
    this.prorateDay = f.prorateDay;
    this.proratePeriod = f.proratePeriod;
    this.prorateExtendDue = f.prorateExtendDue;
    this.activeSubscribersLimit = f.activeSubscribersLimit;
    this.sortOrder = f.sortOrder;
    this.createdAt = f.createdAt;
    this.updatedAt = f.updatedAt;
    this.deletedAt = f.deletedAt;
    this.firstSlug = f.firstSlug;
    this.features = f.features;
  }

  static fromJson(this: void, json: JsonObject): Period {
    return new Period({
      id: JsonRead.truncIntReq(json, 'id'),
      name: JsonRead.textReq(json, 'name'),
      group: JsonRead.textReq(json, 'group'),
      groupName: JsonRead.textReq(json, 'group_name'),
      slug: JsonRead.textReq(json, 'slug'),
      description: JsonRead.textReq(json, 'description'),
      isActive: JsonRead.boolReq(json, 'is_active'),
      price: JsonRead.numberReq(json, 'price'),
      signupFee: JsonRead.numberReq(json, 'signup_fee'),
      currency: JsonRead.textReq(json, 'currency'),
      trialPeriod: JsonRead.truncIntReq(json, 'trial_period'),
      trialInterval: JsonRead.textReq(json, 'trial_interval'),
      invoicePeriod: JsonRead.truncIntReq(json, 'invoice_period'),
      invoiceInterval: JsonRead.textReq(json, 'invoice_interval'),
      gracePeriod: JsonRead.truncIntReq(json, 'grace_period'),
      graceInterval: JsonRead.textReq(json, 'grace_interval'),
      prorateDay: JsonRead.any(json, 'prorate_day'),
      proratePeriod: JsonRead.any(json, 'prorate_period'),
      prorateExtendDue: JsonRead.any(json, 'prorate_extend_due'),
      activeSubscribersLimit: JsonRead.any(json, 'active_subscribers_limit'),
      sortOrder: JsonRead.truncIntReq(json, 'sort_order'),
      createdAt: JsonRead.textReq(json, 'created_at'),
      updatedAt: JsonRead.textReq(json, 'updated_at'),
      deletedAt: JsonRead.text(json, 'deleted_at'),
      firstSlug: JsonRead.textReq(json, 'first_slug'),
      features: JsonRead.recordListReq(json, 'features', Feature.fromJson),
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      name: this.name,
      group: this.group,
      group_name: this.groupName,
      slug: this.slug,
      description: this.description,
      is_active: this.isActive,
      price: this.price,
      signup_fee: this.signupFee,
      currency: this.currency,
      trial_period: this.trialPeriod,
      trial_interval: this.trialInterval,
      invoice_period: this.invoicePeriod,
      invoice_interval: this.invoiceInterval,
      grace_period: this.gracePeriod,
      grace_interval: this.graceInterval,
      prorate_day: this.prorateDay,
      prorate_period: this.proratePeriod,
      prorate_extend_due: this.prorateExtendDue,
      active_subscribers_limit: this.activeSubscribersLimit,
      sort_order: this.sortOrder,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      deleted_at: this.deletedAt,
      first_slug: this.firstSlug,
      features: this.features.map((feature) => feature.toJson()),
    };
  }
}

/** One plan of the catalogue. Its price is a number as sent (9.99 stays 9.99). */
export class PlanV2 {
  constructor(
    readonly id: number,
    readonly slug: string,
    readonly name: string,
    readonly price: number,
    readonly features: Feature[],
    readonly periods: Period[],
  ) {}

  static fromJson(this: void, json: JsonObject): PlanV2 {
    return new PlanV2(
      JsonRead.truncIntReq(json, 'id'),
      JsonRead.textReq(json, 'slug'),
      JsonRead.textReq(json, 'name'),
      JsonRead.numberReq(json, 'price'),
      JsonRead.recordListReq(json, 'features', Feature.fromJson),
      JsonRead.recordListReq(json, 'periods', Period.fromJson),
    );
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      slug: this.slug,
      name: this.name,
      price: this.price,
      features: this.features.map((feature) => feature.toJson()),
      periods: this.periods.map((period) => period.toJson()),
    };
  }
}

/**
 * The commission texts of the plan catalogue (display texts; the screens show `defaultCommissionRate`
 * when `shopCustomer` is absent). Distinct from the user record's commission rates.
 */
export class Commission {
  constructor(
    readonly platformCustomer: string,
    readonly shopCustomer: string | null,
  ) {}

  static fromJson(this: void, json: JsonObject): Commission {
    return new Commission(JsonRead.textReq(json, 'platform_customer'), JsonRead.text(json, 'shop_customer'));
  }

  toJson(): JsonMap {
    return { platform_customer: this.platformCustomer, shop_customer: this.shopCustomer };
  }
}

/** The `data` of the plan catalogue reply. */
export class PlansV2Data {
  constructor(
    readonly plans: PlanV2[],
    /** Held as received, unread. */
    readonly activePlanSubscription: JsonValue,
    readonly commission: Commission,
  ) {}

  static fromJson(this: void, json: JsonObject): PlansV2Data {
    return new PlansV2Data(
      JsonRead.recordListReq(json, 'plans', PlanV2.fromJson),
      JsonRead.any(json, 'active_plan_subscription'),
      JsonRead.recordReq(json, 'commission', Commission.fromJson),
    );
  }

  toJson(): JsonMap {
    return {
      plans: this.plans.map((plan) => plan.toJson()),
      active_plan_subscription: this.activePlanSubscription,
      commission: this.commission.toJson(),
    };
  }
}

/** Reply of GET "admin/v2/plans". */
export class PlansV2Response {
  constructor(
    readonly status: number,
    readonly success: boolean,
    readonly data: PlansV2Data,
  ) {}

  static fromJson(this: void, json: JsonObject): PlansV2Response {
    return new PlansV2Response(
      JsonRead.truncIntReq(json, 'status'),
      JsonRead.boolReq(json, 'success'),
      JsonRead.recordReq(json, 'data', PlansV2Data.fromJson),
    );
  }

  toJson(): JsonMap {
    return { status: this.status, success: this.success, data: this.data.toJson() };
  }
}
