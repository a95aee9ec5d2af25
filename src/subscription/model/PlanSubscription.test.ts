/*
 * Checks that a subscription and the plan inside it survive decoding from JSON text, writing back
 * and printing for logs, along with the plan-model and commission-rate readers that belong to
 * them. The cases start from two complete sample objects, the plan nested in the subscription, and
 * spread a copy with one or a few keys changed, so the samples themselves are not altered. The
 * closing blocks run the exported `fromJson` readers beside the readers derived from the field
 * definitions and demand the same result or the same failure from both.
 */
import { decodeJsonRecord, DecodingError, type JsonObject, JsonRead } from '../../data/json';
import { Commission } from './Commission';
import { CurrentPlan } from './CurrentPlan';
import { Plan, PlanSubscription } from './PlanSubscription';
import { PLAN_TERMS } from './testing/planTermsSample';

/**
 * Going through `JSON.stringify` drops keys that hold undefined, so a case with `starts_at:
 * undefined` tests a missing key, not an undefined value.
 */
const decode = (json: unknown) =>
  decodeJsonRecord(JSON.stringify(json), PlanSubscription.fromJson, 'PlanSubscription');

/**
 * Keys stand in the order of the plan's field definitions, because the round trip compares text
 * and a moved key would fail it.
 */
const PLAN = {
  id: 3,
  name: 'Monthly',
  group: 'pro',
  group_name: 'Pro',
  slug: 'pro-monthly',
  description: null,
  is_active: true,
  price: 12.5,
  signup_fee: 2.5,
  ...PLAN_TERMS,
  active_subscribers_limit: 100,
  created_at: '2024-01-01T00:00:00.000Z',
  updated_at: '2024-01-02T00:00:00.000Z',
  deleted_at: null,
  first_slug: 'pro',
};

/**
 * `updated_at` has six fraction digits and must come back with all six, while the other date-times
 * come back with three.
 */
const SUBSCRIPTION = {
  id: 9,
  subscriber_type: 'business',
  subscriber_id: 4,
  plan_id: 3,
  name: null,
  slug: 'pro-monthly',
  description: 'Pro, monthly',
  timezone: 'Europe/Copenhagen',
  trial_ends_at: '2024-05-15T08:00:00.000Z',
  starts_at: '2024-05-01T08:00:00.000Z',
  ends_at: '2024-06-01T08:00:00.000Z',
  cancels_at: null,
  canceled_at: null,
  created_at: '2024-05-01T08:00:00.000Z',
  updated_at: '2024-05-01T08:00:00.123456Z',
  deleted_at: null,
  plan_slug: ['pro', 'monthly'],
  plan_period: 1,
  sms_enabled: true,
  plan: PLAN,
};

describe('PlanSubscription', () => {
  it('round-trips, date-times as ISO text with milliseconds', () => {
    // Comparing text rather than objects makes key order and the exact spelling of each date-time
    // count.
    expect(JSON.stringify(decode(SUBSCRIPTION).toJson())).toBe(JSON.stringify(SUBSCRIPTION));
  });

  it('parses date-times: a zone gives UTC, none local time', () => {
    // 10:00 at +02:00 is 08:00 UTC and is written with a Z. The text without a zone keeps its
    // 10:00 and is written without one.
    const subscription = decode({
      ...SUBSCRIPTION,
      starts_at: '2024-05-01 10:00:00+02:00',
      ends_at: '2024-06-01 10:00:00',
    });
    expect(subscription.startsAt.isUtc).toBe(true);
    expect(subscription.toJson().starts_at).toBe('2024-05-01T08:00:00.000Z');
    expect(subscription.endsAt.isUtc).toBe(false);
    expect(subscription.toJson().ends_at).toBe('2024-06-01T10:00:00.000');
  });

  it('reads a null trial end as none, and an empty plan_slug list', () => {
    // `plan_slug` is required but may be empty; a null `trial_ends_at` is accepted because that
    // field is optional.
    const subscription = decode({ ...SUBSCRIPTION, trial_ends_at: null, plan_slug: [] });
    expect(subscription.trialEndsAt).toBeNull();
    expect(subscription.toJson().trial_ends_at).toBeNull();
    expect(subscription.planSlug).toEqual([]);
  });

  it('keeps the plan sign-up fee as sent and reads its price as a double', () => {
    const subscription = decode({ ...SUBSCRIPTION, plan: { ...PLAN, price: 12, signup_fee: 2.5 } });
    expect(subscription.plan.price).toBe(12);
    expect(subscription.plan.signupFee).toBe(2.5);
  });

  // Each row breaks one key and leaves the rest valid, so the failure can only come from that key.
  // Optional fields still reject a value of the wrong kind: `trial_ends_at` may be null but not
  // "soon". The rows that damage the plan show that its failure also fails the subscription around
  // it.
  it.each([
    ['trial_ends_at that is no date', { ...SUBSCRIPTION, trial_ends_at: 'soon' }],
    ['starts_at missing', { ...SUBSCRIPTION, starts_at: undefined }],
    ['ends_at null', { ...SUBSCRIPTION, ends_at: null }],
    ['a number in plan_slug', { ...SUBSCRIPTION, plan_slug: ['pro', 1] }],
    ['sms_enabled missing', { ...SUBSCRIPTION, sms_enabled: undefined }],
    ['plan missing', { ...SUBSCRIPTION, plan: undefined }],
    ['plan a list', { ...SUBSCRIPTION, plan: [PLAN] }],
    ['a plan without group', { ...SUBSCRIPTION, plan: { ...PLAN, group: undefined } }],
    ['a plan created at a number', { ...SUBSCRIPTION, plan: { ...PLAN, created_at: 1714550400 } }],
  ])('fails with %s', (_case, json) => {
    expect(() => decode(json)).toThrow(DecodingError);
  });

  it('accepts a plan without name and description', () => {
    // Only the subscription's plan is this lenient; the catalogue's periods require both texts.
    expect(
      decode({ ...SUBSCRIPTION, plan: { ...PLAN, name: undefined, description: undefined } }).plan.name,
    ).toBeNull();
  });

  it('gives the multi-line text form of logs', () => {
    const text = decode(SUBSCRIPTION).toString();
    // The nested plan's form uses the same separator, so this list mixes the plan's entries with
    // the subscription's own.
    const lines = text.split(',\n');
    expect(lines[0]).toBe('      id: 9');
    expect(lines).toContain('      trialEndsAt: 2024-05-15 08:00:00.000Z');
    expect(lines).toContain('      planSlug: [pro, monthly]');
    expect(lines).toContain('      name: null');
    expect(text).not.toContain('smsEnabled');
    // The plan's form begins with its own six blanks, which therefore follow the label `plan:`.
    expect(text).toContain('      plan:       id: 3');
    expect(text).toContain('      price: 12.5');
    // The plan's form ends in a comma, a line break and four blanks, and the subscription's form
    // adds the same ending after it.
    expect(text.endsWith(',\n    ,\n    ')).toBe(true);
    // The price goes through `decimalText`, so 12 prints as 12.0; plain string conversion would
    // give 12.
    expect(decode({ ...SUBSCRIPTION, plan: { ...PLAN, price: 12 } }).plan.toString()).toContain(
      '      price: 12.0,',
    );
  });
});

describe('CurrentPlan.enumFromString', () => {
  // An empty text is not an absent one: it matches no name and falls back to `fixed`, whereas null
  // and undefined stay null.
  it.each([
    ['Commission', 'commission'],
    ['COMMISSION', 'commission'],
    ['fixed', 'fixed'],
    ['FiXeD', 'fixed'],
    ['', 'fixed'],
    ['premium', 'fixed'],
    [null, null],
    [undefined, null],
  ])('%j gives %s', (text, plan) => {
    expect(CurrentPlan.enumFromString(text)).toBe(plan);
  });
});

describe('Commission (rates)', () => {
  it('reads any decoded value and fails unless it is an object', () => {
    // The rate stays the text '3', and the missing shop rate is written as null instead of being
    // left out.
    expect(Commission.fromJson({ platform_customer_rate: '3' }).toJson()).toEqual({
      platform_customer_rate: '3',
      shop_customer_rate: null,
    });
    expect(() => Commission.fromJson([])).toThrow(DecodingError);
    expect(() => Commission.fromJson('3%')).toThrow(DecodingError);
    expect(() => Commission.fromJson({ shop_customer_rate: 3 })).toThrow(DecodingError);
  });
});

describe('Commission.fromJson, the quick reader of the user record', () => {
  // Returns a thrown error as a value, so one comparison covers both results and failures.
  const outcome = (read: (json: unknown) => unknown, json: unknown) => {
    try {
      return read(json);
    } catch (e) {
      return e;
    }
  };
  const byDefinition = (json: unknown) => JsonRead.asRecord(json, Commission.reader());

  it.each([
    [{ platform_customer_rate: '3', shop_customer_rate: '1.5' }],
    [{}],
    [{ platform_customer_rate: 3 }],
    [{ platform_customer_rate: '3', shop_customer_rate: [] }],
    [[]],
  ])('reads %j as the definition does, every field and failure alike', (json) => {
    const quick = outcome(Commission.fromJson, json);
    expect(quick).toStrictEqual(outcome(byDefinition, json));
    if (quick instanceof Error) expect(quick.message).toBe((outcome(byDefinition, json) as Error).message);
  });
});

describe('the quick readers of subscriptions and their plans', () => {
  const outcome = (read: (json: JsonObject) => unknown, json: unknown) => {
    try {
      return decodeJsonRecord(JSON.stringify(json), read, 'Record');
    } catch (e) {
      return e;
    }
  };
  // Each pair holds the exported reader first and the definitions' reader second; the table below
  // unpacks them in that order.
  const plan = [Plan.fromJson, Plan.reader()] as const;
  const subscription = [PlanSubscription.fromJson, PlanSubscription.reader()] as const;

  // The order of reads matters as well: an empty subscription fails at the first required field
  // read, `id`, so a reader that began elsewhere would report another failure.
  it.each([
    ['a plan', plan, PLAN],
    ['a plan with a fractional sign-up fee', plan, { ...PLAN, signup_fee: 2.5 }],
    ['a plan without its first slug', plan, { ...PLAN, first_slug: null }],
    ['a plan with a bad date', plan, { ...PLAN, deleted_at: 'soon' }],
    ['a subscription', subscription, SUBSCRIPTION],
    ['a subscription with a bad plan', subscription, { ...SUBSCRIPTION, plan: { ...PLAN, price: '9' } }],
    ['a subscription with a bad slug list', subscription, { ...SUBSCRIPTION, plan_slug: ['pro', 1] }],
    ['an empty subscription', subscription, {}],
  ])('read %s as the definition does, every field and failure alike', (_, [quick, byDefinition], json) => {
    const read = outcome(quick, json);
    // Strict equality also compares the class and undefined members, so a field added to the
    // definitions but forgotten in the hand-written reader shows up here.
    expect(read).toStrictEqual(outcome(byDefinition, json));
    if (read instanceof Error) expect(read.message).toBe((outcome(byDefinition, json) as Error).message);
  });
});
