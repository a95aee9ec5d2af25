import type { JsonValue } from '../../data/json';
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
  static readonly fromJson = Plan.reader();

  /** Multi-line text form for logs, one "label: value" entry per member. */
  override toString(): string {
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
  static readonly fromJson = PlanSubscription.reader();

  /** Multi-line text form for logs (no entry for `smsEnabled`; `plan` holds the plan's own form). */
  override toString(): string {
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

/** Whether the number was written with a decimal point or an exponent (5.0 rather than 5). */
function isFractional(value: unknown): boolean {
  return /[.eE]/.test(JsonRead.asTextForm(value));
}
