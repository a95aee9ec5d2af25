/*
 * Produces the plan catalogue and the demo owner's subscription to one of its periods. Two local
 * helpers create the features and periods and number them as they are called, so ids depend on the
 * order of the literals below. The subscription refers to a plan and a period by fixed ids and
 * relies on that order.
 */
import { addDays, subMonths } from 'date-fns';

import type { PlanFeatureRow, PlanPeriodRow, PlanRow, SubscriptionRow } from '../rows';
import { DEMO_OWNER_ID } from './demoAccounts';
import { stamp } from './seedClock';

/**
 * The fixed plans of the platform, each with a monthly, quarterly and yearly period; the starter quarterly period
 * has a fractional price and fee.
 */
export function planCatalogue(): PlanRow[] {
  // Counts across both plans, and starts again with each call, so every catalogue has the same
  // ids. The starter plan's own features take 1 and 2, and its monthly period's take 3 and 4.
  let featureId = 0;
  const feature = (
    planId: number,
    name: string,
    slug: string,
    value: string,
    sort: number,
  ): PlanFeatureRow => ({
    id: ++featureId,
    plan_id: planId,
    name,
    slug,
    description: `${name} included in the plan`,
    value,
    sort_order: sort,
  });
  let periodId = 0;
  // `id` must stay above `sort_order`: it raises the counter that `sort_order` then reads, so the
  // two are equal. The SMS allowance grows with the length, so 3 months give '300'.
  const period = (
    planId: number,
    planSlug: string,
    name: string,
    months: number,
    price: number,
    fee: number,
  ): PlanPeriodRow => ({
    id: ++periodId,
    name,
    group: planSlug,
    group_name: planSlug === 'starter' ? 'Starter' : 'Professional',
    slug: `${planSlug}-${name}`,
    description: `${name.charAt(0).toUpperCase()}${name.slice(1)} billing`,
    is_active: true,
    price,
    signup_fee: fee,
    currency: 'GBP',
    trial_period: 0,
    trial_interval: 'day',
    invoice_period: months,
    invoice_interval: 'month',
    grace_period: 7,
    grace_interval: 'day',
    sort_order: periodId,
    features: [
      feature(planId, 'SMS reminders', 'sms-reminders', String(months * 100), 1),
      feature(planId, 'Employees', 'employees', planSlug === 'starter' ? '3' : 'unlimited', 2),
    ],
  });
  // The starter periods get ids 1 to 3 and the professional ones 4 to 6. A period put before the
  // starter monthly one would take id 1 and with it the demo subscription.
  return [
    {
      id: 1,
      slug: 'starter',
      name: 'Starter',
      price: 19,
      features: [
        feature(1, 'Online booking', 'online-booking', 'true', 1),
        feature(1, 'Employees', 'employees', '3', 2),
      ],
      periods: [
        period(1, 'starter', 'monthly', 1, 19, 5),
        period(1, 'starter', 'quarterly', 3, 54.99, 4.99),
        period(1, 'starter', 'yearly', 12, 199, 10),
      ],
    },
    {
      id: 2,
      slug: 'professional',
      name: 'Professional',
      price: 39,
      features: [
        feature(2, 'Online booking', 'online-booking', 'true', 1),
        feature(2, 'Employees', 'employees', 'unlimited', 2),
        feature(2, 'Advanced reports', 'advanced-reports', 'true', 3),
      ],
      periods: [
        period(2, 'professional', 'monthly', 1, 39, 10),
        period(2, 'professional', 'quarterly', 3, 109, 10),
        period(2, 'professional', 'yearly', 12, 399, 20),
      ],
    },
  ];
}

/** The demo owner's subscription to the first plan's monthly period, renewed a month ago. */
export function demoSubscriptions(now: Date): SubscriptionRow[] {
  // Began a month ago and ends in 20 days, so it is running at `now`.
  return [
    {
      id: 1,
      user_id: DEMO_OWNER_ID,
      plan_id: 1,
      period_id: 1,
      starts_at: stamp(subMonths(now, 1)),
      ends_at: stamp(addDays(now, 20)),
      created_at: stamp(subMonths(now, 1)),
    },
  ];
}
