import { Field, jsonRecord } from '../../data/json';

const ownerDetailsFields = {
  id: Field.number('id'),
  name: Field.text('name'),
  /** File name of the photo, appended to `imagePath`. */
  image: Field.text('image'),
  email: Field.text('email'),
  otp: Field.any('otp'),
  addedBy: Field.any('added_by'),
  emailVerifiedAt: Field.any('email_verified_at'),
  /** The phone's dialling code. */
  code: Field.text('code'),
  phone: Field.text('phone'),
  status: Field.number('status'),
  role: Field.number('role'),
  verify: Field.number('verify'),
  deviceToken: Field.any('device_token'),
  language: Field.text('language'),
  provider: Field.text('provider'),
  providerToken: Field.any('provider_token'),
  notification: Field.number('notification'),
  mail: Field.number('mail'),
  createdAt: Field.text('created_at'),
  updatedAt: Field.text('updated_at'),
  imagePath: Field.text('imagePath'),
  businessName: Field.text('businessName'),
};

/** The owner's user account inside a business record. */
export class OwnerDetails extends jsonRecord(ownerDetailsFields) {
  static readonly fromJson = OwnerDetails.reader();
}
