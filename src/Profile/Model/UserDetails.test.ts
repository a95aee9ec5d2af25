/*
 * Decodes user records from JSON text, checks the values and failure messages, and writes them
 * back with `toJson`. The samples go through `decodeJsonRecord` with `UserDetails.fromJson`, whose
 * field-by-field stores are later compared with the reader that `UserDetails.reader()` derives
 * from the field definitions. `WRITTEN` is the expected output in both content and key order, so a
 * written field that is added or moved has to change there too. The last group covers the reply
 * that wraps a user in `data`.
 */
import { decodeJsonRecord, DecodingError } from '../../data/json';
import { PLAN_TERMS } from '../../subscription/model/testing/planTermsSample';
import { ProfileResponse } from './ProfileResponse';
import { UserDetails } from './UserDetails';

const decode = (text: string) => decodeJsonRecord(text, UserDetails.fromJson, 'UserDetails');
/**
 * Takes the inside of a JSON object without its braces, so no fields at all gives `{}`.
 */
const decodeUser = (fields: string) => decode(`{${fields}}`);

const SUBSCRIPTION = {
  id: 9,
  subscriber_type: 'business',
  subscriber_id: 4,
  plan_id: 3,
  name: 'Pro',
  slug: 'pro-monthly',
  description: null,
  timezone: null,
  trial_ends_at: null,
  starts_at: '2024-05-01T08:00:00.000Z',
  ends_at: '2024-06-01T08:00:00.000Z',
  cancels_at: null,
  canceled_at: null,
  created_at: '2024-05-01T08:00:00.000Z',
  updated_at: '2024-05-01T08:00:00.000Z',
  deleted_at: null,
  plan_slug: ['pro'],
  plan_period: 1,
  sms_enabled: true,
  plan: {
    id: 3,
    name: 'Monthly',
    group: 'pro',
    group_name: 'Pro',
    slug: 'pro-monthly',
    description: null,
    is_active: true,
    price: 29.99,
    signup_fee: 0,
    ...PLAN_TERMS,
    created_at: '2024-01-01T00:00:00.000Z',
    updated_at: '2024-01-01T00:00:00.000Z',
    deleted_at: null,
    first_slug: 'pro',
  },
};

/** The user as written back (without the three keys that are read only). */
const WRITTEN = {
  id: 4,
  name: 'Salon Owner',
  image: 'owner.png',
  email: 'owner@example.com',
  otp: null,
  added_by: null,
  email_verified_at: '2024-01-01',
  code: '+45',
  phone: '20304050',
  status: 1,
  role: 2,
  verify: 1,
  device_token: { web: 'abc' },
  language: 'de',
  provider: 'LOCAL',
  provider_token: null,
  notification: 1,
  mail: 0,
  referral_code: 'REF4',
  referred_by: null,
  total_points: '120.5',
  remain_points: '20',
  created_at: '2024-01-01 10:00:00',
  updated_at: '2024-01-01 10:00:00',
  imagePath: 'https://cdn.example.com/',
  businessName: 'Salon Nord',
  plan_cat_ids: [1, 2.5],
  subscribed: true,
  is_subscription: true,
  is_read_term_condition: false,
  has_onboared_paypal: false,
  phone_country: 'DK',
  sms_enabled: true,
  tap_to_pay_enabled: true,
  stripe_location_id: 'tml_1',
  has_payment_method: false,
  current_plan: 'commission',
  commission: { platform_customer_rate: '3', shop_customer_rate: null },
};

describe('UserDetails', () => {
  it('round-trips a full record, leaving out the keys that are only read', () => {
    // `id` is split off so that `plan_subscriptions` can stand right after it, as in the field
    // definitions. The later `current_plan` replaces the value that came with `rest`, so the
    // reader gets "Commission" while `WRITTEN` expects "commission".
    const { id, ...rest } = WRITTEN;
    const json = {
      id,
      plan_subscriptions: [SUBSCRIPTION],
      ...rest,
      has_completed_onboarding: true,
      invite_link: 'https://example.com/i/4',
      current_plan: 'Commission',
    };
    // Turns the number 1 into the text "1" in the input. `WRITTEN` still holds the number, which
    // shows that numeric text is written back as a number.
    const user = decode(JSON.stringify(json).replace('"notification":1', '"notification":"1"'));
    expect(user.planSubscriptions?.[0].plan.price).toBe(29.99);
    expect(user.hasCompletedOnboarding).toBe(true);
    expect(user.inviteLink).toBe('https://example.com/i/4');
    expect(user.currentPlan).toBe('commission');
    // Comparing the texts makes key order count, which `toEqual` on two objects would ignore.
    expect(JSON.stringify(user.toJson())).toBe(JSON.stringify(WRITTEN));
  });

  it('writes every key as null for an empty record, and no commission', () => {
    const json = decodeUser('').toJson();
    // `commission` is declared with `ifPresent()`, so it is left out when null, while the other
    // written fields appear as null.
    expect(Object.keys(json)).toEqual(Object.keys(WRITTEN).filter((key) => key !== 'commission'));
    expect(Object.values(json).every((value) => value === null)).toBe(true);
  });

  // An empty list stays an empty list and is not turned into null. Text and numbers give null
  // without a failure, since `readPlanSubscriptions` decodes only lists and objects.
  it.each([
    ['"plan_subscriptions": []', []],
    ['"plan_subscriptions": "none"', null],
    ['"plan_subscriptions": 3', null],
    ['"plan_subscriptions": null', null],
  ])('reads %s as %j', (fields, expected) => {
    expect(decodeUser(fields).planSubscriptions).toEqual(expected);
  });

  it('reads a single subscription object as a list of one', () => {
    const user = decodeUser(`"plan_subscriptions": ${JSON.stringify(SUBSCRIPTION)}`);
    expect(user.planSubscriptions?.map((s) => s.id)).toEqual([9]);
  });

  // Unlike the subscriptions, a lone object is not wrapped in a list here: anything but a list
  // gives null.
  it.each([
    ['"plan_cat_ids": {"a": 1}', null],
    ['"plan_cat_ids": "1,2"', null],
    ['"plan_cat_ids": [3, 4.0]', [3, 4]],
  ])('reads %s as %j', (fields, expected) => {
    expect(decodeUser(fields).planCatIds).toEqual(expected);
  });

  it.each([
    ['"notification": "1"', 1],
    ['"notification": " 2 "', 2],
    ['"notification": 1.0', 1],
  ])('reads %s as the number %s', (fields, expected) => {
    const user = decodeUser(fields);
    expect(user.notification).toBe(expected);
    expect(user.toJson().notification).toBe(expected);
  });

  // Case is ignored, and a text that names no plan, such as "premium", becomes "fixed". Null stays
  // null and does not take that fallback.
  it.each([
    ['"current_plan": "COMMISSION"', 'commission'],
    ['"current_plan": "fixed"', 'fixed'],
    ['"current_plan": "premium"', 'fixed'],
    ['"current_plan": ""', 'fixed'],
    ['"current_plan": null', null],
  ])('reads %s as %s', (fields, plan) => {
    expect(decodeUser(fields).currentPlan).toBe(plan);
    expect(decodeUser(fields).toJson().current_plan).toBe(plan);
  });

  // Each message starts with the path to the bad value. A list adds the index, as in
  // `plan_subscriptions[0]`, while a lone subscription object has none, because only the key is
  // put in front of its error. `status` refuses the text "1", but `mail` refuses only text that is
  // no number.
  it.each([
    ['"total_points": 12', 'UserDetails.total_points: expected text, found integer'],
    ['"status": "1"', 'UserDetails.status: expected number, found text'],
    ['"mail": "yes"', 'UserDetails.mail: expected number or numeric text, found text that is no number'],
    ['"plan_subscriptions": [1]', 'UserDetails.plan_subscriptions[0]: expected object, found integer'],
    ['"plan_subscriptions": {"id": 1}', 'UserDetails.plan_subscriptions.subscriber_type: expected text'],
    ['"plan_cat_ids": [1, "2"]', 'UserDetails.plan_cat_ids[1]: expected number, found text'],
    ['"current_plan": 1', 'UserDetails.current_plan: expected text, found integer'],
    ['"commission": []', 'UserDetails.commission: expected object, found list'],
    ['"subscribed": "true"', 'UserDetails.subscribed: expected truth value, found text'],
  ])('%s fails with "%s"', (fields, message) => {
    // `toThrow` with a string looks for it within the message, so an expected text may be just the
    // beginning of the real one.
    expect(() => decodeUser(fields)).toThrow(message);
  });
});

describe('UserDetails.fromJson, the quick reader of client lists', () => {
  const byDefinition = UserDetails.reader();
  // Returns the thrown error as a value, so that a failing read can be compared just like a
  // successful one. Two equal failures therefore pass here; the table above fixes what the
  // messages say.
  const outcome = (read: typeof byDefinition, text: string) => {
    try {
      return decodeJsonRecord(text, read, 'UserDetails');
    } catch (e) {
      return e;
    }
  };
  const full = JSON.stringify({
    ...WRITTEN,
    plan_subscriptions: SUBSCRIPTION,
    has_completed_onboarding: false,
    invite_link: 'https://example.com/i/4',
  });

  it.each([
    ['a full record', full],
    ['an empty record', '{}'],
    ['numeric texts', '{"notification": " 2 ", "mail": "0"}'],
    ['a text where a number belongs', '{"status": "1"}'],
    ['a bad subscription', '{"plan_subscriptions": [1]}'],
    ['a bad category id', '{"plan_cat_ids": [1, "2"]}'],
  ])('reads %s as the definition does, every field and failure alike', (_, text) => {
    const quick = outcome(UserDetails.fromJson, text);
    // The strict comparison also checks the class and keys holding undefined, so a field stored by
    // only one of the two readers fails the row, as does a quick record without the `UserDetails`
    // prototype.
    expect(quick).toStrictEqual(outcome(byDefinition, text));
    if (quick instanceof Error) expect(quick.message).toBe((outcome(byDefinition, text) as Error).message);
  });
});

describe('ProfileResponse', () => {
  it('writes data only when present', () => {
    const decodeReply = (text: string) => decodeJsonRecord(text, ProfileResponse.fromJson, 'ProfileResponse');
    expect(decodeReply('{"success": true, "message": "ok"}').toJson()).toEqual({
      success: true,
      message: 'ok',
    });
    const reply = decodeReply('{"success": true, "data": {"id": 4}, "message": null}');
    // A null `message` is still written, whereas a missing `data` is left out. The list comparison
    // also fixes the order, with `data` in the middle.
    expect(Object.keys(reply.toJson())).toEqual(['success', 'data', 'message']);
    expect(reply.data?.id).toBe(4);
    expect(() => decodeReply('{"data": [{"id": 4}]}')).toThrow(DecodingError);
  });
});
