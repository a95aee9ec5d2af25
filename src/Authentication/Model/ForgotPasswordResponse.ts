import type { JsonMap, JsonObject } from '../../data/json';
import { jsonRecord, omitFields } from '../../data/json';
import { ReplyFrame } from '../../data/ReplyFrame';
import { User } from './LoginResponse';

/** The user the forgotten-password reply names: the keys of the sign-in `User` without `approved`. */
export class ForgotPasswordData extends jsonRecord(omitFields(User.definition, 'approved')) {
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
