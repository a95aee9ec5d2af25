import { Field, jsonRecord } from '../../data/json';
import type { JsonMap, JsonObject } from '../../data/json';
import { ReplyFrame } from '../../data/ReplyFrame';

const forgotPasswordDataFields = {
  id: Field.number('id'),
  name: Field.text('name'),
  image: Field.text('image'),
  email: Field.text('email'),
  otp: Field.any('otp'),
  addedBy: Field.any('added_by'),
  emailVerifiedAt: Field.any('email_verified_at'),
  code: Field.text('code'),
  phone: Field.text('phone'),
  status: Field.number('status'),
  role: Field.number('role'),
  verify: Field.number('verify'),
  deviceToken: Field.text('device_token'),
  language: Field.text('language'),
  provider: Field.text('provider'),
  providerToken: Field.any('provider_token'),
  notification: Field.number('notification'),
  mail: Field.number('mail'),
  referralCode: Field.any('referral_code'),
  referredBy: Field.any('referred_by'),
  totalPoints: Field.text('total_points'),
  remainPoints: Field.text('remain_points'),
  createdAt: Field.text('created_at'),
  updatedAt: Field.text('updated_at'),
  imagePath: Field.text('imagePath'),
  businessName: Field.text('businessName'),
};

/** The user the forgotten-password reply names: the keys of the sign-in `User` without `approved`. */
export class ForgotPasswordData extends jsonRecord(forgotPasswordDataFields) {
  static readonly fromJson = ForgotPasswordData.reader();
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
