import type { Db, UserRow } from '../db';

/** The user fields common to the sign-in user and the user details records. */
function common(db: Db, user: UserRow, imagePath: string) {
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
  const { id, name, ...rest } = common(db, user, imagePath);
  return { id, name, approved: user.approved, ...rest };
}

/** The user details record: the signed-in user's profile, a client, the client of an appointment. */
export function userDetails(db: Db, user: UserRow, imagePath: string): Record<string, unknown> {
  return {
    ...common(db, user, imagePath),
    plan_cat_ids: user.plan_cat_ids,
    subscribed: user.subscribed,
    is_subscription: user.is_subscription,
    is_read_term_condition: user.is_read_term_condition,
    has_completed_onboarding: user.has_completed_onboarding,
    invite_link: user.invite_link,
    has_onboared_paypal: user.has_onboared_paypal,
    phone_country: user.phone_country,
    sms_enabled: user.sms_enabled,
    tap_to_pay_enabled: user.tap_to_pay_enabled,
    stripe_location_id: user.stripe_location_id,
    has_payment_method: user.has_payment_method,
    current_plan: user.current_plan,
  };
}
