import { JsonRead, JsonWrite } from '../../data/json';
import type { JsonMap, JsonObject, JsonValue, RecordFields } from '../../data/json';
import { CouponData } from '../../Booking/Model/CouponData';
import { EmployeeData } from '../../Profile/Model/EmployeeData';
import { Service } from '../../Profile/Model/Service';
import { UserDetails } from '../../Profile/Model/UserDetails';
import { AddressDetails } from './AddressDetails';
import { BookingParticipant } from './BookingParticipant';
import { BookingStatus } from './BookingStatus';
import { ExtraServiceData } from './ExtraServiceData';

export type AppointmentFields = RecordFields<
  AppointmentObject,
  'isPaymentComplete' | 'isCancel' | 'isComplete' | 'dateTime' | 'bookingStatusValue'
>;

/** "yyyy-MM-dd" (month and day may have one digit). */
const SERVER_DATE = /^(\d{4})-(\d{1,2})-(\d{1,2})$/;

/**
 * One appointment as the server sends it, shared by the calendar, the appointment lists and details,
 * booking and the client profile. Dates and times are the server's texts; only `dateTime` parses one.
 */
export class AppointmentObject {
  readonly id: number | null;
  /** The amounts below are numbers, also read from numeric text. */
  readonly paymentAmount: number | null;
  readonly paymentRemaining: number | null;
  readonly paymentDeposit: number | null;
  readonly depositMethod: string | null;
  readonly depositAmount: number | null;
  readonly isDeposited: boolean | null;
  /** True when the booking came through the platform; false or null when the business made it. */
  readonly isPlatformUser: boolean | null;
  /** The platform's commission. */
  readonly commissionAmount: number | null;
  /** The booking's reference text (a JSON number here is a decoding failure). */
  readonly bookingId: string | null;
  readonly businessId: number | null;
  /** The client's user id (a numeric text reads as its number). */
  readonly userId: number | null;
  /** The assigned employee's id (a numeric text reads as its number). */
  readonly empId: number | null;
  /** The service ids as sent (numbers as a rule); an object in the reply reads as the list of its values. */
  readonly serviceId: JsonValue[] | null;
  readonly couponId: JsonValue;
  /** The text form of the address id: "null" when the reply has none. */
  readonly addressId: string | null;
  readonly discount: number | null;
  /** The total to pay. */
  readonly payment: number | null;
  readonly coupon: CouponData | null;
  /** "yyyy-MM-dd". */
  readonly date: string | null;
  readonly startTime: string | null;
  readonly endTime: string | null;
  /** A `PaymentTypeEnum` wire name. */
  readonly paymentType: string | null;
  readonly paymentToken: JsonValue;
  /** 1 means paid. */
  readonly paymentStatus: number | null;
  /** A `BookingStatus` wire name, in any case; see `bookingStatusValue`. */
  readonly bookingStatus: string | null;
  readonly commission: number | null;
  readonly businessIncome: number | null;
  readonly bookingAt: string | null;
  /** The text form of the extra charges: "null" when the reply has none. */
  readonly extraCharges: string | null;
  readonly points: number | null;
  readonly createdAt: string | null;
  readonly updatedAt: string | null;
  readonly services: Service[] | null;
  /** The client. */
  readonly userDetails: UserDetails | null;
  /** The assigned employee, null when none is attached. */
  readonly empDetails: EmployeeData | null;
  readonly addressDetails: AddressDetails | null;
  readonly currencySymbol: string | null;
  readonly status: number | null;
  /** The total is a lower bound ("from"). */
  readonly servicesUpto: boolean | null;
  readonly cancelReason: string | null;
  /** Address of the receipt picture of a transfer payment. */
  readonly billImageUrl: string | null;
  readonly isGroupBooking: boolean | null;
  readonly totalParticipants: number | null;
  readonly groupBookingStatus: string | null;
  readonly participants: BookingParticipant[] | null;
  readonly extraService: ExtraServiceData[] | null;

  /** Every field is optional; those not given are null. */
  constructor(f: Partial<AppointmentFields> = {}) {
    this.id = f.id ?? null;
    this.paymentAmount = f.paymentAmount ?? null;
    this.paymentRemaining = f.paymentRemaining ?? null;
    this.paymentDeposit = f.paymentDeposit ?? null;
    this.depositMethod = f.depositMethod ?? null;
    this.depositAmount = f.depositAmount ?? null;
    this.isDeposited = f.isDeposited ?? null;
    this.isPlatformUser = f.isPlatformUser ?? null;
    this.commissionAmount = f.commissionAmount ?? null;
    this.bookingId = f.bookingId ?? null;
    this.businessId = f.businessId ?? null;
    this.userId = f.userId ?? null;
    this.empId = f.empId ?? null;
    this.serviceId = f.serviceId ?? null;
    this.couponId = f.couponId ?? null;
    this.addressId = f.addressId ?? null;
    this.discount = f.discount ?? null;
    this.payment = f.payment ?? null;
    this.coupon = f.coupon ?? null;
    this.date = f.date ?? null;
    this.startTime = f.startTime ?? null;
    this.endTime = f.endTime ?? null;
    this.paymentType = f.paymentType ?? null;
    this.paymentToken = f.paymentToken ?? null;
    this.paymentStatus = f.paymentStatus ?? null;
    this.bookingStatus = f.bookingStatus ?? null;
    this.commission = f.commission ?? null;
    this.businessIncome = f.businessIncome ?? null;
    this.bookingAt = f.bookingAt ?? null;
    this.extraCharges = f.extraCharges ?? null;
    this.points = f.points ?? null;
    this.createdAt = f.createdAt ?? null;
    this.updatedAt = f.updatedAt ?? null;
    this.services = f.services ?? null;
    this.userDetails = f.userDetails ?? null;
    this.empDetails = f.empDetails ?? null;
    this.addressDetails = f.addressDetails ?? null;
    this.currencySymbol = f.currencySymbol ?? null;
    this.status = f.status ?? null;
    this.servicesUpto = f.servicesUpto ?? null;
    this.cancelReason = f.cancelReason ?? null;
    this.billImageUrl = f.billImageUrl ?? null;
    this.isGroupBooking = f.isGroupBooking ?? null;
    this.totalParticipants = f.totalParticipants ?? null;
    this.groupBookingStatus = f.groupBookingStatus ?? null;
    this.participants = f.participants ?? null;
    this.extraService = f.extraService ?? null;
  }

  /** Paid: `payment_status` is 1. */
  get isPaymentComplete(): boolean {
    return this.paymentStatus === 1;
  }

  /** `booking_status` is "cancel" in any case. */
  get isCancel(): boolean {
    return this.bookingStatus !== null && this.bookingStatus.toLowerCase() === 'cancel';
  }

  /** `booking_status` is "completed" in any case. */
  get isComplete(): boolean {
    return this.bookingStatus !== null && this.bookingStatus.toLowerCase() === 'completed';
  }

  /** The status, or null when `booking_status` is absent or names no status (shown as its raw text). */
  get bookingStatusValue(): BookingStatus | null {
    return BookingStatus.tryFromString(this.bookingStatus);
  }

  /** `date` ("yyyy-MM-dd") as local midnight of that day; null when absent or not such a date. */
  get dateTime(): Date | null {
    const match = this.date === null ? null : SERVER_DATE.exec(this.date);
    if (match === null) return null;
    const year = Number(match[1]);
    const month = Number(match[2]) - 1;
    const day = Number(match[3]);
    const date = new Date(2000, 0, 1);
    date.setFullYear(year, month, day);
    return date.getMonth() === month && date.getDate() === day ? date : null;
  }

  static fromJson(this: void, json: JsonObject): AppointmentObject {
    return new AppointmentObject({
      id: JsonRead.number(json, 'id'),
      paymentAmount: JsonRead.numberOrText(json, 'payment_amount'),
      paymentRemaining: JsonRead.numberOrText(json, 'payment_remaining'),
      paymentDeposit: JsonRead.numberOrText(json, 'payment_deposit'),
      depositMethod: JsonRead.text(json, 'deposit_method'),
      depositAmount: JsonRead.numberOrText(json, 'deposit_amount'),
      isDeposited: JsonRead.bool(json, 'is_deposited'),
      isPlatformUser: JsonRead.bool(json, 'is_platform_user'),
      commissionAmount: JsonRead.numberOrText(json, 'commission_amount'),
      bookingId: JsonRead.text(json, 'booking_id'),
      businessId: JsonRead.number(json, 'business_id'),
      userId: JsonRead.numberOrText(json, 'user_id'),
      empId: JsonRead.numberOrText(json, 'emp_id'),
      serviceId: readServiceIds(json.service_id),
      couponId: JsonRead.any(json, 'coupon_id'),
      addressId: JsonRead.textForm(json, 'address_id'),
      discount: JsonRead.number(json, 'discount'),
      payment: JsonRead.numberOrText(json, 'payment'),
      coupon: JsonRead.record(json, 'coupon', CouponData.fromJson),
      date: JsonRead.text(json, 'date'),
      startTime: JsonRead.text(json, 'start_time'),
      endTime: JsonRead.text(json, 'end_time'),
      paymentType: JsonRead.text(json, 'payment_type'),
      paymentToken: JsonRead.any(json, 'payment_token'),
      paymentStatus: JsonRead.number(json, 'payment_status'),
      bookingStatus: JsonRead.text(json, 'booking_status'),
      commission: JsonRead.number(json, 'commission'),
      businessIncome: JsonRead.number(json, 'business_income'),
      bookingAt: JsonRead.text(json, 'booking_at'),
      extraCharges: JsonRead.textForm(json, 'extra_charges'),
      points: JsonRead.number(json, 'points'),
      createdAt: JsonRead.text(json, 'created_at'),
      updatedAt: JsonRead.text(json, 'updated_at'),
      services: JsonRead.recordList(json, 'services', Service.fromJson),
      userDetails: JsonRead.record(json, 'userDetails', UserDetails.fromJson),
      empDetails: JsonRead.record(json, 'empDetails', EmployeeData.fromJson),
      addressDetails: JsonRead.record(json, 'addressDetails', AddressDetails.fromJson),
      currencySymbol: JsonRead.text(json, 'currencySymbol'),
      status: JsonRead.number(json, 'status'),
      servicesUpto: JsonRead.bool(json, 'services_upto'),
      cancelReason: JsonRead.text(json, 'cancel_reason'),
      billImageUrl: JsonRead.text(json, 'bill_image_url'),
      isGroupBooking: JsonRead.bool(json, 'is_group_booking'),
      totalParticipants: JsonRead.number(json, 'total_participants'),
      groupBookingStatus: JsonRead.text(json, 'group_booking_status'),
      participants: JsonRead.recordList(json, 'participants', BookingParticipant.fromJson),
      extraService: JsonRead.recordList(json, 'extra_service', ExtraServiceData.fromJson),
    });
  }

  /**
   * A copy with `booking_status`, the client and the employee replaced by the given values (a value not
   * given, or null, keeps the old one); every other field, nested records and lists included, is shared.
   */
  copyWith(
    changes: {
      bookingStatus?: string | null;
      userDetails?: UserDetails | null;
      empDetails?: EmployeeData | null;
    } = {},
  ): AppointmentObject {
    return new AppointmentObject({
      ...this.fields(),
      bookingStatus: changes.bookingStatus ?? this.bookingStatus,
      userDetails: changes.userDetails ?? this.userDetails,
      empDetails: changes.empDetails ?? this.empDetails,
    });
  }

  /**
   * The written keys in their order, scalars always (nulls included); `payment_amount`,
   * `payment_remaining`, `payment_deposit` and `deposit_method` are not written; `services`,
   * `userDetails`, `empDetails`, `addressDetails`, `coupon`, `extra_service` and `participants` only
   * when present.
   */
  toJson(): JsonMap {
    const out: JsonMap = {
      id: this.id,
      booking_id: this.bookingId,
      business_id: this.businessId,
      user_id: this.userId,
      emp_id: this.empId,
      service_id: JsonWrite.list(this.serviceId),
      coupon_id: this.couponId,
      address_id: this.addressId,
      discount: this.discount,
      payment: this.payment,
      deposit_amount: this.depositAmount,
      is_deposited: this.isDeposited,
      is_platform_user: this.isPlatformUser,
      commission_amount: this.commissionAmount,
      date: this.date,
      start_time: this.startTime,
      end_time: this.endTime,
      payment_type: this.paymentType,
      payment_token: this.paymentToken,
      payment_status: this.paymentStatus,
      booking_status: this.bookingStatus,
      commission: this.commission,
      business_income: this.businessIncome,
      booking_at: this.bookingAt,
      extra_charges: this.extraCharges,
      points: this.points,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
    };
    JsonWrite.putIfPresent(out, 'services', JsonWrite.records(this.services));
    JsonWrite.putIfPresent(out, 'userDetails', JsonWrite.record(this.userDetails));
    JsonWrite.putIfPresent(out, 'empDetails', JsonWrite.record(this.empDetails));
    JsonWrite.putIfPresent(out, 'addressDetails', JsonWrite.record(this.addressDetails));
    out.currencySymbol = this.currencySymbol;
    out.status = this.status;
    JsonWrite.putIfPresent(out, 'coupon', JsonWrite.record(this.coupon));
    out.services_upto = this.servicesUpto;
    JsonWrite.putIfPresent(out, 'extra_service', JsonWrite.records(this.extraService));
    out.cancel_reason = this.cancelReason;
    out.bill_image_url = this.billImageUrl;
    out.is_group_booking = this.isGroupBooking;
    out.total_participants = this.totalParticipants;
    out.group_booking_status = this.groupBookingStatus;
    JsonWrite.putIfPresent(out, 'participants', JsonWrite.records(this.participants));
    return out;
  }

  private fields(): AppointmentFields {
    return {
      id: this.id,
      paymentAmount: this.paymentAmount,
      paymentRemaining: this.paymentRemaining,
      paymentDeposit: this.paymentDeposit,
      depositMethod: this.depositMethod,
      depositAmount: this.depositAmount,
      isDeposited: this.isDeposited,
      isPlatformUser: this.isPlatformUser,
      commissionAmount: this.commissionAmount,
      bookingId: this.bookingId,
      businessId: this.businessId,
      userId: this.userId,
      empId: this.empId,
      serviceId: this.serviceId,
      couponId: this.couponId,
      addressId: this.addressId,
      discount: this.discount,
      payment: this.payment,
      coupon: this.coupon,
      date: this.date,
      startTime: this.startTime,
      endTime: this.endTime,
      paymentType: this.paymentType,
      paymentToken: this.paymentToken,
      paymentStatus: this.paymentStatus,
      bookingStatus: this.bookingStatus,
      commission: this.commission,
      businessIncome: this.businessIncome,
      bookingAt: this.bookingAt,
      extraCharges: this.extraCharges,
      points: this.points,
      createdAt: this.createdAt,
      updatedAt: this.updatedAt,
      services: this.services,
      userDetails: this.userDetails,
      empDetails: this.empDetails,
      addressDetails: this.addressDetails,
      currencySymbol: this.currencySymbol,
      status: this.status,
      servicesUpto: this.servicesUpto,
      cancelReason: this.cancelReason,
      billImageUrl: this.billImageUrl,
      isGroupBooking: this.isGroupBooking,
      totalParticipants: this.totalParticipants,
      groupBookingStatus: this.groupBookingStatus,
      participants: this.participants,
      extraService: this.extraService,
    };
  }
}

/**
 * `service_id`: a list as it came; an object gives the list of its values in the object's order (the
 * keys dropped); any other value, or none, gives null.
 */
function readServiceIds(value: unknown): JsonValue[] | null {
  if (JsonRead.isList(value)) return JsonRead.asAny(value) as JsonValue[];
  if (!JsonRead.isObject(value)) return null;
  const out: JsonValue[] = [];
  for (const key in value) out.push(JsonRead.asAny(value[key]));
  return out;
}
