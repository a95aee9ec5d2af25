import type { FieldValues, JsonObject } from '../../data/json';
import { DecodingError, Field, JsonRead, jsonRecord } from '../../data/json';
import { Commission } from '../../subscription/model/Commission';
import { CurrentPlan } from '../../subscription/model/CurrentPlan';
import { PlanSubscription } from '../../subscription/model/PlanSubscription';
import { accountFields, pointFields, signInFields, userStampFields } from './userFieldGroups';

/** A JSON list of subscriptions, or a single one read as a list of one; any other value gives null. */
function readPlanSubscriptions(value: unknown, key: string): PlanSubscription[] | null {
  if (JsonRead.isList(value)) return JsonRead.recordListAt(value, key, PlanSubscription.fromJson);
  if (!JsonRead.isObject(value)) return null;
  try {
    return [PlanSubscription.fromJson(value)];
  } catch (e) {
    if (e instanceof DecodingError) throw e.at(key);
    throw e;
  }
}

const F = {
  id: Field.number('id'),
  planSubscriptions: Field.custom('plan_subscriptions', readPlanSubscriptions).notWritten(),
  name: Field.text('name'),
  ...accountFields,
  deviceToken: Field.any('device_token'),
  ...signInFields,
  /** A number, also read from a numeric text ("1" gives 1). */
  notification: Field.numberOrText('notification'),
  mail: Field.numberOrText('mail'),
  referralCode: Field.text('referral_code'),
  referredBy: Field.any('referred_by'),
  ...pointFields,
  ...userStampFields,
  /** A JSON list of numbers; any other value gives null. */
  planCatIds: Field.custom('plan_cat_ids', (v, key) =>
    JsonRead.isList(v) ? JsonRead.listAt(v, key, JsonRead.asNumber) : null,
  ),
  subscribed: Field.bool('subscribed'),
  isSubscription: Field.bool('is_subscription'),
  isReadTermCondition: Field.bool('is_read_term_condition'),
  hasCompletedOnboarding: Field.bool('has_completed_onboarding').notWritten(),
  inviteLink: Field.text('invite_link').notWritten(),
  hasOnboaredPaypal: Field.bool('has_onboared_paypal'),
  /** Two-letter country code of the phone. */
  phoneCountry: Field.text('phone_country'),
  smsEnabled: Field.bool('sms_enabled'),
  tapToPayEnabled: Field.bool('tap_to_pay_enabled'),
  /** The card reader's location of the business. */
  stripeLocationId: Field.text('stripe_location_id'),
  hasPaymentMethod: Field.bool('has_payment_method'),
  currentPlan: Field.custom('current_plan', (v, key) => CurrentPlan.enumFromString(JsonRead.textAt(v, key))),
  commission: Field.record('commission', (json) => Commission.fromJson(json)).ifPresent(),
};

/**
 * A person with a user account: the signed-in owner or staff member, a client, an appointment's client,
 * a review's author. Which fields are filled depends on the reply.
 */
export class UserDetails extends jsonRecord(F) {
  static readonly fromJson = readUserDetails;
}

/**
 * The definition's reader with one named store per field: client lists run to thousands of these records,
 * and stores by computed name (the definition's compiled reader) take three times as long. Its tests hold
 * it to `UserDetails.reader()`.
 */
function readUserDetails(this: void, json: JsonObject): UserDetails {
  const out = Object.create(UserDetails.prototype) as FieldValues<typeof F>;
  out.id = F.id.read(json.id, 'id');
  out.planSubscriptions = F.planSubscriptions.read(json.plan_subscriptions, 'plan_subscriptions');
  out.name = F.name.read(json.name, 'name');
  out.image = F.image.read(json.image, 'image');
  out.email = F.email.read(json.email, 'email');
  out.otp = F.otp.read(json.otp, 'otp');
  out.addedBy = F.addedBy.read(json.added_by, 'added_by');
  out.emailVerifiedAt = F.emailVerifiedAt.read(json.email_verified_at, 'email_verified_at');
  out.code = F.code.read(json.code, 'code');
  out.phone = F.phone.read(json.phone, 'phone');
  out.status = F.status.read(json.status, 'status');
  out.role = F.role.read(json.role, 'role');
  out.verify = F.verify.read(json.verify, 'verify');
  out.deviceToken = F.deviceToken.read(json.device_token, 'device_token');
  out.language = F.language.read(json.language, 'language');
  out.provider = F.provider.read(json.provider, 'provider');
  out.providerToken = F.providerToken.read(json.provider_token, 'provider_token');
  out.notification = F.notification.read(json.notification, 'notification');
  out.mail = F.mail.read(json.mail, 'mail');
  out.referralCode = F.referralCode.read(json.referral_code, 'referral_code');
  out.referredBy = F.referredBy.read(json.referred_by, 'referred_by');
  out.totalPoints = F.totalPoints.read(json.total_points, 'total_points');
  out.remainPoints = F.remainPoints.read(json.remain_points, 'remain_points');
  out.createdAt = F.createdAt.read(json.created_at, 'created_at');
  out.updatedAt = F.updatedAt.read(json.updated_at, 'updated_at');
  out.imagePath = F.imagePath.read(json.imagePath, 'imagePath');
  out.businessName = F.businessName.read(json.businessName, 'businessName');
  out.planCatIds = F.planCatIds.read(json.plan_cat_ids, 'plan_cat_ids');
  out.subscribed = F.subscribed.read(json.subscribed, 'subscribed');
  out.isSubscription = F.isSubscription.read(json.is_subscription, 'is_subscription');
  out.isReadTermCondition = F.isReadTermCondition.read(json.is_read_term_condition, 'is_read_term_condition');
  out.hasCompletedOnboarding = F.hasCompletedOnboarding.read(
    json.has_completed_onboarding,
    'has_completed_onboarding',
  );
  out.inviteLink = F.inviteLink.read(json.invite_link, 'invite_link');
  out.hasOnboaredPaypal = F.hasOnboaredPaypal.read(json.has_onboared_paypal, 'has_onboared_paypal');
  out.phoneCountry = F.phoneCountry.read(json.phone_country, 'phone_country');
  out.smsEnabled = F.smsEnabled.read(json.sms_enabled, 'sms_enabled');
  out.tapToPayEnabled = F.tapToPayEnabled.read(json.tap_to_pay_enabled, 'tap_to_pay_enabled');
  out.stripeLocationId = F.stripeLocationId.read(json.stripe_location_id, 'stripe_location_id');
  out.hasPaymentMethod = F.hasPaymentMethod.read(json.has_payment_method, 'has_payment_method');
  out.currentPlan = F.currentPlan.read(json.current_plan, 'current_plan');
  out.commission = F.commission.read(json.commission, 'commission');
  return out as UserDetails;
}
