/**
 * A business's plan subscription as the server sends it: a running monthly Starter subscription (period 3) by
 * default; `fields` replace its own fields, `plan` those of its period.
 */
export function planSubscriptionJson(
  fields: Record<string, unknown> = {},
  plan: Record<string, unknown> = {},
): Record<string, unknown> {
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
    plan: {
      id: 3,
      name: null,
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
      ...plan,
    },
    ...fields,
  };
}
