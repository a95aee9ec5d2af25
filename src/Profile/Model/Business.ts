import { Field, jsonRecord } from '../../data/json';
import { businessProfileFields, businessStandingFields } from './businessFieldGroups';
import { weekdayTimesFields } from './WeekdayTimes';

const businessFields = {
  businessId: Field.number('business_id'),
  ownerId: Field.number('owner_id'),
  ...businessProfileFields,
  latitude: Field.text('latitude'),
  longitude: Field.text('longitude'),
  createdAt: Field.text('created_at'),
  updatedAt: Field.text('updated_at'),
  availableNow: Field.number('available_now'),
  time: Field.text('time'),
  ...weekdayTimesFields,
  ...businessStandingFields,
};

/**
 * The business an employee belongs to (`business` of `EmployeeData`): the shorter business record. Unlike
 * `BusinessData`, `owner_id` must be a number and the coordinates must be texts.
 */
export class Business extends jsonRecord(businessFields) {
  static readonly fromJson = Business.reader();
}
