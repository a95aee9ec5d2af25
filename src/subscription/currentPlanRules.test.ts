/*
 * Checks the rules behind the current plan page against a fixed moment: which subscription is
 * running, trial or active, the price and fee texts, and the date format. Subscriptions are built
 * as JSON text and decoded by the real model, so the tests also cover how dates with offsets and
 * numbers in different spellings arrive. Most cases sit in tables whose rows override a few fields
 * of a common default.
 */
import { describe, expect, it, onTestFinished } from 'vitest';

import { DateTimeValue, decodeJsonRecord } from '../data/json';
import {
  calculateTotalPrice,
  formatDate,
  getCurrentActivePlan,
  getSubscriptionStatus,
  smsFeeText,
} from './currentPlanRules';
import { PlanSubscription } from './model/PlanSubscription';
import { planSubscriptionJson } from './testing/planSubscriptionJson';

/**
 * Lies inside the default period of `subscription`, 1 February to 1 May 2025, so a row without
 * dates of its own describes a running subscription.
 */
const NOW = new Date('2025-03-01T12:00:00Z');

/** The quarterly period, over the fixture's monthly one. */
const PLAN = {
  name: 'Starter quarterly',
  slug: 'starter-quarterly',
  description: null,
  invoice_period: 3,
  prorate_day: null,
  prorate_period: null,
  prorate_extend_due: null,
  active_subscribers_limit: null,
  created_at: '2024-01-01T00:00:00Z',
  updated_at: '2024-01-01T00:00:00Z',
  deleted_at: null,
};

/** A subscription decoded from JSON text; `feeText` writes the plan's `signup_fee` lexeme as it stands. */
function subscription(
  fields: Record<string, unknown> = {},
  plan: Record<string, unknown> = {},
  feeText?: string,
): PlanSubscription {
  // Later spreads win: a test's `fields` replace the defaults above them, and its `plan` replaces
  // entries of `PLAN`.
  let text = JSON.stringify(
    planSubscriptionJson(
      {
        slug: 'starter-quarterly',
        starts_at: '2025-02-01T00:00:00Z',
        ends_at: '2025-05-01T00:00:00Z',
        created_at: '2025-02-01T00:00:00Z',
        updated_at: '2025-02-01T00:00:00Z',
        plan_period: 3,
        ...fields,
      },
      { ...PLAN, ...plan },
    ),
  );
  // Patched in the text because a JavaScript number cannot keep its spelling: `JSON.stringify`
  // writes 5.0 as 5. The pattern runs up to the next comma, so another key has to follow the fee
  // in its object; otherwise the closing brace would be replaced too.
  if (feeText !== undefined) text = text.replace(/"signup_fee":[^,]+/, `"signup_fee":${feeText}`);
  return decodeJsonRecord(text, PlanSubscription.fromJson, 'PlanSubscription');
}

describe('getCurrentActivePlan', () => {
  // Returns its text unchanged and merely marks the instants in the table.
  const at = (iso: string) => iso;
  // Each row lists the subscriptions by their overrides, then the id expected or null. Both bounds
  // are strict, hence the two rows at exactly 12:00. In the offset row, reading 13:30 without its
  // +02:00 would put the start after now, and id 1 would win instead of 2.
  it.each<[string, Record<string, unknown>[], number | null]>([
    ['one running', [{ id: 1 }], 1],
    ['starts exactly now: not running', [{ id: 1, starts_at: at('2025-03-01T12:00:00Z') }], null],
    ['ends exactly now: not running', [{ id: 1, ends_at: at('2025-03-01T12:00:00Z') }], null],
    ['ended before now', [{ id: 1, ends_at: at('2025-02-20T00:00:00Z') }], null],
    ['cancelled inside its period', [{ id: 1, canceled_at: at('2025-02-10T00:00:00Z') }], null],
    ['only to be cancelled: still running', [{ id: 1, cancels_at: at('2025-05-01T00:00:00Z') }], 1],
    [
      'of two running, the later start',
      [
        { id: 1, starts_at: at('2025-01-01T00:00:00Z') },
        { id: 2, starts_at: at('2025-02-15T00:00:00Z') },
      ],
      2,
    ],
    [
      'offsets compared as instants: 13:30+02:00 is 11:30Z, before now',
      [
        { id: 1, starts_at: at('2025-01-01T00:00:00Z') },
        { id: 2, starts_at: at('2025-03-01T13:30:00+02:00') },
      ],
      2,
    ],
    [
      'a cancelled later one gives way to the earlier running one',
      [
        { id: 1, starts_at: at('2025-01-01T00:00:00Z') },
        { id: 2, starts_at: at('2025-02-15T00:00:00Z'), canceled_at: at('2025-02-16T00:00:00Z') },
      ],
      1,
    ],
  ])('%s', (_case, list, expected) => {
    // The arrow function matters: passing `subscription` straight to `map` would hand it the index
    // as `plan` and the array as `feeText`.
    const subscriptions = list.map((fields) => subscription(fields));
    const order = subscriptions.map((s) => s.id);
    expect(getCurrentActivePlan(subscriptions, NOW)?.id ?? null).toBe(expected);
    // The profile's own list keeps its order.
    expect(subscriptions.map((s) => s.id)).toEqual(order);
  });
});

describe('getSubscriptionStatus', () => {
  // The second row ends its trial exactly at `NOW` and is active already, since the trial end must
  // lie strictly ahead.
  it.each<[string | null, string]>([
    ['2025-03-02T00:00:00Z', 'trial'],
    ['2025-03-01T12:00:00Z', 'active'],
    ['2025-02-20T00:00:00Z', 'active'],
    [null, 'active'],
  ])('trial end %s: %s', (trialEnd, status) => {
    expect(getSubscriptionStatus(subscription({ trial_ends_at: trialEnd }), NOW)).toBe(status);
  });
});

describe('price texts', () => {
  // The fee is added only when SMS is exactly true and the fee is above zero, so false, null and a
  // fee of 0 all leave the plain price. With both, 19.99 + 4.99 gives 24.98.
  it.each<[string, Record<string, unknown>, boolean | null, string]>([
    ['price and fee with SMS', { price: 20, signup_fee: 5 }, true, 'GBP 25.00'],
    ['fractional sum is exact', { price: 19.99, signup_fee: 4.99 }, true, 'GBP 24.98'],
    ['SMS off: price alone', { price: 20, signup_fee: 5 }, false, 'GBP 20.00'],
    ['SMS unknown: price alone', { price: 20, signup_fee: 5 }, null, 'GBP 20.00'],
    ['no fee', { price: 20, signup_fee: 0 }, true, 'GBP 20.00'],
    ['fractional price without fee', { price: 19.99, signup_fee: 0 }, true, 'GBP 19.99'],
  ])('%s', (_case, plan, sms, text) => {
    expect(calculateTotalPrice(subscription({}, plan).plan, sms)).toBe(text);
  });

  // The fees are strings so that each spelling reaches the JSON as written; 5 and 5.0 must end in
  // the same text.
  it.each([
    ['5', 'GBP 5.00'],
    ['5.0', 'GBP 5.00'],
    ['4.99', 'GBP 4.99'],
    ['5.50', 'GBP 5.50'],
    ['1250', 'GBP 1,250.00'],
  ])('the SMS fee %s, however the reply wrote it, shows in the money format: %s', (fee, text) => {
    expect(smsFeeText(subscription({}, {}, fee).plan)).toBe(text);
  });
});

describe('formatDate', () => {
  it('a zoned stamp shows its UTC date, on a device two hours ahead too; a stamp without a zone its local date', () => {
    const zone = process.env.TZ;
    // The sign in these zone names is reversed: "Etc/GMT-2" is two hours ahead of UTC.
    process.env.TZ = 'Etc/GMT-2';
    // Runs even when an assertion fails, so the zone does not leak into other tests. An unset
    // variable has to be deleted, because assigning undefined would store the text "undefined".
    onTestFinished(() => {
      if (zone === undefined) delete process.env.TZ;
      else process.env.TZ = zone;
    });
    // Proves that the zone took effect: 23:30 UTC is 01:30 on the 6th there. Without it, the next
    // checks could pass on a UTC machine even if local dates were used.
    expect(new Date('2025-03-05T23:30:00Z').getDate()).toBe(6);
    expect(formatDate(DateTimeValue.parse('2025-03-05T00:00:00Z')!)).toBe('05/03/2025');
    expect(formatDate(DateTimeValue.parse('2025-03-05T23:30:00Z')!)).toBe('05/03/2025');
    // 01:00 at +02:00 is 23:00 UTC on the day before, hence the 4th.
    expect(formatDate(DateTimeValue.parse('2025-03-05T01:00:00+02:00')!)).toBe('04/03/2025');
    expect(formatDate(DateTimeValue.parse('2025-03-05T23:30:00')!)).toBe('05/03/2025');
  });
});
