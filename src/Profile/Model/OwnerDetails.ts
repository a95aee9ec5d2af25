import { JsonRead } from '../../data/json';
import type { JsonMap, JsonObject, JsonValue, RecordFields } from '../../data/json';

/** The owner's user account inside a business record. */
export class OwnerDetails {
  readonly id: number | null;
  readonly name: string | null;
  /** File name of the photo, appended to `imagePath`. */
  readonly image: string | null;
  readonly email: string | null;
  readonly otp: JsonValue;
  readonly addedBy: JsonValue;
  readonly emailVerifiedAt: JsonValue;
  /** The phone's dialling code. */
  readonly code: string | null;
  readonly phone: string | null;
  readonly status: number | null;
  readonly role: number | null;
  readonly verify: number | null;
  readonly deviceToken: JsonValue;
  readonly language: string | null;
  readonly provider: string | null;
  readonly providerToken: JsonValue;
  readonly notification: number | null;
  readonly mail: number | null;
  readonly createdAt: string | null;
  readonly updatedAt: string | null;
  readonly imagePath: string | null;
  readonly businessName: string | null;

  constructor(f: RecordFields<OwnerDetails>) {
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
    this.createdAt = f.createdAt;
    this.updatedAt = f.updatedAt;
    this.imagePath = f.imagePath;
    this.businessName = f.businessName;
  }

  static fromJson(this: void, json: JsonObject): OwnerDetails {
    return new OwnerDetails({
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
      deviceToken: JsonRead.any(json, 'device_token'),
      language: JsonRead.text(json, 'language'),
      provider: JsonRead.text(json, 'provider'),
      providerToken: JsonRead.any(json, 'provider_token'),
      notification: JsonRead.number(json, 'notification'),
      mail: JsonRead.number(json, 'mail'),
      createdAt: JsonRead.text(json, 'created_at'),
      updatedAt: JsonRead.text(json, 'updated_at'),
      imagePath: JsonRead.text(json, 'imagePath'),
      businessName: JsonRead.text(json, 'businessName'),
    });
  }

  /** Every key, nulls included. */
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
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      imagePath: this.imagePath,
      businessName: this.businessName,
    };
  }
}
