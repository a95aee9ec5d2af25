/** The terms keys of a plan as the server writes them: a monthly plan in euros with a 14-day trial. */
export const PLAN_TERMS = {
  currency: 'EUR',
  trial_period: 14,
  trial_interval: 'day',
  invoice_period: 1,
  invoice_interval: 'month',
  grace_period: 0,
  grace_interval: 'day',
  prorate_day: null,
  prorate_period: null,
  prorate_extend_due: null,
  active_subscribers_limit: null,
  sort_order: 1,
};
