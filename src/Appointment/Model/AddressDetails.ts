import { Field, jsonRecord } from '../../data/json';

const addressDetailsFields = {
  addressId: Field.number('address_id'),
  userId: Field.number('user_id'),
  label: Field.any('label'),
  street: Field.text('street'),
  city: Field.text('city'),
  state: Field.text('state'),
  country: Field.text('country'),
  /** The latitude as the server's text (key `let`). */
  latitude: Field.text('let'),
  /** The longitude as the server's text (key `long`). */
  longitude: Field.text('long'),
  createdAt: Field.text('created_at'),
  updatedAt: Field.text('updated_at'),
};

/** The address an appointment's service is given at (a home visit). */
export class AddressDetails extends jsonRecord(addressDetailsFields) {
  static readonly fromJson = AddressDetails.reader();
}
