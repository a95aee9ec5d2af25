import { JsonRead, JsonWrite } from '../../data/json';
import type { JsonMap, JsonObject, RecordFields } from '../../data/json';
import { OwnerDetails } from './OwnerDetails';
import { Service } from './Service';
import { WeekdayTimes } from './WeekdayTimes';
import type { Friday, Monday, Saturday, Sunday, Thursday, Tuesday, Wednesday } from './WeekdayTimes';

/** The business profile that the signed-in owner runs: the `data` of `BusinessProfileResponse`. */
export class BusinessData {
  readonly businessId: number | null;
  /** Also read from a numeric text. */
  readonly ownerId: number | null;
  readonly name: string | null;
  /** File name of the cover image, appended to `imagePath`. */
  readonly image: string | null;
  /** File name of the logo, appended to `imagePath`. */
  readonly logo: string | null;
  /** The description. */
  readonly desc: string | null;
  /** The clients' gender served; compared lower-cased with "male" and "female" (`Gender`). */
  readonly gender: string | null;
  readonly giveService: string | null;
  readonly homeCharges: string | null;
  readonly address: string | null;
  readonly zipcode: string | null;
  readonly city: string | null;
  readonly state: string | null;
  /** The two-letter country code. */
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
  /** The value's text (a number 52.5 gives "52.5"); null when missing, and written as null. */
  readonly latitude: string | null;
  readonly longitude: string | null;
  readonly createdAt: string | null;
  readonly updatedAt: string | null;
  readonly sunCheck: boolean | null;
  readonly monCheck: boolean | null;
  readonly tueCheck: boolean | null;
  readonly wedCheck: boolean | null;
  readonly thuCheck: boolean | null;
  readonly friCheck: boolean | null;
  readonly satCheck: boolean | null;
  readonly sunday: Sunday | null;
  readonly monday: Monday | null;
  readonly tuesday: Tuesday | null;
  readonly wednesday: Wednesday | null;
  readonly thursday: Thursday | null;
  readonly friday: Friday | null;
  readonly saturday: Saturday | null;
  /** The average rating; also read from a numeric text. */
  readonly rate: number | null;
  /** How many ratings. */
  readonly rateCount: number | null;
  /** Address prefix of `image` and `logo`. */
  readonly imagePath: string | null;
  readonly ownerName: string | null;
  readonly ownerDetails: OwnerDetails | null;
  readonly open: number | null;
  /** Count of completed bookings. */
  readonly completedBooking: number | null;
  readonly serviceName: Service[] | null;
  /** In the reply of adding a business: the new access token, which replaces the stored one. */
  readonly token: string | null;
  /** Whether clients pay in advance. */
  readonly isPrepay: boolean | null;
  /** The share paid in advance, in percent. */
  readonly prepayPercent: number | null;
  readonly bankName: string | null;
  /** The account number: read from `bank_number`, written as `account_number`. */
  readonly bankNumber: string | null;
  readonly accountBank: string | null;
  readonly bic: string | null;
  readonly totalChairSlots: number | null;
  readonly totalBedSlots: number | null;
  readonly tapToPayEnabled: boolean | null;
  readonly cityId: number | null;
  readonly stateId: number | null;

  constructor(f: RecordFields<BusinessData>) {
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
    this.sunCheck = f.sunCheck;
    this.monCheck = f.monCheck;
    this.tueCheck = f.tueCheck;
    this.wedCheck = f.wedCheck;
    this.thuCheck = f.thuCheck;
    this.friCheck = f.friCheck;
    this.satCheck = f.satCheck;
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
    this.token = f.token;
    this.isPrepay = f.isPrepay;
    this.prepayPercent = f.prepayPercent;
    this.bankName = f.bankName;
    this.bankNumber = f.bankNumber;
    this.accountBank = f.accountBank;
    this.bic = f.bic;
    this.totalChairSlots = f.totalChairSlots;
    this.totalBedSlots = f.totalBedSlots;
    this.tapToPayEnabled = f.tapToPayEnabled;
    this.cityId = f.cityId;
    this.stateId = f.stateId;
  }

  /** Reads in table order, except that `token`, `is_prepay` and `prepay_percent` follow `satCheck`. */
  static fromJson(this: void, json: JsonObject): BusinessData {
    return new BusinessData({
      businessId: JsonRead.number(json, 'business_id'),
      ownerId: JsonRead.numberOrText(json, 'owner_id'),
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
      latitude: coordinate(json, 'latitude'),
      longitude: coordinate(json, 'longitude'),
      createdAt: JsonRead.text(json, 'created_at'),
      updatedAt: JsonRead.text(json, 'updated_at'),
      sunCheck: JsonRead.bool(json, 'sunCheck'),
      monCheck: JsonRead.bool(json, 'monCheck'),
      tueCheck: JsonRead.bool(json, 'tueCheck'),
      wedCheck: JsonRead.bool(json, 'wedCheck'),
      thuCheck: JsonRead.bool(json, 'thuCheck'),
      friCheck: JsonRead.bool(json, 'friCheck'),
      satCheck: JsonRead.bool(json, 'satCheck'),
      token: JsonRead.text(json, 'token'),
      isPrepay: JsonRead.bool(json, 'is_prepay'),
      prepayPercent: JsonRead.number(json, 'prepay_percent'),
      ...WeekdayTimes.readDays(json),
      rate: JsonRead.numberOrText(json, 'rate'),
      rateCount: JsonRead.number(json, 'rateCount'),
      imagePath: JsonRead.text(json, 'imagePath'),
      ownerName: JsonRead.text(json, 'ownerName'),
      ownerDetails: JsonRead.record(json, 'ownerDetails', OwnerDetails.fromJson),
      open: JsonRead.number(json, 'open'),
      completedBooking: JsonRead.number(json, 'completedBooking'),
      serviceName: JsonRead.recordList(json, 'serviceName', Service.fromJson),
      bankName: JsonRead.text(json, 'bank_name'),
      bankNumber: JsonRead.text(json, 'bank_number'),
      accountBank: JsonRead.text(json, 'account_bank'),
      bic: JsonRead.text(json, 'bic'),
      totalChairSlots: JsonRead.strictInt(json, 'total_chair_slots'),
      totalBedSlots: JsonRead.strictInt(json, 'total_bed_slots'),
      tapToPayEnabled: JsonRead.bool(json, 'tap_to_pay_enabled'),
      cityId: JsonRead.strictInt(json, 'city_id'),
      stateId: JsonRead.strictInt(json, 'state_id'),
    });
  }

  /**
   * Scalars always (nulls included), weekday records, `ownerDetails` and `serviceName` only when present;
   * `token`, `is_prepay` and `prepay_percent` after `satCheck`; the account number under `account_number`.
   */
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
      sunCheck: this.sunCheck,
      monCheck: this.monCheck,
      tueCheck: this.tueCheck,
      wedCheck: this.wedCheck,
      thuCheck: this.thuCheck,
      friCheck: this.friCheck,
      satCheck: this.satCheck,
      token: this.token,
      is_prepay: this.isPrepay,
      prepay_percent: this.prepayPercent,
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
    out.bank_name = this.bankName;
    out.account_number = this.bankNumber;
    out.account_bank = this.accountBank;
    out.bic = this.bic;
    out.total_chair_slots = this.totalChairSlots;
    out.total_bed_slots = this.totalBedSlots;
    out.tap_to_pay_enabled = this.tapToPayEnabled;
    out.city_id = this.cityId;
    out.state_id = this.stateId;
    return out;
  }
}

/** A coordinate as the text of whatever the key holds (52.5 gives "52.5"); missing or null stays null. */
function coordinate(json: JsonObject, key: string): string | null {
  return json[key] == null ? null : JsonRead.textForm(json, key);
}
