import { JsonRead, JsonWrite } from '../../data/json';
import type { JsonMap, JsonObject, JsonValue, RecordFields } from '../../data/json';
import { Business } from './Business';
import { Service } from './Service';
import { WeekdayTimes } from './WeekdayTimes';
import type { Friday, Monday, Saturday, Sunday, Thursday, Tuesday, Wednesday } from './WeekdayTimes';

/**
 * One employee: identity and contact, photo, rating, the services the employee gives, working days and
 * hours, and the business. Shared by the employee screens, the calendar, the booking flows and appointments.
 */
export class EmployeeData {
  /** The employee's id. */
  readonly empId: number | null;
  readonly businessId: number | null;
  readonly name: string | null;
  /** File name of the photo, appended to `imagePath`. */
  readonly image: string | null;
  readonly email: string | null;
  readonly password: string | null;
  readonly phone: string | null;
  readonly giveService: string | null;
  /** Ids of the services and sub-services the employee gives; a text in the reply reads as an empty list. */
  readonly serviceId: number[];
  readonly sun: string | null;
  readonly mon: string | null;
  readonly tue: string | null;
  readonly wed: string | null;
  readonly thu: string | null;
  readonly fri: string | null;
  readonly sat: string | null;
  readonly status: number | null;
  readonly deviceToken: JsonValue;
  readonly isDelete: number | null;
  readonly createdAt: string | null;
  readonly updatedAt: string | null;
  readonly sunday: Sunday | null;
  readonly monday: Monday | null;
  readonly tuesday: Tuesday | null;
  readonly wednesday: Wednesday | null;
  readonly thursday: Thursday | null;
  readonly friday: Friday | null;
  readonly saturday: Saturday | null;
  /** Address prefix: the photo's address is `imagePath` followed directly by `image`. */
  readonly imagePath: string | null;
  readonly services: Service[] | null;
  /** The services as this employee gives them, with the employee's own duration and price in `pivot`. */
  readonly servicesPivot: Service[] | null;
  /** Read from `business`, written under `salon`. */
  readonly business: Business | null;
  /** The average rating. */
  readonly rate: number | null;
  /** How many ratings. */
  readonly rateCount: number | null;
  /** The phone's dialling code. */
  readonly code: string | null;
  /** The phone's country. */
  readonly phoneCountry: string | null;

  constructor(f: RecordFields<EmployeeData, 'imageUrl'>) {
    this.empId = f.empId;
    this.businessId = f.businessId;
    this.name = f.name;
    this.image = f.image;
    this.email = f.email;
    this.password = f.password;
    this.phone = f.phone;
    this.giveService = f.giveService;
    this.serviceId = f.serviceId;
    this.sun = f.sun;
    this.mon = f.mon;
    this.tue = f.tue;
    this.wed = f.wed;
    this.thu = f.thu;
    this.fri = f.fri;
    this.sat = f.sat;
    this.status = f.status;
    this.deviceToken = f.deviceToken;
    this.isDelete = f.isDelete;
    this.createdAt = f.createdAt;
    this.updatedAt = f.updatedAt;
    this.sunday = f.sunday;
    this.monday = f.monday;
    this.tuesday = f.tuesday;
    this.wednesday = f.wednesday;
    this.thursday = f.thursday;
    this.friday = f.friday;
    this.saturday = f.saturday;
    this.imagePath = f.imagePath;
    this.services = f.services;
    this.servicesPivot = f.servicesPivot;
    this.business = f.business;
    this.rate = f.rate;
    this.rateCount = f.rateCount;
    this.code = f.code;
    this.phoneCountry = f.phoneCountry;
  }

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

  /** Reads the keys in table order, except that `rateCount` comes before `rate`, and `business` after both. */
  static fromJson(this: void, json: JsonObject): EmployeeData {
    return new EmployeeData({
      empId: JsonRead.number(json, 'emp_id'),
      businessId: JsonRead.number(json, 'business_id'),
      name: JsonRead.text(json, 'name'),
      image: JsonRead.text(json, 'image'),
      email: JsonRead.text(json, 'email'),
      password: JsonRead.text(json, 'password'),
      phone: JsonRead.text(json, 'phone'),
      giveService: JsonRead.text(json, 'give_service'),
      serviceId: readServiceIds(json),
      sun: JsonRead.text(json, 'sun'),
      mon: JsonRead.text(json, 'mon'),
      tue: JsonRead.text(json, 'tue'),
      wed: JsonRead.text(json, 'wed'),
      thu: JsonRead.text(json, 'thu'),
      fri: JsonRead.text(json, 'fri'),
      sat: JsonRead.text(json, 'sat'),
      status: JsonRead.number(json, 'status'),
      deviceToken: JsonRead.any(json, 'device_token'),
      isDelete: JsonRead.number(json, 'isdelete'),
      createdAt: JsonRead.text(json, 'created_at'),
      updatedAt: JsonRead.text(json, 'updated_at'),
      ...WeekdayTimes.readDays(json),
      imagePath: JsonRead.text(json, 'imagePath'),
      services: JsonRead.recordList(json, 'services', Service.fromJson),
      servicesPivot: JsonRead.recordList(json, 'services_pivot', Service.fromJson),
      rateCount: JsonRead.number(json, 'rateCount'),
      rate: JsonRead.number(json, 'rate'),
      business: JsonRead.record(json, 'business', Business.fromJson),
      code: JsonRead.text(json, 'code'),
      phoneCountry: JsonRead.text(json, 'phone_country'),
    });
  }

  /**
   * Scalars always (nulls included), then the weekday records, `imagePath`, `services`, `services_pivot`
   * and the business under `salon`, the records and lists only when present.
   */
  toJson(): JsonMap {
    const out: JsonMap = {
      emp_id: this.empId,
      business_id: this.businessId,
      name: this.name,
      image: this.image,
      rate: this.rate,
      rateCount: this.rateCount,
      email: this.email,
      password: this.password,
      phone: this.phone,
      give_service: this.giveService,
      service_id: this.serviceId.slice(),
      sun: this.sun,
      mon: this.mon,
      tue: this.tue,
      wed: this.wed,
      thu: this.thu,
      fri: this.fri,
      sat: this.sat,
      status: this.status,
      device_token: this.deviceToken,
      isdelete: this.isDelete,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      code: this.code,
      phone_country: this.phoneCountry,
    };
    WeekdayTimes.writeDays(out, this);
    out.imagePath = this.imagePath;
    JsonWrite.putIfPresent(out, 'services', JsonWrite.records(this.services));
    JsonWrite.putIfPresent(out, 'services_pivot', JsonWrite.records(this.servicesPivot));
    JsonWrite.putIfPresent(out, 'salon', JsonWrite.record(this.business));
    return out;
  }
}

/**
 * `service_id`: any JSON text gives an empty list; otherwise a required list of numbers. A number written
 * as 1.0 reaches the reader as a marked text, which the text reader refuses, so it fails as a non-list.
 */
function readServiceIds(json: JsonObject): number[] {
  if (typeof json.service_id === 'string' && JsonRead.lenient(JsonRead.text, json, 'service_id') !== null) {
    return [];
  }
  return JsonRead.listReq(json, 'service_id', JsonRead.asNumber);
}

function findService(list: readonly Service[] | null, id: number): Service | null {
  if (list === null) return null;
  for (const service of list) {
    if (service.serviceId === id) return service;
  }
  return null;
}
