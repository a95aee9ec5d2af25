import { JsonRead } from '../../data/json';
import type { JsonMap, JsonObject, JsonValue, RecordFields } from '../../data/json';
import { ReplyFrame } from '../../data/ReplyFrame';

/** The user the forgotten-password reply names: the keys of the sign-in `User` without `approved`. */
export class ForgotPasswordData {
  readonly id: number | null;
  readonly name: string | null;
  readonly image: string | null;
  readonly email: string | null;
  readonly otp: JsonValue;
  readonly addedBy: JsonValue;
  readonly emailVerifiedAt: JsonValue;
  readonly code: string | null;
  readonly phone: string | null;
  readonly status: number | null;
  readonly role: number | null;
  readonly verify: number | null;
  readonly deviceToken: string | null;
  readonly language: string | null;
  readonly provider: string | null;
  readonly providerToken: JsonValue;
  readonly notification: number | null;
  readonly mail: number | null;
  readonly referralCode: JsonValue;
  readonly referredBy: JsonValue;
  readonly totalPoints: string | null;
  readonly remainPoints: string | null;
  readonly createdAt: string | null;
  readonly updatedAt: string | null;
  readonly imagePath: string | null;
  readonly businessName: string | null;

  constructor(f: RecordFields<ForgotPasswordData>) {
    this.id = f.id;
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
  }

  static fromJson(this: void, json: JsonObject): ForgotPasswordData {
    return new ForgotPasswordData({
      id: JsonRead.number(json, 'id'),
      name: JsonRead.text(json, 'name'),
      image: JsonRead.text(json, 'image'),
      email: JsonRead.text(json, 'email'),
      otp: JsonRead.any(json, 'otp'),
      addedBy: JsonRead.any(json, 'added_by'),
      emailVerifiedAt: JsonRead.any(json, 'email_verified_at'),
      code: JsonRead.text(json, 'code'),
      phone: JsonRead.text(json, 'phone'),
      status: JsonRead.number(json, 'status'),
      role: JsonRead.number(json, 'role'),
      verify: JsonRead.number(json, 'verify'),
      deviceToken: JsonRead.text(json, 'device_token'),
      language: JsonRead.text(json, 'language'),
      provider: JsonRead.text(json, 'provider'),
      providerToken: JsonRead.any(json, 'provider_token'),
      notification: JsonRead.number(json, 'notification'),
      mail: JsonRead.number(json, 'mail'),
      referralCode: JsonRead.any(json, 'referral_code'),
      referredBy: JsonRead.any(json, 'referred_by'),
      totalPoints: JsonRead.text(json, 'total_points'),
      remainPoints: JsonRead.text(json, 'remain_points'),
      createdAt: JsonRead.text(json, 'created_at'),
      updatedAt: JsonRead.text(json, 'updated_at'),
      imagePath: JsonRead.text(json, 'imagePath'),
      businessName: JsonRead.text(json, 'businessName'),
    });
  }

  /** All 26 keys, nulls included. */
  toJson(): JsonMap {
    return {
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
    };
  }
}

/** Reply of POST "admin/forgetpassword". */
export class ForgotPasswordResponse {
  constructor(
    readonly message: string | null,
    readonly data: ForgotPasswordData | null,
    readonly success: boolean | null,
  ) {}

  static fromJson(this: void, json: JsonObject): ForgotPasswordResponse {
    return new ForgotPasswordResponse(...ReplyFrame.readMessageFirst(json, ForgotPasswordData.fromJson));
  }

  /** `data` is left out when absent. */
  toJson(): JsonMap {
    return ReplyFrame.writeMessageFirst(this);
  }
}
