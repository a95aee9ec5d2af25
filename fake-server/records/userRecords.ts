/*
 * Writes a user row in the shapes that different replies need. The sign-in, forgotten-password and
 * details records all start from `common`, so a key added there reaches all three, while
 * `birthdayUser` lists its keys itself and must be changed separately. Business data is looked up
 * through the user's `business_id`, and owners get subscriptions and commission rates on top.
 */
import { type Db, ROLE, type UserRow } from '../db';
import { subscriptionRecord } from './planRecords';

/** The user fields common to the sign-in user and the user details records. */
function common(db: Db, user: UserRow, imagePath: string) {
  // There is no separate verification time: a user with `verify` 1 shows the creation time as
  // `email_verified_at`, and other users show null.
  return {
    id: user.id,
    name: user.name,
    image: user.image,
    email: user.email,
    otp: null,
    added_by: null,
    email_verified_at: user.verify === 1 ? user.created_at : null,
    code: user.code,
    phone: user.phone,
    status: user.status,
    role: user.role,
    verify: user.verify,
    device_token: user.device_token,
    language: user.language,
    provider: user.provider,
    provider_token: null,
    notification: user.notification,
    mail: user.mail,
    referral_code: user.referral_code,
    referred_by: null,
    total_points: user.total_points,
    remain_points: user.remain_points,
    created_at: user.created_at,
    updated_at: user.updated_at,
    imagePath,
    businessName: db.businessById(user.business_id)?.name ?? null,
  };
}

/** The `user` of the sign-in reply. */
export function loginUser(db: Db, user: UserRow, imagePath: string): Record<string, unknown> {
  // Taking `id` and `name` out first lets `approved` stand third in the key order. `common` has no
  // `approved` of its own, so the spread of `rest` cannot overwrite it.
  const { id, name, ...rest } = common(db, user, imagePath);
  return { id, name, approved: user.approved, ...rest };
}

/** The user of the forgotten-password reply: the sign-in user's keys without `approved`. */
export function forgotPasswordUser(db: Db, user: UserRow, imagePath: string): Record<string, unknown> {
  return common(db, user, imagePath);
}

/**
 * The user details record: the signed-in user's profile, a client, the client of an appointment. The owner's
 * profile also carries the plan subscriptions and the commission rates.
 */
export function userDetails(db: Db, user: UserRow, imagePath: string): Record<string, unknown> {
  // Built by assignment rather than object spreads: the client book writes thousands of these at once.
  const out: Record<string, unknown> = common(db, user, imagePath);
  // For other roles the key is absent, not an empty list. A subscription whose period cannot be
  // found comes back as null and is dropped, so the list may be shorter than the stored one.
  if (user.role === ROLE.owner) {
    out.plan_subscriptions = db.subscriptions
      .filter((s) => s.user_id === user.id)
      .map((s) => subscriptionRecord(db, s))
      .filter((s) => s !== null);
  }
  // These assignments change only `out`, which `common` made afresh for this call; the user row
  // stays untouched.
  out.plan_cat_ids = user.plan_cat_ids;
  out.subscribed = user.subscribed;
  out.is_subscription = user.is_subscription;
  out.is_read_term_condition = user.is_read_term_condition;
  out.has_completed_onboarding = user.has_completed_onboarding;
  out.invite_link = user.invite_link;
  out.has_onboared_paypal = user.has_onboared_paypal;
  out.phone_country = user.phone_country;
  out.sms_enabled = user.sms_enabled;
  out.tap_to_pay_enabled = user.tap_to_pay_enabled;
  out.stripe_location_id = user.stripe_location_id;
  out.has_payment_method = user.has_payment_method;
  out.current_plan = user.current_plan;
  // The role is tested a second time so that `commission` comes last in key order, while
  // `plan_subscriptions` stands right after the common keys.
  if (user.role === ROLE.owner) {
    out.commission = {
      platform_customer_rate: db.commissionRates.platform_customer,
      shop_customer_rate: db.commissionRates.shop_customer,
    };
  }
  return out;
}

/** A client as the birthday lists carry it: the full user row. */
export function birthdayUser(db: Db, user: UserRow, imagePath: string): Record<string, unknown> {
  const business = db.businessById(user.business_id);
  // Only appointments of this user with `payment_status` 1 count; with none the sum is 0. Each
  // call scans the whole appointment list, so the cost of a long client list grows with both.
  const total = db.appointments
    .filter((a) => a.user_id === user.id && a.payment_status === 1)
    .reduce((sum, a) => sum + a.payment, 0);
  // `phone_full` joins code and phone without a space, so '+49' and '15123' give '+4915123', and a
  // missing code leaves the phone alone. `TotalAmount` is rounded to cents because summed
  // fractions drift: 0.1 + 0.2 gives 0.30000000000000004, which is written as 0.3.
  // `businessOwnerId` is a text, while `added_by` holds the same id as stored.
  return {
    id: user.id,
    name: user.name,
    image: user.image,
    email: user.email,
    date_of_birth: user.birthday,
    otp: null,
    added_by: business?.owner_id ?? null,
    email_verified_at: null,
    code: user.code,
    phone: user.phone,
    phone_country: user.phone_country,
    phone_full: user.phone ? `${user.code ?? ''}${user.phone}` : null,
    status: user.status,
    approved: user.approved,
    role: user.role,
    verify: user.verify,
    is_read_term_condition: user.is_read_term_condition,
    is_read_tap_to_pay_term: user.is_read_tap_to_pay_term,
    is_store_review: 0,
    device_token: user.device_token,
    language: user.language,
    provider: user.provider,
    provider_token: null,
    notification: user.notification,
    mail: user.mail,
    referral_code: user.referral_code,
    referred_by: null,
    total_points: user.total_points,
    remain_points: user.remain_points,
    pricing_model: null,
    password_update_at: null,
    created_at: user.created_at,
    updated_at: user.updated_at,
    deleted_at: user.deleted_at,
    stripe_id: null,
    pm_type: null,
    pm_last_four: null,
    trial_ends_at: null,
    imagePath,
    image_url: user.image ? `${imagePath}${user.image}` : null,
    businessName: business?.name ?? null,
    businessOwnerId: business ? String(business.owner_id) : null,
    TotalAmount: Math.round(total * 100) / 100,
    is_first_login: false,
  };
}
