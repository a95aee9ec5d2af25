/*
 * Writes the plan catalogue and the subscriptions as records, with the billing period as the
 * shared piece. `planOfPeriod` gives a period's bare form, which `periodRecord` extends with
 * features for the catalogue and `subscriptionRecord` nests as the subscribed plan. Plans, periods
 * and features are only read here, and their dates are derived from `db.now`.
 */
import type { Db, PlanFeatureRow, PlanPeriodRow, PlanRow, SubscriptionRow } from '../db';

/** Plan rows carry no dates of their own; the catalogue is written as made when the seed's half year began. */
function catalogueStamp(db: Db): string {
  // The clock is put into a new Date because `setMonth` changes its object in place and would
  // otherwise risk moving `db.now` itself.
  const at = new Date(db.now);
  // A day the target month lacks rolls over: 31 August less 6 months asks for 31 February and
  // lands in early March.
  at.setMonth(at.getMonth() - 6);
  return at.toISOString();
}

/**
 * The value is written twice, as `value` and as `feature_value`; keep both in step. The same form
 * serves the features of a plan and those of a period.
 */
export function featureRecord(db: Db, feature: PlanFeatureRow): Record<string, unknown> {
  const at = catalogueStamp(db);
  return {
    id: feature.id,
    plan_id: feature.plan_id,
    name: feature.name,
    slug: feature.slug,
    description: feature.description,
    value: feature.value,
    resettable_period: 0,
    resettable_interval: 'month',
    sort_order: feature.sort_order,
    created_at: at,
    updated_at: at,
    deleted_at: null,
    feature_value: feature.value,
  };
}

/** A billing period as the plan catalogue lists it (with features). */
export function periodRecord(db: Db, plan: PlanRow, period: PlanPeriodRow): Record<string, unknown> {
  // Starts from the subscription form, so a field added in `planOfPeriod` shows up in the
  // catalogue as well.
  return {
    ...planOfPeriod(db, plan, period),
    features: period.features.map((f) => featureRecord(db, f)),
  };
}

/** A period as a subscription's `plan` (no features). */
export function planOfPeriod(db: Db, plan: PlanRow, period: PlanPeriodRow): Record<string, unknown> {
  // Everything below comes from the period except `first_slug`, which is the slug of the plan that
  // holds it.
  const at = catalogueStamp(db);
  return {
    id: period.id,
    name: period.name,
    group: period.group,
    group_name: period.group_name,
    slug: period.slug,
    description: period.description,
    is_active: period.is_active,
    price: period.price,
    signup_fee: period.signup_fee,
    currency: period.currency,
    trial_period: period.trial_period,
    trial_interval: period.trial_interval,
    invoice_period: period.invoice_period,
    invoice_interval: period.invoice_interval,
    grace_period: period.grace_period,
    grace_interval: period.grace_interval,
    prorate_day: null,
    prorate_period: null,
    prorate_extend_due: null,
    active_subscribers_limit: null,
    sort_order: period.sort_order,
    created_at: at,
    updated_at: at,
    deleted_at: null,
    first_slug: plan.slug,
  };
}

/**
 * Features appear on two levels: the plan's own list, and a separate list inside each period.
 */
export function planV2Record(db: Db, plan: PlanRow): Record<string, unknown> {
  return {
    id: plan.id,
    slug: plan.slug,
    name: plan.name,
    price: plan.price,
    features: plan.features.map((f) => featureRecord(db, f)),
    periods: plan.periods.map((p) => periodRecord(db, plan, p)),
  };
}

/**
 * Searches plan by plan and stops at the first match, so catalogue order decides if several
 * periods fit. The plan is returned too, because callers need its name and slug beside the period.
 */
export function findPeriod(db: Db, predicate: (p: PlanPeriodRow) => boolean) {
  for (const plan of db.plans) {
    const period = plan.periods.find(predicate);
    if (period) return { plan, period };
  }
  return undefined;
}

/** A subscription of the user record; `plan_id` is the subscribed period's id. */
export function subscriptionRecord(db: Db, sub: SubscriptionRow): Record<string, unknown> | null {
  // A subscription whose period is not in the catalogue gives null instead of a partial record;
  // `userDetails` filters such nulls out.
  const found = findPeriod(db, (p) => p.id === sub.period_id);
  if (!found) return null;
  const { plan, period } = found;
  const user = db.userById(sub.user_id);
  return {
    id: sub.id,
    subscriber_type: 'App\\Models\\User',
    subscriber_id: sub.user_id,
    plan_id: period.id,
    name: `${plan.name} ${period.name}`,
    slug: period.slug,
    description: period.description,
    timezone: 'Europe/London',
    trial_ends_at: null,
    starts_at: sub.starts_at,
    ends_at: sub.ends_at,
    cancels_at: null,
    canceled_at: null,
    created_at: sub.created_at,
    updated_at: sub.created_at,
    deleted_at: null,
    plan_slug: [period.slug],
    plan_period: period.invoice_period,
    sms_enabled: user?.sms_enabled ?? false,
    plan: planOfPeriod(db, plan, period),
  };
}
