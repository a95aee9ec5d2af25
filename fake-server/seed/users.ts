/*
 * Builds complete user rows from a few given fields and uses that to lay out the six sign-in
 * accounts. Each account states the fields that make its case, such as role, approval, business or
 * plan, and takes the rest from the defaults. The credentials are spread in from the shared
 * constants, so a test that signs in with a constant matches the row.
 */
import type { UserRow } from '../rows';
import {
  DEMO_BLOCKED,
  DEMO_BUSINESS_ID,
  DEMO_COMMISSION_OWNER,
  DEMO_NEW_OWNER,
  DEMO_NO_PLAN_OWNER,
  DEMO_OWNER,
  DEMO_OWNER_ID,
  DEMO_STAFF,
  DEMO_STAFF_ID,
} from './demoAccounts';

/** A user row of the demo business with the platform's defaults for every field `base` leaves out. */
export function user(
  base: Partial<UserRow> & Pick<UserRow, 'id' | 'role' | 'name'>,
  created: string,
): UserRow {
  // `base` is spread last and wins over the defaults, also with null: business_id: null takes an
  // account out of the demo business. A key that is present but undefined would overwrite its
  // default too, so leave such keys out.
  return {
    business_id: DEMO_BUSINESS_ID,
    emp_id: null,
    email: null,
    password: null,
    code: '+44',
    phone: null,
    phone_country: 'GB',
    image: null,
    approved: 1,
    status: 1,
    verify: 1,
    language: 'en',
    device_token: null,
    provider: null,
    notification: 1,
    mail: 1,
    referral_code: null,
    total_points: '0',
    remain_points: '0',
    birthday: null,
    gender: null,
    created_at: created,
    updated_at: created,
    subscribed: false,
    is_subscription: false,
    is_read_term_condition: true,
    is_read_tap_to_pay_term: false,
    has_completed_onboarding: false,
    has_onboared_paypal: false,
    sms_enabled: false,
    tap_to_pay_enabled: false,
    stripe_location_id: null,
    has_payment_method: false,
    current_plan: null,
    plan_cat_ids: null,
    invite_link: null,
    deleted_at: null,
    ...base,
  };
}

/**
 * The demo sign-in accounts: the owner, the staff login, a blocked owner, an owner without a business, and two
 * more owners of the demo business, one on the commission plan and one without a plan type.
 */
export function demoAccounts(created: string): UserRow[] {
  // The accounts with ids 3 and 4 both lack a business, but only the first has approved 0; sign-in
  // gives either one a user without a token. The last account is subscribed by is_subscription
  // alone: `subscribed` and current_plan keep their defaults, false and null. The owner's phone is
  // stored without the country code, which stands in `code`, and sign-in by phone uses that bare
  // number.
  return [
    user(
      {
        id: DEMO_OWNER_ID,
        role: 1,
        name: 'Olivia Hart',
        ...DEMO_OWNER,
        phone: '7700900101',
        image: 'user-1.png',
        referral_code: 'OLIVIA26',
        total_points: '120',
        remain_points: '80',
        subscribed: true,
        is_subscription: true,
        has_payment_method: true,
        has_completed_onboarding: true,
        sms_enabled: true,
        tap_to_pay_enabled: true,
        stripe_location_id: 'tml_fake_location_1',
        current_plan: 'fixed',
        plan_cat_ids: [1, 2, 3, 4],
        invite_link: 'https://demo.trevanta.test/invite/OLIVIA26',
      },
      created,
    ),
    user(
      {
        id: DEMO_STAFF_ID,
        role: 5,
        name: 'Sam Reed',
        ...DEMO_STAFF,
        emp_id: 1,
        phone: '7700900102',
        image: 'employee-1.png',
        subscribed: true,
      },
      created,
    ),
    user({ id: 3, role: 1, name: 'Blake Stone', ...DEMO_BLOCKED, approved: 0, business_id: null }, created),
    user({ id: 4, role: 1, name: 'Nora Quinn', ...DEMO_NEW_OWNER, business_id: null }, created),
    user(
      {
        id: 5,
        role: 1,
        name: 'Carla Moss',
        ...DEMO_COMMISSION_OWNER,
        subscribed: true,
        is_subscription: true,
        has_payment_method: true,
        has_completed_onboarding: true,
        current_plan: 'commission',
      },
      created,
    ),
    user(
      {
        id: 6,
        role: 1,
        name: 'Noel Park',
        ...DEMO_NO_PLAN_OWNER,
        is_subscription: true,
        has_payment_method: true,
        has_completed_onboarding: true,
      },
      created,
    ),
  ];
}
