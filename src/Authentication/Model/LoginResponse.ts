import { JsonRead, JsonWrite } from '../../data/json';
import type { JsonMap, JsonObject, JsonValue, RecordFields } from '../../data/json';
import { ReplyFrame } from '../../data/ReplyFrame';

/** The signed-in user as the sign-in reply describes it. */
export class User {
  readonly id: number | null;
  /** 0: the account is blocked. */
  readonly approved: number | null;
  readonly name: string | null;
  /** File name of the user's picture, appended to `imagePath`. */
  readonly image: string | null;
  readonly email: string | null;
  readonly otp: JsonValue;
  readonly addedBy: JsonValue;
  readonly emailVerifiedAt: JsonValue;
  /** The phone's dialling code. */
  readonly code: string | null;
  readonly phone: string | null;
  readonly status: number | null;
  /** 5 is an employee. */
  readonly role: number | null;
  readonly verify: number | null;
  readonly deviceToken: string | null;
  /** The user's language code. */
  readonly language: string | null;
  readonly provider: string | null;
  readonly providerToken: JsonValue;
  readonly notification: number | null;
  readonly mail: number | null;
  readonly referralCode: JsonValue;
  readonly referredBy: JsonValue;
  /** Points as the server's text (a JSON number here is a decoding failure). */
  readonly totalPoints: string | null;
  readonly remainPoints: string | null;
  readonly createdAt: string | null;
  readonly updatedAt: string | null;
  /** Address prefix that `image` is appended to. */
  readonly imagePath: string | null;
  readonly businessName: string | null;

  constructor(f: RecordFields<User, 'isEmployee'>) {
    this.id = f.id;
    this.approved = f.approved;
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

  /** True exactly when `role` is 5 (written 5 or 5.0). */
  get isEmployee(): boolean {
    return this.role === 5;
  }

  static fromJson(this: void, json: JsonObject): User {
    return new User({
      id: JsonRead.number(json, 'id'),
      approved: JsonRead.strictInt(json, 'approved'),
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

  /** Every key, nulls included; `name` comes before `approved`. */
  toJson(): JsonMap {
    return {
      id: this.id,
      name: this.name,
      approved: this.approved,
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

/** The `data` of the sign-in reply: the bearer token and the user. */
export class LoginData {
  constructor(
    /** The bearer token of the signed-in user; absent or empty when the account cannot sign in yet. */
    readonly token: string | null,
    readonly user: User | null,
    /** Whether the business holds a subscription (stored as `isSubscribed` after sign-in). */
    readonly subscribed: boolean | null,
  ) {}

  static fromJson(this: void, json: JsonObject): LoginData {
    return new LoginData(
      JsonRead.text(json, 'token'),
      JsonRead.record(json, 'user', User.fromJson),
      JsonRead.bool(json, 'subscribed'),
    );
  }

  toJson(): JsonMap {
    const out: JsonMap = { token: this.token };
    JsonWrite.putIfPresent(out, 'user', JsonWrite.record(this.user));
    out.subscribed = this.subscribed;
    return out;
  }
}

/** Reply of POST "admin/login". */
export class LoginResponse {
  constructor(
    readonly success: boolean | null,
    readonly data: LoginData | null,
    readonly message: string | null,
  ) {}

  static fromJson(this: void, json: JsonObject): LoginResponse {
    return new LoginResponse(...ReplyFrame.readRecord(json, LoginData.fromJson));
  }

  /** `data` is left out when absent. */
  toJson(): JsonMap {
    return ReplyFrame.write(this);
  }
}
