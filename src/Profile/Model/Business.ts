import { Field, jsonRecord } from '../../data/json';
import { OwnerDetails } from './OwnerDetails';
import { Service } from './Service';
import { weekdayTimesFields } from './WeekdayTimes';

const businessFields = {
  businessId: Field.number('business_id'),
  ownerId: Field.number('owner_id'),
  name: Field.text('name'),
  image: Field.text('image'),
  logo: Field.text('logo'),
  desc: Field.text('desc'),
  gender: Field.text('gender'),
  giveService: Field.text('give_service'),
  homeCharges: Field.text('home_charges'),
  address: Field.text('address'),
  zipcode: Field.text('zipcode'),
  city: Field.text('city'),
  state: Field.text('state'),
  country: Field.text('country'),
  website: Field.text('website'),
  phone: Field.text('phone'),
  sun: Field.text('sun'),
  mon: Field.text('mon'),
  tue: Field.text('tue'),
  wed: Field.text('wed'),
  thu: Field.text('thu'),
  fri: Field.text('fri'),
  sat: Field.text('sat'),
  status: Field.number('status'),
  latitude: Field.text('latitude'),
  longitude: Field.text('longitude'),
  createdAt: Field.text('created_at'),
  updatedAt: Field.text('updated_at'),
  availableNow: Field.number('available_now'),
  time: Field.text('time'),
  ...weekdayTimesFields,
  /** The average rating; also read from a numeric text. */
  rate: Field.numberOrText('rate'),
  rateCount: Field.number('rateCount'),
  imagePath: Field.text('imagePath'),
  ownerName: Field.text('ownerName'),
  ownerDetails: Field.record('ownerDetails', (json) => OwnerDetails.fromJson(json)).ifPresent(),
  open: Field.number('open'),
  completedBooking: Field.number('completedBooking'),
  serviceName: Field.recordList('serviceName', (json) => Service.fromJson(json)).ifPresent(),
};

/**
 * The business an employee belongs to (`business` of `EmployeeData`): the shorter business record. Unlike
 * `BusinessData`, `owner_id` must be a number and the coordinates must be texts.
 */
export class Business extends jsonRecord(businessFields) {
  static readonly fromJson = Business.reader();
}
