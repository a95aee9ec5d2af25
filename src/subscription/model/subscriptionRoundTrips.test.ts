/*
 * Runs the subscription records through one shared round-trip check, giving it a full and a sparse
 * JSON sample for each. The samples build on each other: features go into periods, periods into
 * plans and plans into the catalogue, so a change to an inner sample reaches the records around
 * it. Two different records are called `Commission`, so the catalogue's is imported under another
 * name; their JSON keys differ as well.
 */
import { checkRoundTrips } from '../../data/json/testing/checkRoundTrips';
import { ChangePlanResponse } from './ChangePlanResponse';
import { Commission } from './Commission';
import { PaymentStripeResponse } from './PaymentStripeResponse';
import { Plan, PlanSubscription } from './PlanSubscription';
import {
  Commission as PlanCommission,
  Feature,
  Period,
  PlansV2Data,
  PlansV2Response,
  PlanV2,
} from './PlansV2Response';
import { StripePaymentData, StripePaymentResponse } from './StripePaymentResponse';
import { PLAN_TERMS } from './testing/planTermsSample';

/**
 * Already in the form in which a UTC date-time is written, so reading and writing leave it
 * unchanged.
 */
const AT = '2024-05-01T08:00:00.000Z';

/** The plan fields that the subscribed plan and the offered periods share. */
const PLAN_KEYS = {
  id: 3,
  name: 'Monthly',
  group: 'pro',
  group_name: 'Pro',
  slug: 'pro-monthly',
  description: 'Billed monthly',
  is_active: true,
  price: 29.99,
  signup_fee: 5,
  ...PLAN_TERMS,
  grace_period: 3,
  prorate_day: 1,
  prorate_period: 2,
  prorate_extend_due: 3,
  active_subscribers_limit: 10,
  first_slug: 'pro',
};
/**
 * A subscription's plan parses its dates, hence ISO texts here; the period sample below uses plain
 * server texts instead.
 */
const PLAN = { ...PLAN_KEYS, created_at: AT, updated_at: AT, deleted_at: AT };
/** The keys a missing value may not leave out (a key holding undefined is not written as JSON). */
const PLAN_REQUIRED = {
  ...PLAN,
  name: undefined,
  description: undefined,
  prorate_day: undefined,
  prorate_period: undefined,
  prorate_extend_due: undefined,
  active_subscribers_limit: undefined,
  deleted_at: undefined,
};

/**
 * The optional members are all filled in, so each of them is read and written with a real value.
 */
const SUBSCRIPTION = {
  id: 9,
  subscriber_type: 'business',
  subscriber_id: 4,
  plan_id: 3,
  name: 'Pro',
  slug: 'pro-monthly',
  description: 'Pro plan',
  timezone: 'Europe/Copenhagen',
  trial_ends_at: AT,
  starts_at: AT,
  ends_at: '2024-06-01T08:00:00.000Z',
  cancels_at: AT,
  canceled_at: AT,
  created_at: AT,
  updated_at: AT,
  deleted_at: AT,
  plan_slug: ['pro'],
  plan_period: 1,
  sms_enabled: true,
  plan: PLAN,
};

const FEATURE = {
  id: 1,
  plan_id: 3,
  name: 'SMS',
  slug: 'sms',
  description: 'Reminders by SMS',
  value: '100',
  resettable_period: 1,
  resettable_interval: 'month',
  sort_order: 1,
  created_at: '2024-01-01 10:00:00',
  updated_at: '2024-01-02 10:00:00',
  deleted_at: '2024-01-03 10:00:00',
  feature_value: '100',
};
/**
 * Only `description` and `deleted_at` may be missing from a feature; the other keys are required.
 */
const FEATURE_REQUIRED = { ...FEATURE, description: undefined, deleted_at: undefined };
/**
 * Shares the plan keys but replaces the dates with unparsed server texts and adds the feature list
 * that a subscription's plan does not have.
 */
const PERIOD = {
  ...PLAN_KEYS,
  created_at: '2024-01-01 10:00:00',
  updated_at: '2024-01-02 10:00:00',
  deleted_at: '2024-01-03 10:00:00',
  features: [FEATURE],
};
const PLAN_V2 = { id: 3, slug: 'pro', name: 'Pro', price: 29.99, features: [FEATURE], periods: [PERIOD] };
const PLAN_COMMISSION = { platform_customer: '3', shop_customer: '2' };
const PLANS = { plans: [PLAN_V2], active_plan_subscription: { id: 9 }, commission: PLAN_COMMISSION };
/**
 * The plan list must be present but may be empty. `active_plan_subscription` and the shop's
 * commission may be left out, the platform's may not.
 */
const PLANS_REQUIRED = { plans: [], commission: { platform_customer: '3' } };

/**
 * All three keys are required, so the same object serves as the full and the sparse sample.
 */
const SETUP = { customer: 'cus_1', client_secret: 'seti_1_secret', ephemeral_key: 'ek_1' };

describe('subscription records', () => {
  // A sparse sample leaves out what its record allows to be missing, so making an optional field
  // required breaks its row. The period's sparse sample starts from the plan's, then puts `name`
  // and `description` back, because a period requires them, and swaps the ISO dates for server
  // texts. Its `features` may be empty but not absent. For `Commission` even an empty object is
  // valid, as both rates are optional. When a record gains a field, extend its full sample, and
  // its sparse one too if the field is required.
  checkRoundTrips([
    {
      name: 'Commission',
      read: Commission.fromJson,
      full: { platform_customer_rate: '3', shop_customer_rate: '2' },
      sparse: {},
    },
    { name: 'Plan', read: Plan.fromJson, full: PLAN, sparse: PLAN_REQUIRED },
    {
      name: 'PlanSubscription',
      read: PlanSubscription.fromJson,
      full: SUBSCRIPTION,
      sparse: {
        ...SUBSCRIPTION,
        name: undefined,
        description: undefined,
        timezone: undefined,
        trial_ends_at: undefined,
        cancels_at: undefined,
        canceled_at: undefined,
        deleted_at: undefined,
        plan: PLAN_REQUIRED,
      },
    },
    { name: 'Feature', read: Feature.fromJson, full: FEATURE, sparse: FEATURE_REQUIRED },
    {
      name: 'Period',
      read: Period.fromJson,
      full: PERIOD,
      sparse: {
        ...PLAN_REQUIRED,
        created_at: PERIOD.created_at,
        updated_at: PERIOD.updated_at,
        name: 'Monthly',
        description: 'Billed monthly',
        features: [],
      },
    },
    {
      name: 'PlanV2',
      read: PlanV2.fromJson,
      full: PLAN_V2,
      sparse: { ...PLAN_V2, features: [], periods: [] },
    },
    {
      name: 'Commission (of the plans)',
      read: PlanCommission.fromJson,
      full: PLAN_COMMISSION,
      sparse: { platform_customer: '3' },
    },
    { name: 'PlansV2Data', read: PlansV2Data.fromJson, full: PLANS, sparse: PLANS_REQUIRED },
    {
      name: 'PlansV2Response',
      read: PlansV2Response.fromJson,
      full: { status: 200, success: true, data: PLANS },
      sparse: { status: 200, success: false, data: PLANS_REQUIRED },
    },
    {
      name: 'ChangePlanResponse',
      read: ChangePlanResponse.fromJson,
      full: { status: 200, success: true, data: { plan_id: 3 }, message: 'Changed' },
      sparse: { status: 200, success: false },
    },
    {
      name: 'PaymentStripeResponse',
      read: PaymentStripeResponse.fromJson,
      full: { order_id: 1234 },
      sparse: { order_id: 1 },
    },
    { name: 'StripePaymentData', read: StripePaymentData.fromJson, full: SETUP, sparse: SETUP },
    {
      name: 'StripePaymentResponse',
      read: StripePaymentResponse.fromJson,
      full: { status: 200, success: true, data: SETUP, message: 'Ready' },
      sparse: { status: 200, success: false, data: SETUP },
      // The set-up reply's writer leaves the message out.
      notWritten: ['message'],
    },
  ]);
});
