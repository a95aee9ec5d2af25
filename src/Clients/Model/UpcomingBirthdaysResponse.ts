import { JsonRead, JsonWrite } from '../../data/json';
import type { JsonMap, JsonObject, JsonValue, RecordFields } from '../../data/json';
import { ReplyFrame } from '../../data/ReplyFrame';

/** A client whose birthday is listed: the full user row as the server stores it. Every field is optional. */
export class BirthdayUser {
  readonly id: number | null;
  readonly name: string | null;
  readonly image: string | null;
  readonly email: string | null;
  /** Server text, not parsed. */
  readonly dateOfBirth: string | null;
  readonly otp: JsonValue;
  readonly addedBy: number | null;
  readonly emailVerifiedAt: JsonValue;
  /** The telephone country calling code. */
  readonly code: string | null;
  readonly phone: string | null;
  /** Country letters of the phone number. */
  readonly phoneCountry: string | null;
  readonly phoneFull: string | null;
  readonly status: number | null;
  readonly approved: number | null;
  readonly role: number | null;
  readonly verify: number | null;
  readonly isReadTermCondition: boolean | null;
  readonly isReadTapToPayTerm: boolean | null;
  readonly isStoreReview: number | null;
  readonly deviceToken: string | null;
  readonly language: string | null;
  readonly provider: string | null;
  readonly providerToken: string | null;
  readonly notification: number | null;
  readonly mail: number | null;
  readonly referralCode: string | null;
  readonly referredBy: JsonValue;
  readonly totalPoints: string | null;
  readonly remainPoints: string | null;
  readonly pricingModel: string | null;
  /** This and the other date fields are server texts, not parsed. */
  readonly passwordUpdateAt: string | null;
  readonly createdAt: string | null;
  readonly updatedAt: string | null;
  readonly deletedAt: string | null;
  readonly stripeId: string | null;
  readonly pmType: string | null;
  readonly pmLastFour: string | null;
  readonly trialEndsAt: string | null;
  readonly imagePath: string | null;
  /** The full address of the picture. */
  readonly imageUrl: string | null;
  readonly businessName: string | null;
  /** An id sent as text. */
  readonly businessOwnerId: string | null;
  /** Read from the key `TotalAmount` (capital T). */
  readonly totalAmount: number | null;
  readonly isFirstLogin: boolean | null;

  constructor(f: RecordFields<BirthdayUser>) {
    this.id = f.id;
    this.name = f.name;
    this.image = f.image;
    this.email = f.email;
    this.dateOfBirth = f.dateOfBirth;
    this.otp = f.otp;
    this.addedBy = f.addedBy;
    this.emailVerifiedAt = f.emailVerifiedAt;
    this.code = f.code;
    this.phone = f.phone;
    this.phoneCountry = f.phoneCountry;
    this.phoneFull = f.phoneFull;
    this.status = f.status;
    this.approved = f.approved;
    this.role = f.role;
    this.verify = f.verify;
    this.isReadTermCondition = f.isReadTermCondition;
    this.isReadTapToPayTerm = f.isReadTapToPayTerm;
    this.isStoreReview = f.isStoreReview;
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
    this.pricingModel = f.pricingModel;
    this.passwordUpdateAt = f.passwordUpdateAt;
    this.createdAt = f.createdAt;
    this.updatedAt = f.updatedAt;
    this.deletedAt = f.deletedAt;
    this.stripeId = f.stripeId;
    this.pmType = f.pmType;
    this.pmLastFour = f.pmLastFour;
    this.trialEndsAt = f.trialEndsAt;
    this.imagePath = f.imagePath;
    this.imageUrl = f.imageUrl;
    this.businessName = f.businessName;
    this.businessOwnerId = f.businessOwnerId;
    this.totalAmount = f.totalAmount;
    this.isFirstLogin = f.isFirstLogin;
  }

  static fromJson(this: void, json: JsonObject): BirthdayUser {
    return new BirthdayUser({
      id: JsonRead.number(json, 'id'),
      name: JsonRead.text(json, 'name'),
      image: JsonRead.text(json, 'image'),
      email: JsonRead.text(json, 'email'),
      dateOfBirth: JsonRead.text(json, 'date_of_birth'),
      otp: JsonRead.any(json, 'otp'),
      addedBy: JsonRead.number(json, 'added_by'),
      emailVerifiedAt: JsonRead.any(json, 'email_verified_at'),
      code: JsonRead.text(json, 'code'),
      phone: JsonRead.text(json, 'phone'),
      phoneCountry: JsonRead.text(json, 'phone_country'),
      phoneFull: JsonRead.text(json, 'phone_full'),
      status: JsonRead.number(json, 'status'),
      approved: JsonRead.number(json, 'approved'),
      role: JsonRead.number(json, 'role'),
      verify: JsonRead.number(json, 'verify'),
      isReadTermCondition: JsonRead.bool(json, 'is_read_term_condition'),
      isReadTapToPayTerm: JsonRead.bool(json, 'is_read_tap_to_pay_term'),
      isStoreReview: JsonRead.number(json, 'is_store_review'),
      deviceToken: JsonRead.text(json, 'device_token'),
      language: JsonRead.text(json, 'language'),
      provider: JsonRead.text(json, 'provider'),
      providerToken: JsonRead.text(json, 'provider_token'),
      notification: JsonRead.number(json, 'notification'),
      mail: JsonRead.number(json, 'mail'),
      referralCode: JsonRead.text(json, 'referral_code'),
      referredBy: JsonRead.any(json, 'referred_by'),
      totalPoints: JsonRead.text(json, 'total_points'),
      remainPoints: JsonRead.text(json, 'remain_points'),
      pricingModel: JsonRead.text(json, 'pricing_model'),
      passwordUpdateAt: JsonRead.text(json, 'password_update_at'),
      createdAt: JsonRead.text(json, 'created_at'),
      updatedAt: JsonRead.text(json, 'updated_at'),
      deletedAt: JsonRead.text(json, 'deleted_at'),
      stripeId: JsonRead.text(json, 'stripe_id'),
      pmType: JsonRead.text(json, 'pm_type'),
      pmLastFour: JsonRead.text(json, 'pm_last_four'),
      trialEndsAt: JsonRead.text(json, 'trial_ends_at'),
      imagePath: JsonRead.text(json, 'imagePath'),
      imageUrl: JsonRead.text(json, 'image_url'),
      businessName: JsonRead.text(json, 'businessName'),
      businessOwnerId: JsonRead.text(json, 'businessOwnerId'),
      totalAmount: JsonRead.number(json, 'TotalAmount'),
      isFirstLogin: JsonRead.bool(json, 'is_first_login'),
    });
  }

  /** Every key in declaration order, nulls included. */
  toJson(): JsonMap {
    return {
      id: this.id,
      name: this.name,
      image: this.image,
      email: this.email,
      date_of_birth: this.dateOfBirth,
      otp: this.otp,
      added_by: this.addedBy,
      email_verified_at: this.emailVerifiedAt,
      code: this.code,
      phone: this.phone,
      phone_country: this.phoneCountry,
      phone_full: this.phoneFull,
      status: this.status,
      approved: this.approved,
      role: this.role,
      verify: this.verify,
      is_read_term_condition: this.isReadTermCondition,
      is_read_tap_to_pay_term: this.isReadTapToPayTerm,
      is_store_review: this.isStoreReview,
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
      pricing_model: this.pricingModel,
      password_update_at: this.passwordUpdateAt,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      deleted_at: this.deletedAt,
      stripe_id: this.stripeId,
      pm_type: this.pmType,
      pm_last_four: this.pmLastFour,
      trial_ends_at: this.trialEndsAt,
      imagePath: this.imagePath,
      image_url: this.imageUrl,
      businessName: this.businessName,
      businessOwnerId: this.businessOwnerId,
      TotalAmount: this.totalAmount,
      is_first_login: this.isFirstLogin,
    };
  }
}

/** The birthday lists of the events reply. */
export class BirthdaysData {
  constructor(
    /** Null when the reply has no list. */
    readonly todayBirthdays: BirthdayUser[] | null,
    readonly upcomingBirthdays: BirthdayUser[] | null,
  ) {}

  static fromJson(this: void, json: JsonObject): BirthdaysData {
    return new BirthdaysData(
      JsonRead.recordList(json, 'today_birthdays', BirthdayUser.fromJson),
      JsonRead.recordList(json, 'upcoming_birthdays', BirthdayUser.fromJson),
    );
  }

  /** Each list only when present. */
  toJson(): JsonMap {
    const out: JsonMap = {};
    JsonWrite.putIfPresent(out, 'today_birthdays', JsonWrite.records(this.todayBirthdays));
    JsonWrite.putIfPresent(out, 'upcoming_birthdays', JsonWrite.records(this.upcomingBirthdays));
    return out;
  }
}

/** Reply of GET "admin/events": the clients whose birthday is today or coming. */
export class UpcomingBirthdaysResponse {
  constructor(
    readonly status: number | null,
    readonly success: boolean | null,
    readonly data: BirthdaysData | null,
    readonly message: string | null,
  ) {}

  static fromJson(this: void, json: JsonObject): UpcomingBirthdaysResponse {
    return new UpcomingBirthdaysResponse(...ReplyFrame.readStatus(json, BirthdaysData.fromJson));
  }

  /** `data` only when present. */
  toJson(): JsonMap {
    return ReplyFrame.writeStatusDataIfPresent(this);
  }
}
