/** A plan as the server sends it: monthly, in pounds, without trial or grace time; `fields` over it. */
export function planJson(fields: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id: 3,
    group: 'starter',
    group_name: 'Starter',
    slug: 'starter-monthly',
    is_active: true,
    price: 20,
    signup_fee: 5,
    currency: 'GBP',
    trial_period: 0,
    trial_interval: 'day',
    invoice_period: 1,
    invoice_interval: 'month',
    grace_period: 0,
    grace_interval: 'day',
    sort_order: 1,
    created_at: '2020-01-01T00:00:00Z',
    updated_at: '2020-01-01T00:00:00Z',
    first_slug: 'starter',
    ...fields,
  };
}

/**
 * A business's subscription as the server sends it: to the plan of `planJson()`, running from 2020 to 2099,
 * with text messages; `fields` over it.
 */
export function planSubscriptionJson(fields: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id: 9,
    subscriber_type: 'business',
    subscriber_id: 1,
    plan_id: 3,
    slug: 'starter-monthly',
    starts_at: '2020-01-01T00:00:00Z',
    ends_at: '2099-01-01T00:00:00Z',
    created_at: '2020-01-01T00:00:00Z',
    updated_at: '2020-01-01T00:00:00Z',
    plan_slug: [],
    plan_period: 1,
    sms_enabled: true,
    plan: planJson(),
    ...fields,
  };
}
