/*
 * Decodes the password-change reply, taking `data` as it comes, and writes the keys back with
 * `message` first.
 */
import { Field, jsonRecord } from '../../data/json';

const changePasswordResponseFields = {
  message: Field.text('message'),
  data: Field.any('data'),
  success: Field.bool('success'),
};

/** Reply of POST "admin/changePassword". */
export class ChangePasswordResponse extends jsonRecord(changePasswordResponseFields) {
  static readonly fromJson = ChangePasswordResponse.reader();
}
