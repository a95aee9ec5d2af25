import { Field, JsonRead, jsonRecord } from '../../data/json';
import { businessProfileFields, businessStandingFields } from './businessFieldGroups';
import { weekdayTimesFields } from './WeekdayTimes';

/** A coordinate as the text of whatever the key holds (52.5 gives "52.5"); missing or null stays null. */
const coordinate = (wire: string) =>
  Field.custom(wire, (value) => (value == null ? null : JsonRead.textFormAt(value)));

const businessDataFields = {
  businessId: Field.number('business_id'),
  /** Also read from a numeric text. */
  ownerId: Field.numberOrText('owner_id'),
  ...businessProfileFields,
  /** The value's text (a number 52.5 gives "52.5"); null when missing, and written as null. */
  latitude: coordinate('latitude'),
  longitude: coordinate('longitude'),
  createdAt: Field.text('created_at'),
  updatedAt: Field.text('updated_at'),
  sunCheck: Field.bool('sunCheck'),
  monCheck: Field.bool('monCheck'),
  tueCheck: Field.bool('tueCheck'),
  wedCheck: Field.bool('wedCheck'),
  thuCheck: Field.bool('thuCheck'),
  friCheck: Field.bool('friCheck'),
  satCheck: Field.bool('satCheck'),
  /** In the reply of adding a business: the new access token, which replaces the stored one. */
  token: Field.text('token'),
  /** Whether clients pay in advance. */
  isPrepay: Field.bool('is_prepay'),
  /** The share paid in advance, in percent. */
  prepayPercent: Field.number('prepay_percent'),
  ...weekdayTimesFields,
  ...businessStandingFields,
  bankName: Field.text('bank_name'),
  /** The account number: read from `bank_number`, written as `account_number`. */
  bankNumber: Field.text('bank_number').writeTo('account_number'),
  accountBank: Field.text('account_bank'),
  bic: Field.text('bic'),
  totalChairSlots: Field.strictInt('total_chair_slots'),
  totalBedSlots: Field.strictInt('total_bed_slots'),
  tapToPayEnabled: Field.bool('tap_to_pay_enabled'),
  cityId: Field.strictInt('city_id'),
  stateId: Field.strictInt('state_id'),
};

/** The business profile that the signed-in owner runs: the `data` of `BusinessProfileResponse`. */
export class BusinessData extends jsonRecord(businessDataFields) {
  static readonly fromJson = BusinessData.reader();
}
