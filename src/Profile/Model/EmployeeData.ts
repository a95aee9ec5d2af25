import { Field, JsonRead, jsonRecord } from '../../data/json';
import { Business } from './Business';
import { Service } from './Service';
import { dayTextFields, weekdayTimesFields } from './WeekdayTimes';

const serviceIdList = Field.listReq('service_id', JsonRead.asNumber);

/**
 * `service_id`: any JSON text gives an empty list; otherwise a required list of numbers. A number written
 * as 1.0 reaches the reader as a marked text, which the text reader refuses, so it fails as a non-list.
 */
function readServiceIds(value: unknown, key: string): number[] {
  if (typeof value === 'string' && JsonRead.lenient(JsonRead.text, { [key]: value }, key) !== null) return [];
  return serviceIdList.read(value, key);
}

const employeeDataFields = {
  /** The employee's id. */
  empId: Field.number('emp_id'),
  businessId: Field.number('business_id'),
  name: Field.text('name'),
  /** File name of the photo, appended to `imagePath`. */
  image: Field.text('image'),
  /** The average rating. */
  rate: Field.number('rate'),
  /** How many ratings. */
  rateCount: Field.number('rateCount'),
  email: Field.text('email'),
  password: Field.text('password'),
  phone: Field.text('phone'),
  giveService: Field.text('give_service'),
  /** Ids of the services and sub-services the employee gives; a text in the reply reads as an empty list. */
  serviceId: Field.custom('service_id', readServiceIds).orElse(() => []),
  ...dayTextFields,
  status: Field.number('status'),
  deviceToken: Field.any('device_token'),
  isDelete: Field.number('isdelete'),
  createdAt: Field.text('created_at'),
  updatedAt: Field.text('updated_at'),
  /** The phone's dialling code. */
  code: Field.text('code'),
  /** The phone's country. */
  phoneCountry: Field.text('phone_country'),
  ...weekdayTimesFields,
  /** Address prefix: the photo's address is `imagePath` followed directly by `image`. */
  imagePath: Field.text('imagePath'),
  services: Field.recordList('services', (json) => Service.fromJson(json)).ifPresent(),
  /** The services as this employee gives them, with the employee's own duration and price in `pivot`. */
  servicesPivot: Field.recordList('services_pivot', (json) => Service.fromJson(json)).ifPresent(),
  /** Read from `business`, written under `salon`. */
  business: Field.record('business', (json) => Business.fromJson(json))
    .writeTo('salon')
    .ifPresent(),
};

/**
 * One employee: identity and contact, photo, rating, the services the employee gives, working days and
 * hours, and the business. Shared by the employee screens, the calendar, the booking flows and appointments.
 */
export class EmployeeData extends jsonRecord(employeeDataFields) {
  static readonly fromJson = EmployeeData.reader();

  /** The photo's address: `imagePath` followed by `image`, each "" when absent. */
  get imageUrl(): string {
    return (this.imagePath ?? '') + (this.image ?? '');
  }

  /**
   * The employee's services for the given ids, in their order: for each id the first `servicesPivot` entry
   * with that `serviceId`, else the first `services` entry; an id in neither list is skipped, an id given
   * twice yields its service twice. The records are shared, not copied.
   */
  getListServiceByServiceId(ids: readonly number[]): Service[] {
    const out: Service[] = [];
    for (const id of ids) {
      const found = findService(this.servicesPivot, id) ?? findService(this.services, id);
      if (found !== null) out.push(found);
    }
    return out;
  }
}

function findService(list: readonly Service[] | null, id: number): Service | null {
  if (list === null) return null;
  for (const service of list) {
    if (service.serviceId === id) return service;
  }
  return null;
}
