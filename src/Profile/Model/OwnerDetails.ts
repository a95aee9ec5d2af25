import { Field, jsonRecord } from '../../data/json';
import { accountFields, signInFields, userStampFields } from './userFieldGroups';

const ownerDetailsFields = {
  id: Field.number('id'),
  name: Field.text('name'),
  ...accountFields,
  deviceToken: Field.any('device_token'),
  ...signInFields,
  notification: Field.number('notification'),
  mail: Field.number('mail'),
  ...userStampFields,
};

/** The owner's user account inside a business record. */
export class OwnerDetails extends jsonRecord(ownerDetailsFields) {
  static readonly fromJson = OwnerDetails.reader();
}
