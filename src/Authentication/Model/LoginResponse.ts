import { Field, jsonRecord } from '../../data/json';
import { ReplyFrame } from '../../data/ReplyFrame';
import {
  accountFields,
  pointFields,
  signInFields,
  userStampFields,
} from '../../Profile/Model/userFieldGroups';

const userFields = {
  id: Field.number('id'),
  name: Field.text('name'),
  /** 0: the account is blocked. */
  approved: Field.strictInt('approved'),
  ...accountFields,
  deviceToken: Field.text('device_token'),
  ...signInFields,
  notification: Field.number('notification'),
  mail: Field.number('mail'),
  referralCode: Field.any('referral_code'),
  referredBy: Field.any('referred_by'),
  ...pointFields,
  ...userStampFields,
};

/** The signed-in user as the sign-in reply describes it. */
export class User extends jsonRecord(userFields) {
  static readonly fromJson = User.reader();

  /** True exactly when `role` is 5 (written 5 or 5.0). */
  get isEmployee(): boolean {
    return this.role === 5;
  }
}

const loginDataFields = {
  /** The bearer token of the signed-in user; absent or empty when the account cannot sign in yet. */
  token: Field.text('token'),
  user: Field.record('user', (json) => User.fromJson(json)).ifPresent(),
  /** Whether the business holds a subscription (stored as `isSubscribed` after sign-in). */
  subscribed: Field.bool('subscribed'),
};

/** The `data` of the sign-in reply: the bearer token and the user. */
export class LoginData extends jsonRecord(loginDataFields) {
  static readonly fromJson = LoginData.reader();
}

/** Reply of POST "admin/login". */
export class LoginResponse extends ReplyFrame.record(LoginData.fromJson) {
  static readonly fromJson = LoginResponse.reader();
}
