import { Field, jsonRecord } from '../../data/json';

const inviteCustomerResponseFields = {
  message: Field.text('message'),
  success: Field.bool('success'),
};

/** Reply of POST "admin/inviteCode": the invitation sent to a customer by phone. */
export class InviteCustomerResponse extends jsonRecord(inviteCustomerResponseFields) {
  static readonly fromJson = InviteCustomerResponse.reader();
}
