/*
 * Checks decoding of the plan catalogue, a reply that nests plans, their billing periods and the
 * features of both, and of the smaller reply to a plan change. Most catalogue cases start from one
 * complete sample and change a single spot, either by spreading a copy or, for the deeply nested
 * period, through a helper that clones the whole sample first. Cases about how a number is spelled
 * work on JSON text instead, since a JavaScript value cannot tell 200.0 from 200.
 */
import { decodeJsonRecord, DecodingError } from '../../data/json';
import { ChangePlanResponse } from './ChangePlanResponse';
import { PlansV2Response } from './PlansV2Response';
import { PLAN_TERMS } from './testing/planTermsSample';

const decode = (json: unknown) =>
  decodeJsonRecord(JSON.stringify(json), PlansV2Response.fromJson, 'PlansV2Response');

/**
 * The dates use a blank between day and time. The catalogue keeps them as text, so they come back
 * unchanged and are not rewritten in ISO form.
 */
const FEATURE = {
  id: 1,
  plan_id: 2,
  name: 'Bookings',
  slug: 'bookings',
  description: null,
  value: 'unlimited',
  resettable_period: 0,
  resettable_interval: 'month',
  sort_order: 1,
  created_at: '2024-01-01 00:00:00',
  updated_at: '2024-01-01 00:00:00',
  deleted_at: null,
  feature_value: 'Unlimited bookings',
};

/**
 * `prorate_period` and `prorate_extend_due` take any JSON value, so a number and an object both
 * have to pass through untouched.
 */
const PERIOD = {
  id: 3,
  name: 'Monthly',
  group: 'pro',
  group_name: 'Pro',
  slug: 'pro-monthly',
  description: 'Billed every month',
  is_active: true,
  price: 9.99,
  signup_fee: 2.5,
  ...PLAN_TERMS,
  prorate_period: 5,
  prorate_extend_due: { days: 2 },
  created_at: '2024-01-01 00:00:00',
  updated_at: '2024-01-01 00:00:00',
  deleted_at: null,
  first_slug: 'pro',
  features: [FEATURE],
};

const CATALOGUE = {
  status: 200,
  success: true,
  data: {
    plans: [{ id: 2, slug: 'pro', name: 'Pro', price: 29.99, features: [FEATURE], periods: [PERIOD] }],
    active_plan_subscription: { id: 9 },
    commission: { platform_customer: '3', shop_customer: '1.5' },
  },
};

type Json = Record<string, unknown>;

/** The catalogue with one change applied to its first period. */
function withPeriod(change: (period: Json) => void): unknown {
  // The clone must be deep: with a spread copy the period would still be shared, and a deleted key
  // would be missing from the sample in the other cases too.
  const copy = structuredClone(CATALOGUE) as { data: { plans: { periods: Json[] }[] } };
  change(copy.data.plans[0].periods[0]);
  return copy;
}

describe('PlansV2Response', () => {
  it('round-trips the catalogue', () => {
    expect(JSON.stringify(decode(CATALOGUE).toJson())).toBe(JSON.stringify(CATALOGUE));
  });

  it('keeps prices and sign-up fees as the numbers sent, and truncates integer fields', () => {
    // Each `replace` changes the first match only. The plan's 29.99 becomes 12.75, the period's
    // own 9.99 stays, and a trial period of 14.9 is cut to 14, not rounded to 15.
    const reply = decodeJsonRecord(
      JSON.stringify(CATALOGUE)
        .replace('"price":29.99', '"price":12.75')
        .replace('"trial_period":14', '"trial_period":14.9')
        .replace('"status":200', '"status":200.0'),
      PlansV2Response.fromJson,
      'PlansV2Response',
    );
    const plan = reply.data.plans[0];
    expect(plan.price).toBe(12.75);
    expect(plan.periods[0].price).toBe(9.99);
    expect(plan.periods[0].signupFee).toBe(2.5);
    expect(plan.periods[0].trialPeriod).toBe(14);
    expect(reply.status).toBe(200);
  });

  it('keeps active_plan_subscription as sent, writing null when it is missing', () => {
    // A number, an object and a text are all accepted, because this member is held unread.
    for (const value of [5, { id: 9, plan: [1] }, 'x']) {
      const json = { ...CATALOGUE, data: { ...CATALOGUE.data, active_plan_subscription: value } };
      expect(decode(json).toJson()).toEqual(json);
    }
    // Destructuring removes the key from a copy. Reading then gives null, and the writer puts the
    // key back with null.
    const { active_plan_subscription: _unused, ...rest } = CATALOGUE.data;
    expect(decode({ ...CATALOGUE, data: rest }).data.toJson().active_plan_subscription).toBeNull();
  });

  it('reads a commission without shop rate', () => {
    const json = { ...CATALOGUE, data: { ...CATALOGUE.data, commission: { platform_customer: '3' } } };
    expect(decode(json).data.commission.shopCustomer).toBeNull();
  });

  // The table is built while the tests are being registered, so the `withPeriod` calls run before
  // the first test does. What the changes return is ignored; only their effect on the cloned
  // period counts.
  it.each([
    ['commission missing', { ...CATALOGUE, data: { plans: [], active_plan_subscription: null } }],
    ['commission null', { ...CATALOGUE, data: { ...CATALOGUE.data, commission: null } }],
    [
      'platform rate missing',
      { ...CATALOGUE, data: { ...CATALOGUE.data, commission: { shop_customer: '1' } } },
    ],
    ['success missing', { status: 200, data: CATALOGUE.data }],
    ['data a list', { ...CATALOGUE, data: [] }],
    ['plans missing', { ...CATALOGUE, data: { commission: CATALOGUE.data.commission } }],
    ['a period deleted at a number', withPeriod((p) => (p.deleted_at = 17))],
    ['a period without name', withPeriod((p) => delete p.name)],
    ['a period with a null description', withPeriod((p) => (p.description = null))],
    ['a period price as text', withPeriod((p) => (p.price = '9.99'))],
    ['a period without price', withPeriod((p) => delete p.price)],
    ['a period with a feature list holding a number', withPeriod((p) => (p.features = [1]))],
    ['a period with features missing', withPeriod((p) => delete p.features)],
  ])('fails with %s', (_case, json) => {
    expect(() => decode(json)).toThrow(DecodingError);
  });

  it('reads a period with deleted_at missing', () => {
    // A missing `deleted_at` reads as null, although the number 17 in the same place fails above.
    expect(decode(withPeriod((p) => delete p.deleted_at)).data.plans[0].periods[0].deletedAt).toBeNull();
  });

  it('names the path of a failing field', () => {
    // The path starts with the name given to `decodeJsonRecord` and counts list entries from 0.
    expect(() => decode(withPeriod((p) => (p.group = 1)))).toThrow(
      'PlansV2Response.data.plans[0].periods[0].group: expected text, found integer',
    );
  });
});

describe('ChangePlanResponse', () => {
  // Takes raw text, unlike `decode`, so that 200.0 reaches the reader as written.
  const decodeChange = (text: string) =>
    decodeJsonRecord(text, ChangePlanResponse.fromJson, 'ChangePlanResponse');

  it('reads status 200.0 as 200 and an absent message as null', () => {
    const reply = decodeChange('{"status": 200.0, "success": true, "data": {"plan": "fixed"}}');
    expect(reply.status).toBe(200);
    expect(reply.message).toBeNull();
    // The absent message is written as null, at the end, following the order of the definitions.
    expect(JSON.stringify(reply.toJson())).toBe(
      '{"status":200,"success":true,"data":{"plan":"fixed"},"message":null}',
    );
  });

  // `status` and `success` are both required and neither is converted: the text "200" is no
  // integer and 1 is no boolean.
  it.each([
    '{"status": 200}',
    '{"success": true}',
    '{"status": "200", "success": true}',
    '{"status": 200, "success": 1}',
  ])('%s fails', (text) => {
    expect(() => decodeChange(text)).toThrow(DecodingError);
  });
});
