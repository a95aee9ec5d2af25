import { DecodingError, JsonRead, JsonWrite } from '../../data/json';
import type { JsonMap, JsonObject, JsonValue, RecordFields } from '../../data/json';
import { Commission } from '../../subscription/model/Commission';
import { CurrentPlan } from '../../subscription/model/CurrentPlan';
import { PlanSubscription } from '../../subscription/model/PlanSubscription';

/**
 * A person with a user account: the signed-in owner or staff member, a client, an appointment's client,
 * a review's author. Which fields are filled depends on the reply.
 */
export class UserDetails {
  readonly id: number | null;
  /** A JSON list of subscriptions, or a single one read as a list of one; any other value gives null. */
  readonly planSubscriptions: PlanSubscription[] | null;
  readonly name: string | null;
  readonly image: string | null;
  readonly email: string | null;
  readonly otp: JsonValue;
  readonly addedBy: JsonValue;
  readonly emailVerifiedAt: JsonValue;
  /** The dialling code. */
  readonly code: string | null;
  readonly phone: string | null;
  readonly status: number | null;
  readonly role: number | null;
  readonly verify: number | null;
  readonly deviceToken: JsonValue;
  readonly language: string | null;
  readonly provider: string | null;
  readonly providerToken: JsonValue;
  /** A number, also read from a numeric text ("1" gives 1). */
  readonly notification: number | null;
  readonly mail: number | null;
  readonly referralCode: string | null;
  readonly referredBy: JsonValue;
  /** Points as the server's text holding a decimal number (a JSON number is a decoding failure). */
  readonly totalPoints: string | null;
  readonly remainPoints: string | null;
  readonly createdAt: string | null;
  readonly updatedAt: string | null;
  /** Address prefix that `image` is appended to. */
  readonly imagePath: string | null;
  readonly businessName: string | null;
  /** A JSON list of numbers; any other value gives null. */
  readonly planCatIds: number[] | null;
  readonly subscribed: boolean | null;
  readonly isSubscription: boolean | null;
  readonly isReadTermCondition: boolean | null;
  readonly hasCompletedOnboarding: boolean | null;
  readonly inviteLink: string | null;
  readonly hasOnboaredPaypal: boolean | null;
  /** Two-letter country code of the phone. */
  readonly phoneCountry: string | null;
  readonly smsEnabled: boolean | null;
  readonly tapToPayEnabled: boolean | null;
  /** The card reader's location of the business. */
  readonly stripeLocationId: string | null;
  readonly hasPaymentMethod: boolean | null;
  readonly currentPlan: CurrentPlan | null;
  readonly commission: Commission | null;

  constructor(f: RecordFields<UserDetails>) {
    this.id = f.id;
    this.planSubscriptions = f.planSubscriptions;
    this.name = f.name;
    this.image = f.image;
    this.email = f.email;
    this.otp = f.otp;
    this.addedBy = f.addedBy;
    this.emailVerifiedAt = f.emailVerifiedAt;
    this.code = f.code;
    this.phone = f.phone;
    this.status = f.status;
    this.role = f.role;
    this.verify = f.verify;
    this.deviceToken = f.deviceToken;
    this.language = f.language;
    this.provider = f.provider;
    this.providerToken = f.providerToken;
    this.notification = f.notification;
    this.mail = f.mail;
    this.referralCode = f.referralCode;
    this.referredBy = f.referredBy;
    this.totalPoints = f.totalPoints;
    this.remainPoints = f.remainPoints;
    this.createdAt = f.createdAt;
    this.updatedAt = f.updatedAt;
    this.imagePath = f.imagePath;
    this.businessName = f.businessName;
    this.planCatIds = f.planCatIds;
    this.subscribed = f.subscribed;
    this.isSubscription = f.isSubscription;
    this.isReadTermCondition = f.isReadTermCondition;
    this.hasCompletedOnboarding = f.hasCompletedOnboarding;
    this.inviteLink = f.inviteLink;
    this.hasOnboaredPaypal = f.hasOnboaredPaypal;
    this.phoneCountry = f.phoneCountry;
    this.smsEnabled = f.smsEnabled;
    this.tapToPayEnabled = f.tapToPayEnabled;
    this.stripeLocationId = f.stripeLocationId;
    this.hasPaymentMethod = f.hasPaymentMethod;
    this.currentPlan = f.currentPlan;
    this.commission = f.commission;
  }

  // Each value is taken here, at a place of its own: client lists run to thousands of these records.
  static fromJson(this: void, json: JsonObject): UserDetails {
    return new UserDetails({
      id: JsonRead.numberAt(json.id, 'id'),
      planSubscriptions: readPlanSubscriptions(json),
      name: JsonRead.textAt(json.name, 'name'),
      image: JsonRead.textAt(json.image, 'image'),
      email: JsonRead.textAt(json.email, 'email'),
      otp: JsonRead.anyAt(json.otp),
      addedBy: JsonRead.anyAt(json.added_by),
      emailVerifiedAt: JsonRead.anyAt(json.email_verified_at),
      code: JsonRead.textAt(json.code, 'code'),
      phone: JsonRead.textAt(json.phone, 'phone'),
      status: JsonRead.numberAt(json.status, 'status'),
      role: JsonRead.numberAt(json.role, 'role'),
      verify: JsonRead.numberAt(json.verify, 'verify'),
      deviceToken: JsonRead.anyAt(json.device_token),
      language: JsonRead.textAt(json.language, 'language'),
      provider: JsonRead.textAt(json.provider, 'provider'),
      providerToken: JsonRead.anyAt(json.provider_token),
      notification: JsonRead.numberOrTextAt(json.notification, 'notification'),
      mail: JsonRead.numberOrTextAt(json.mail, 'mail'),
      referralCode: JsonRead.textAt(json.referral_code, 'referral_code'),
      referredBy: JsonRead.anyAt(json.referred_by),
      totalPoints: JsonRead.textAt(json.total_points, 'total_points'),
      remainPoints: JsonRead.textAt(json.remain_points, 'remain_points'),
      createdAt: JsonRead.textAt(json.created_at, 'created_at'),
      updatedAt: JsonRead.textAt(json.updated_at, 'updated_at'),
      imagePath: JsonRead.textAt(json.imagePath, 'imagePath'),
      businessName: JsonRead.textAt(json.businessName, 'businessName'),
      planCatIds: JsonRead.isList(json.plan_cat_ids)
        ? JsonRead.listAt(json.plan_cat_ids, 'plan_cat_ids', JsonRead.asNumber)
        : null,
      subscribed: JsonRead.boolAt(json.subscribed, 'subscribed'),
      isSubscription: JsonRead.boolAt(json.is_subscription, 'is_subscription'),
      isReadTermCondition: JsonRead.boolAt(json.is_read_term_condition, 'is_read_term_condition'),
      hasCompletedOnboarding: JsonRead.boolAt(json.has_completed_onboarding, 'has_completed_onboarding'),
      inviteLink: JsonRead.textAt(json.invite_link, 'invite_link'),
      hasOnboaredPaypal: JsonRead.boolAt(json.has_onboared_paypal, 'has_onboared_paypal'),
      phoneCountry: JsonRead.textAt(json.phone_country, 'phone_country'),
      smsEnabled: JsonRead.boolAt(json.sms_enabled, 'sms_enabled'),
      tapToPayEnabled: JsonRead.boolAt(json.tap_to_pay_enabled, 'tap_to_pay_enabled'),
      stripeLocationId: JsonRead.textAt(json.stripe_location_id, 'stripe_location_id'),
      hasPaymentMethod: JsonRead.boolAt(json.has_payment_method, 'has_payment_method'),
      currentPlan: CurrentPlan.enumFromString(JsonRead.textAt(json.current_plan, 'current_plan')),
      commission: JsonRead.recordAt(json.commission, 'commission', Commission.fromJson),
    });
  }

  /**
   * Every key but `plan_subscriptions`, `has_completed_onboarding` and `invite_link`, nulls included;
   * `commission` only when present.
   */
  toJson(): JsonMap {
    const out: JsonMap = {
      id: this.id,
      name: this.name,
      image: this.image,
      email: this.email,
      otp: this.otp,
      added_by: this.addedBy,
      email_verified_at: this.emailVerifiedAt,
      code: this.code,
      phone: this.phone,
      status: this.status,
      role: this.role,
      verify: this.verify,
      device_token: this.deviceToken,
      language: this.language,
      provider: this.provider,
      provider_token: this.providerToken,
      notification: this.notification,
      mail: this.mail,
      referral_code: this.referralCode,
      referred_by: this.referredBy,
      total_points: this.totalPoints,
      remain_points: this.remainPoints,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      imagePath: this.imagePath,
      businessName: this.businessName,
      plan_cat_ids: JsonWrite.list(this.planCatIds),
      subscribed: this.subscribed,
      is_subscription: this.isSubscription,
      is_read_term_condition: this.isReadTermCondition,
      has_onboared_paypal: this.hasOnboaredPaypal,
      phone_country: this.phoneCountry,
      sms_enabled: this.smsEnabled,
      tap_to_pay_enabled: this.tapToPayEnabled,
      stripe_location_id: this.stripeLocationId,
      has_payment_method: this.hasPaymentMethod,
      current_plan: this.currentPlan,
    };
    return JsonWrite.putIfPresent(out, 'commission', JsonWrite.record(this.commission));
  }
}

function readPlanSubscriptions(json: JsonObject): PlanSubscription[] | null {
  const value = json.plan_subscriptions;
  if (JsonRead.isList(value))
    return JsonRead.recordList(json, 'plan_subscriptions', PlanSubscription.fromJson);
  if (!JsonRead.isObject(value)) return null;
  try {
    return [PlanSubscription.fromJson(value)];
  } catch (e) {
    if (e instanceof DecodingError) throw e.at('plan_subscriptions');
    throw e;
  }
}
