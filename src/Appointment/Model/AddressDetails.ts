import { JsonRead } from '../../data/json';
import type { JsonMap, JsonObject, JsonValue, RecordFields } from '../../data/json';

/** The address an appointment's service is given at (a home visit). */
export class AddressDetails {
  readonly addressId: number | null;
  readonly userId: number | null;
  readonly label: JsonValue;
  readonly street: string | null;
  readonly city: string | null;
  readonly state: string | null;
  readonly country: string | null;
  /** The latitude as the server's text (key `let`). */
  readonly latitude: string | null;
  /** The longitude as the server's text (key `long`). */
  readonly longitude: string | null;
  readonly createdAt: string | null;
  readonly updatedAt: string | null;

  constructor(f: RecordFields<AddressDetails>) {
    this.addressId = f.addressId;
    this.userId = f.userId;
    this.label = f.label;
    this.street = f.street;
    this.city = f.city;
    this.state = f.state;
    this.country = f.country;
    this.latitude = f.latitude;
    this.longitude = f.longitude;
    this.createdAt = f.createdAt;
    this.updatedAt = f.updatedAt;
  }

  static fromJson(this: void, json: JsonObject): AddressDetails {
    return new AddressDetails({
      addressId: JsonRead.number(json, 'address_id'),
      userId: JsonRead.number(json, 'user_id'),
      label: JsonRead.any(json, 'label'),
      street: JsonRead.text(json, 'street'),
      city: JsonRead.text(json, 'city'),
      state: JsonRead.text(json, 'state'),
      country: JsonRead.text(json, 'country'),
      latitude: JsonRead.text(json, 'let'),
      longitude: JsonRead.text(json, 'long'),
      createdAt: JsonRead.text(json, 'created_at'),
      updatedAt: JsonRead.text(json, 'updated_at'),
    });
  }

  /** All eleven keys, nulls included. */
  toJson(): JsonMap {
    return {
      address_id: this.addressId,
      user_id: this.userId,
      label: this.label,
      street: this.street,
      city: this.city,
      state: this.state,
      country: this.country,
      let: this.latitude,
      long: this.longitude,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
    };
  }
}
