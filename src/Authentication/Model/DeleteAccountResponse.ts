/*
 * Decodes the account-deletion reply, whose `data` must be a truth value, and writes `success`
 * first.
 */
import { Field, jsonRecord } from '../../data/json';

const deleteAccountResponseFields = {
  success: Field.bool('success'),
  data: Field.bool('data'),
  message: Field.text('message'),
};

/** Reply of POST "admin/deleteMyAccount". */
export class DeleteAccountResponse extends jsonRecord(deleteAccountResponseFields) {
  static readonly fromJson = DeleteAccountResponse.reader();
}
