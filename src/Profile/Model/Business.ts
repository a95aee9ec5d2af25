import { JsonRead, JsonWrite } from '../../data/json';
import type { JsonMap, JsonObject, RecordFields } from '../../data/json';
import { OwnerDetails } from './OwnerDetails';
import { Service } from './Service';
import { WeekdayTimes } from './WeekdayTimes';
import type { Friday, Monday, Saturday, Sunday, Thursday, Tuesday, Wednesday } from './WeekdayTimes';

/**
 * The business an employee belongs to (`business` of `EmployeeData`): the shorter business record. Unlike
 * `BusinessData`, `owner_id` must be a number and the coordinates must be texts.
 */
export class Business {
  readonly businessId: number | null;
  readonly ownerId: number | null;
  readonly name: string | null;
  readonly image: string | null;
  readonly logo: string | null;
  readonly desc: string | null;
  readonly gender: string | null;
  readonly giveService: string | null;
  readonly homeCharges: string | null;
  readonly address: string | null;
  readonly zipcode: string | null;
  readonly city: string | null;
  readonly state: string | null;
  readonly country: string | null;
  readonly website: string | null;
  readonly phone: string | null;
  readonly sun: string | null;
  readonly mon: string | null;
  readonly tue: string | null;
  readonly wed: string | null;
  readonly thu: string | null;
  readonly fri: string | null;
  readonly sat: string | null;
  readonly status: number | null;
  readonly latitude: string | null;
  readonly longitude: string | null;
  readonly createdAt: string | null;
  readonly updatedAt: string | null;
  readonly availableNow: number | null;
  readonly time: string | null;
  readonly sunday: Sunday | null;
  readonly monday: Monday | null;
  readonly tuesday: Tuesday | null;
  readonly wednesday: Wednesday | null;
  readonly thursday: Thursday | null;
  readonly friday: Friday | null;
  readonly saturday: Saturday | null;
  /** The average rating; also read from a numeric text. */
  readonly rate: number | null;
  readonly rateCount: number | null;
  readonly imagePath: string | null;
  readonly ownerName: string | null;
  readonly ownerDetails: OwnerDetails | null;
  readonly open: number | null;
  readonly completedBooking: number | null;
  readonly serviceName: Service[] | null;

  constructor(f: RecordFields<Business>) {
    this.businessId = f.businessId;
    this.ownerId = f.ownerId;
    this.name = f.name;
    this.image = f.image;
    this.logo = f.logo;
    this.desc = f.desc;
    this.gender = f.gender;
    this.giveService = f.giveService;
    this.homeCharges = f.homeCharges;
    this.address = f.address;
    this.zipcode = f.zipcode;
    this.city = f.city;
    this.state = f.state;
    this.country = f.country;
    this.website = f.website;
    this.phone = f.phone;
    this.sun = f.sun;
    this.mon = f.mon;
    this.tue = f.tue;
    this.wed = f.wed;
    this.thu = f.thu;
    this.fri = f.fri;
    this.sat = f.sat;
    this.status = f.status;
    this.latitude = f.latitude;
    this.longitude = f.longitude;
    this.createdAt = f.createdAt;
    this.updatedAt = f.updatedAt;
    this.availableNow = f.availableNow;
    this.time = f.time;
    this.sunday = f.sunday;
    this.monday = f.monday;
    this.tuesday = f.tuesday;
    this.wednesday = f.wednesday;
    this.thursday = f.thursday;
    this.friday = f.friday;
    this.saturday = f.saturday;
    this.rate = f.rate;
    this.rateCount = f.rateCount;
    this.imagePath = f.imagePath;
    this.ownerName = f.ownerName;
    this.ownerDetails = f.ownerDetails;
    this.open = f.open;
    this.completedBooking = f.completedBooking;
    this.serviceName = f.serviceName;
  }

  static fromJson(this: void, json: JsonObject): Business {
    return new Business({
      businessId: JsonRead.number(json, 'business_id'),
      ownerId: JsonRead.number(json, 'owner_id'),
      name: JsonRead.text(json, 'name'),
      image: JsonRead.text(json, 'image'),
      logo: JsonRead.text(json, 'logo'),
      desc: JsonRead.text(json, 'desc'),
      gender: JsonRead.text(json, 'gender'),
      giveService: JsonRead.text(json, 'give_service'),
      homeCharges: JsonRead.text(json, 'home_charges'),
      address: JsonRead.text(json, 'address'),
      zipcode: JsonRead.text(json, 'zipcode'),
      city: JsonRead.text(json, 'city'),
      state: JsonRead.text(json, 'state'),
      country: JsonRead.text(json, 'country'),
      website: JsonRead.text(json, 'website'),
      phone: JsonRead.text(json, 'phone'),
      sun: JsonRead.text(json, 'sun'),
      mon: JsonRead.text(json, 'mon'),
      tue: JsonRead.text(json, 'tue'),
      wed: JsonRead.text(json, 'wed'),
      thu: JsonRead.text(json, 'thu'),
      fri: JsonRead.text(json, 'fri'),
      sat: JsonRead.text(json, 'sat'),
      status: JsonRead.number(json, 'status'),
      latitude: JsonRead.text(json, 'latitude'),
      longitude: JsonRead.text(json, 'longitude'),
      createdAt: JsonRead.text(json, 'created_at'),
      updatedAt: JsonRead.text(json, 'updated_at'),
      availableNow: JsonRead.number(json, 'available_now'),
      time: JsonRead.text(json, 'time'),
      ...WeekdayTimes.readDays(json),
      rate: JsonRead.numberOrText(json, 'rate'),
      rateCount: JsonRead.number(json, 'rateCount'),
      imagePath: JsonRead.text(json, 'imagePath'),
      ownerName: JsonRead.text(json, 'ownerName'),
      ownerDetails: JsonRead.record(json, 'ownerDetails', OwnerDetails.fromJson),
      open: JsonRead.number(json, 'open'),
      completedBooking: JsonRead.number(json, 'completedBooking'),
      serviceName: JsonRead.recordList(json, 'serviceName', Service.fromJson),
    });
  }

  /** Scalars always (nulls included); weekday records, `ownerDetails` and `serviceName` only when present. */
  toJson(): JsonMap {
    const out: JsonMap = {
      business_id: this.businessId,
      owner_id: this.ownerId,
      name: this.name,
      image: this.image,
      logo: this.logo,
      desc: this.desc,
      gender: this.gender,
      give_service: this.giveService,
      home_charges: this.homeCharges,
      address: this.address,
      zipcode: this.zipcode,
      city: this.city,
      state: this.state,
      country: this.country,
      website: this.website,
      phone: this.phone,
      sun: this.sun,
      mon: this.mon,
      tue: this.tue,
      wed: this.wed,
      thu: this.thu,
      fri: this.fri,
      sat: this.sat,
      status: this.status,
      latitude: this.latitude,
      longitude: this.longitude,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      available_now: this.availableNow,
      time: this.time,
    };
    WeekdayTimes.writeDays(out, this);
    out.rate = this.rate;
    out.rateCount = this.rateCount;
    out.imagePath = this.imagePath;
    out.ownerName = this.ownerName;
    JsonWrite.putIfPresent(out, 'ownerDetails', JsonWrite.record(this.ownerDetails));
    out.open = this.open;
    out.completedBooking = this.completedBooking;
    JsonWrite.putIfPresent(out, 'serviceName', JsonWrite.records(this.serviceName));
    return out;
  }
}
