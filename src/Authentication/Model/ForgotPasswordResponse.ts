import { jsonRecord, omitFields } from '../../data/json';
import { ReplyFrame } from '../../data/ReplyFrame';
import { User } from './LoginResponse';

/** The user the forgotten-password reply names: the keys of the sign-in `User` without `approved`. */
export class ForgotPasswordData extends jsonRecord(omitFields(User.definition, 'approved')) {
  static readonly fromJson = ForgotPasswordData.reader();
}

/** Reply of POST "admin/forgetpassword". */
export class ForgotPasswordResponse extends ReplyFrame.messageFirst(ForgotPasswordData.fromJson) {
  static readonly fromJson = ForgotPasswordResponse.reader();
}
