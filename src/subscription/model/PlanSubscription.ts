import type { FieldValues, JsonObject, JsonValue } from '../../data/json';
import { DateTimeValue, Field, JsonRead, jsonRecord } from '../../data/json';
import { decimalText } from '../../Utils/decimalText';
import { planNameFields, planPriceFields, planTermFields } from './planFieldGroups';

const planFields = {
  id: Field.truncIntReq('id'),
  name: Field.text('name'),
  ...planNameFields,
  description: Field.text('description'),
  ...planPriceFields,
  /** The reply wrote `signup_fee` with a decimal point or an exponent (5.0 rather than 5). */
  signupFeeIsFractional: Field.custom('signup_fee', isFractional).notWritten(),
  ...planTermFields,
  createdAt: Field.dateTimeReq('created_at'),
  updatedAt: Field.dateTimeReq('updated_at'),
  deletedAt: Field.dateTime('deleted_at'),
  firstSlug: Field.textReq('first_slug'),
};

/** The plan (billing period) of a subscription. */
export class Plan extends jsonRecord(planFields) {
  static readonly fromJson = readPlan;

  /** Multi-line text form for logs, one "label: value" entry per member. */
  override toString(): string {
    return logForm(this, { price: decimalText }, ['signupFeeIsFractional']);
  }
}

const planSubscriptionFields = {
  id: Field.truncIntReq('id'),
  subscriberType: Field.textReq('subscriber_type'),
  subscriberId: Field.truncIntReq('subscriber_id'),
  /** The `id` of the subscribed period (not of a catalogue plan). */
  planId: Field.truncIntReq('plan_id'),
  name: Field.text('name'),
  slug: Field.textReq('slug'),
  description: Field.text('description'),
  timezone: Field.text('timezone'),
  trialEndsAt: Field.dateTime('trial_ends_at'),
  startsAt: Field.dateTimeReq('starts_at'),
  endsAt: Field.dateTimeReq('ends_at'),
  cancelsAt: Field.dateTime('cancels_at'),
  canceledAt: Field.dateTime('canceled_at'),
  createdAt: Field.dateTimeReq('created_at'),
  updatedAt: Field.dateTimeReq('updated_at'),
  deletedAt: Field.dateTime('deleted_at'),
  planSlug: Field.listReq('plan_slug', JsonRead.asText),
  planPeriod: Field.truncIntReq('plan_period'),
  smsEnabled: Field.boolReq('sms_enabled'),
  plan: Field.recordReq('plan', (json) => Plan.fromJson(json)),
};

/** The subscription that the business holds. */
export class PlanSubscription extends jsonRecord(planSubscriptionFields) {
  static readonly fromJson = readPlanSubscription;

  /** Multi-line text form for logs (no entry for `smsEnabled`; `plan` holds the plan's own form). */
  override toString(): string {
    return logForm(this, { planSlug: (slugs) => `[${slugs.join(', ')}]`, plan: (plan) => plan.toString() }, [
      'smsEnabled',
    ]);
  }
}

type LogValue = JsonValue | DateTimeValue;

/**
 * The entries "      label: value" of a record's members in definition order, those in `hidden` left out and
 * those in `shown` given by it, joined by a comma and a line break, ending in a comma, a line break and four
 * blanks.
 */
function logForm<F extends Record<string, unknown>>(
  record: { recordFields(): F },
  shown: { [K in keyof F]?: (value: F[K]) => LogValue },
  hidden: readonly (keyof F)[],
): string {
  const lines = Object.entries(record.recordFields()).flatMap(([label, value]) => {
    if (hidden.includes(label)) return [];
    const show = shown[label] as ((value: unknown) => LogValue) | undefined;
    return [`      ${label}: ${logText(show ? show(value) : (value as LogValue))}`];
  });
  return `${lines.join(',\n')},\n    `;
}

function logText(value: LogValue): string {
  if (value === null || typeof value !== 'object') return String(value);
  if (value instanceof DateTimeValue) return value.toString();
  return JSON.stringify(value);
}

/** Whether the number was written with a decimal point or an exponent (5.0 rather than 5). */
function isFractional(value: unknown): boolean {
  return /[.eE]/.test(JsonRead.asTextForm(value));
}

/*
 * The definitions' readers with one named store per field: a client list holds a subscription with its plan
 * for many of its clients. Their tests hold them to the definitions' readers.
 */

function readPlan(this: void, json: JsonObject): Plan {
  const F = planFields;
  const out = Object.create(Plan.prototype) as FieldValues<typeof F>;
  out.id = F.id.read(json.id, 'id');
  out.name = F.name.read(json.name, 'name');
  out.group = F.group.read(json.group, 'group');
  out.groupName = F.groupName.read(json.group_name, 'group_name');
  out.slug = F.slug.read(json.slug, 'slug');
  out.description = F.description.read(json.description, 'description');
  out.isActive = F.isActive.read(json.is_active, 'is_active');
  out.price = F.price.read(json.price, 'price');
  out.signupFee = F.signupFee.read(json.signup_fee, 'signup_fee');
  out.signupFeeIsFractional = F.signupFeeIsFractional.read(json.signup_fee, 'signup_fee');
  out.currency = F.currency.read(json.currency, 'currency');
  out.trialPeriod = F.trialPeriod.read(json.trial_period, 'trial_period');
  out.trialInterval = F.trialInterval.read(json.trial_interval, 'trial_interval');
  out.invoicePeriod = F.invoicePeriod.read(json.invoice_period, 'invoice_period');
  out.invoiceInterval = F.invoiceInterval.read(json.invoice_interval, 'invoice_interval');
  out.gracePeriod = F.gracePeriod.read(json.grace_period, 'grace_period');
  out.graceInterval = F.graceInterval.read(json.grace_interval, 'grace_interval');
  out.prorateDay = F.prorateDay.read(json.prorate_day, 'prorate_day');
  out.proratePeriod = F.proratePeriod.read(json.prorate_period, 'prorate_period');
  out.prorateExtendDue = F.prorateExtendDue.read(json.prorate_extend_due, 'prorate_extend_due');
  out.activeSubscribersLimit = F.activeSubscribersLimit.read(
    json.active_subscribers_limit,
    'active_subscribers_limit',
  );
  out.sortOrder = F.sortOrder.read(json.sort_order, 'sort_order');
  out.createdAt = F.createdAt.read(json.created_at, 'created_at');
  out.updatedAt = F.updatedAt.read(json.updated_at, 'updated_at');
  out.deletedAt = F.deletedAt.read(json.deleted_at, 'deleted_at');
  out.firstSlug = F.firstSlug.read(json.first_slug, 'first_slug');
  return out as Plan;
}

function readPlanSubscription(this: void, json: JsonObject): PlanSubscription {
  const F = planSubscriptionFields;
  const out = Object.create(PlanSubscription.prototype) as FieldValues<typeof F>;
  out.id = F.id.read(json.id, 'id');
  out.subscriberType = F.subscriberType.read(json.subscriber_type, 'subscriber_type');
  out.subscriberId = F.subscriberId.read(json.subscriber_id, 'subscriber_id');
  out.planId = F.planId.read(json.plan_id, 'plan_id');
  out.name = F.name.read(json.name, 'name');
  out.slug = F.slug.read(json.slug, 'slug');
  out.description = F.description.read(json.description, 'description');
  out.timezone = F.timezone.read(json.timezone, 'timezone');
  out.trialEndsAt = F.trialEndsAt.read(json.trial_ends_at, 'trial_ends_at');
  out.startsAt = F.startsAt.read(json.starts_at, 'starts_at');
  out.endsAt = F.endsAt.read(json.ends_at, 'ends_at');
  out.cancelsAt = F.cancelsAt.read(json.cancels_at, 'cancels_at');
  out.canceledAt = F.canceledAt.read(json.canceled_at, 'canceled_at');
  out.createdAt = F.createdAt.read(json.created_at, 'created_at');
  out.updatedAt = F.updatedAt.read(json.updated_at, 'updated_at');
  out.deletedAt = F.deletedAt.read(json.deleted_at, 'deleted_at');
  out.planSlug = F.planSlug.read(json.plan_slug, 'plan_slug');
  out.planPeriod = F.planPeriod.read(json.plan_period, 'plan_period');
  out.smsEnabled = F.smsEnabled.read(json.sms_enabled, 'sms_enabled');
  out.plan = F.plan.read(json.plan, 'plan');
  return out as PlanSubscription;
}
