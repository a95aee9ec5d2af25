import { DateTimeValue, JsonRead, JsonWrite } from '../../data/json';
import type { JsonMap, JsonObject, JsonValue, RecordFields } from '../../data/json';
import { decimalText } from '../../Utils/decimalText';

/** The plan (billing period) of a subscription. */
export class Plan {
  readonly id: number;
  readonly name: string | null;
  readonly group: string;
  readonly groupName: string;
  readonly slug: string;
  readonly description: string | null;
  readonly isActive: boolean;
  readonly price: number;
  readonly signupFee: number;
  /** The reply wrote `signup_fee` with a decimal point or an exponent (5.0 rather than 5). */
  readonly signupFeeIsFractional: boolean;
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
  readonly createdAt: DateTimeValue;
  readonly updatedAt: DateTimeValue;
  readonly deletedAt: DateTimeValue | null;
  readonly firstSlug: string;

  constructor(f: RecordFields<Plan>) {
    this.id = f.id;
    this.name = f.name;
    this.group = f.group;
    this.groupName = f.groupName;
    this.slug = f.slug;
    this.description = f.description;
    this.isActive = f.isActive;
    this.price = f.price;
    this.signupFee = f.signupFee;
    this.signupFeeIsFractional = f.signupFeeIsFractional;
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
  }

  static fromJson(this: void, json: JsonObject): Plan {
    return new Plan({
      id: JsonRead.truncIntReq(json, 'id'),
      name: JsonRead.text(json, 'name'),
      group: JsonRead.textReq(json, 'group'),
      groupName: JsonRead.textReq(json, 'group_name'),
      slug: JsonRead.textReq(json, 'slug'),
      description: JsonRead.text(json, 'description'),
      isActive: JsonRead.boolReq(json, 'is_active'),
      price: JsonRead.doubleReq(json, 'price'),
      signupFee: JsonRead.numberReq(json, 'signup_fee'),
      signupFeeIsFractional: /[.eE]/.test(JsonRead.textForm(json, 'signup_fee')),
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
      createdAt: JsonRead.dateTimeReq(json, 'created_at'),
      updatedAt: JsonRead.dateTimeReq(json, 'updated_at'),
      deletedAt: JsonRead.dateTime(json, 'deleted_at'),
      firstSlug: JsonRead.textReq(json, 'first_slug'),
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
      created_at: this.createdAt.toIso8601String(),
      updated_at: this.updatedAt.toIso8601String(),
      deleted_at: JsonWrite.dateTime(this.deletedAt),
      first_slug: this.firstSlug,
    };
  }

  /** Multi-line text form for logs, one "label: value" entry per member. */
  toString(): string {
    return logForm([
      ['id', this.id],
      ['name', this.name],
      ['group', this.group],
      ['groupName', this.groupName],
      ['slug', this.slug],
      ['description', this.description],
      ['isActive', this.isActive],
      ['price', decimalText(this.price)],
      ['signupFee', this.signupFee],
      ['currency', this.currency],
      ['trialPeriod', this.trialPeriod],
      ['trialInterval', this.trialInterval],
      ['invoicePeriod', this.invoicePeriod],
      ['invoiceInterval', this.invoiceInterval],
      ['gracePeriod', this.gracePeriod],
      ['graceInterval', this.graceInterval],
      ['prorateDay', this.prorateDay],
      ['proratePeriod', this.proratePeriod],
      ['prorateExtendDue', this.prorateExtendDue],
      ['activeSubscribersLimit', this.activeSubscribersLimit],
      ['sortOrder', this.sortOrder],
      ['createdAt', this.createdAt],
      ['updatedAt', this.updatedAt],
      ['deletedAt', this.deletedAt],
      ['firstSlug', this.firstSlug],
    ]);
  }
}

/** The subscription that the business holds. */
export class PlanSubscription {
  readonly id: number;
  readonly subscriberType: string;
  readonly subscriberId: number;
  /** The `id` of the subscribed period (not of a catalogue plan). */
  readonly planId: number;
  readonly name: string | null;
  readonly slug: string;
  readonly description: string | null;
  readonly timezone: string | null;
  readonly trialEndsAt: DateTimeValue | null;
  readonly startsAt: DateTimeValue;
  readonly endsAt: DateTimeValue;
  readonly cancelsAt: DateTimeValue | null;
  readonly canceledAt: DateTimeValue | null;
  readonly createdAt: DateTimeValue;
  readonly updatedAt: DateTimeValue;
  readonly deletedAt: DateTimeValue | null;
  readonly planSlug: string[];
  readonly planPeriod: number;
  readonly smsEnabled: boolean;
  readonly plan: Plan;

  constructor(f: RecordFields<PlanSubscription>) {
    this.id = f.id;
    this.subscriberType = f.subscriberType;
    this.subscriberId = f.subscriberId;
    this.planId = f.planId;
    this.name = f.name;
    this.slug = f.slug;
    this.description = f.description;
    this.timezone = f.timezone;
    this.trialEndsAt = f.trialEndsAt;
    this.startsAt = f.startsAt;
    this.endsAt = f.endsAt;
    this.cancelsAt = f.cancelsAt;
    this.canceledAt = f.canceledAt;
    this.createdAt = f.createdAt;
    this.updatedAt = f.updatedAt;
    this.deletedAt = f.deletedAt;
    this.planSlug = f.planSlug;
    this.planPeriod = f.planPeriod;
    this.smsEnabled = f.smsEnabled;
    this.plan = f.plan;
  }

  static fromJson(this: void, json: JsonObject): PlanSubscription {
    return new PlanSubscription({
      id: JsonRead.truncIntReq(json, 'id'),
      subscriberType: JsonRead.textReq(json, 'subscriber_type'),
      subscriberId: JsonRead.truncIntReq(json, 'subscriber_id'),
      planId: JsonRead.truncIntReq(json, 'plan_id'),
      name: JsonRead.text(json, 'name'),
      slug: JsonRead.textReq(json, 'slug'),
      description: JsonRead.text(json, 'description'),
      timezone: JsonRead.text(json, 'timezone'),
      trialEndsAt: JsonRead.dateTime(json, 'trial_ends_at'),
      startsAt: JsonRead.dateTimeReq(json, 'starts_at'),
      endsAt: JsonRead.dateTimeReq(json, 'ends_at'),
      cancelsAt: JsonRead.dateTime(json, 'cancels_at'),
      canceledAt: JsonRead.dateTime(json, 'canceled_at'),
      createdAt: JsonRead.dateTimeReq(json, 'created_at'),
      updatedAt: JsonRead.dateTimeReq(json, 'updated_at'),
      deletedAt: JsonRead.dateTime(json, 'deleted_at'),
      planSlug: JsonRead.listReq(json, 'plan_slug', JsonRead.asText),
      planPeriod: JsonRead.truncIntReq(json, 'plan_period'),
      smsEnabled: JsonRead.boolReq(json, 'sms_enabled'),
      plan: JsonRead.recordReq(json, 'plan', Plan.fromJson),
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      subscriber_type: this.subscriberType,
      subscriber_id: this.subscriberId,
      plan_id: this.planId,
      name: this.name,
      slug: this.slug,
      description: this.description,
      timezone: this.timezone,
      trial_ends_at: JsonWrite.dateTime(this.trialEndsAt),
      starts_at: this.startsAt.toIso8601String(),
      ends_at: this.endsAt.toIso8601String(),
      cancels_at: JsonWrite.dateTime(this.cancelsAt),
      canceled_at: JsonWrite.dateTime(this.canceledAt),
      created_at: this.createdAt.toIso8601String(),
      updated_at: this.updatedAt.toIso8601String(),
      deleted_at: JsonWrite.dateTime(this.deletedAt),
      plan_slug: this.planSlug.slice(),
      plan_period: this.planPeriod,
      sms_enabled: this.smsEnabled,
      plan: this.plan.toJson(),
    };
  }

  /** Multi-line text form for logs (no entry for `smsEnabled`; `plan` holds the plan's own form). */
  toString(): string {
    return logForm([
      ['id', this.id],
      ['subscriberType', this.subscriberType],
      ['subscriberId', this.subscriberId],
      ['planId', this.planId],
      ['name', this.name],
      ['slug', this.slug],
      ['description', this.description],
      ['timezone', this.timezone],
      ['trialEndsAt', this.trialEndsAt],
      ['startsAt', this.startsAt],
      ['endsAt', this.endsAt],
      ['cancelsAt', this.cancelsAt],
      ['canceledAt', this.canceledAt],
      ['createdAt', this.createdAt],
      ['updatedAt', this.updatedAt],
      ['deletedAt', this.deletedAt],
      ['planSlug', `[${this.planSlug.join(', ')}]`],
      ['planPeriod', this.planPeriod],
      ['plan', this.plan.toString()],
    ]);
  }
}

type LogValue = JsonValue | DateTimeValue;

/** Entries "      label: value" joined by a comma and a line break, ending in a comma, a line break and four blanks. */
function logForm(entries: [string, LogValue][]): string {
  const lines = entries.map(([label, value]) => `      ${label}: ${logText(value)}`);
  return `${lines.join(',\n')},\n    `;
}

function logText(value: LogValue): string {
  if (value === null || typeof value !== 'object') return String(value);
  if (value instanceof DateTimeValue) return value.toString();
  return JSON.stringify(value);
}
