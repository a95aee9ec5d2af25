import { Field } from '../../data/json';
import { OwnerDetails } from './OwnerDetails';
import { Service } from './Service';
import { dayTextFields } from './WeekdayTimes';

/** The profile of a business as both business records read it, `name` to `status`. */
export const businessProfileFields = {
  name: Field.text('name'),
  /** File name of the cover image, appended to `imagePath`. */
  image: Field.text('image'),
  /** File name of the logo, appended to `imagePath`. */
  logo: Field.text('logo'),
  /** The description. */
  desc: Field.text('desc'),
  /** The clients' gender served; compared lower-cased with "male" and "female" (`Gender`). */
  gender: Field.text('gender'),
  giveService: Field.text('give_service'),
  homeCharges: Field.text('home_charges'),
  address: Field.text('address'),
  zipcode: Field.text('zipcode'),
  city: Field.text('city'),
  state: Field.text('state'),
  /** The two-letter country code. */
  country: Field.text('country'),
  website: Field.text('website'),
  phone: Field.text('phone'),
  ...dayTextFields,
  status: Field.number('status'),
};

/** Rating, owner and services of a business, after its weekday records. */
export const businessStandingFields = {
  /** The average rating; also read from a numeric text. */
  rate: Field.numberOrText('rate'),
  /** How many ratings. */
  rateCount: Field.number('rateCount'),
  /** Address prefix of `image` and `logo`. */
  imagePath: Field.text('imagePath'),
  ownerName: Field.text('ownerName'),
  ownerDetails: Field.record('ownerDetails', (json) => OwnerDetails.fromJson(json)).ifPresent(),
  open: Field.number('open'),
  /** Count of completed bookings. */
  completedBooking: Field.number('completedBooking'),
  serviceName: Field.recordList('serviceName', (json) => Service.fromJson(json)).ifPresent(),
};
