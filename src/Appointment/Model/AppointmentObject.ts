import { CouponData } from '../../Booking/Model/CouponData';
import type { JsonValue, RecordFields } from '../../data/json';
import { Field, JsonRead, jsonRecord } from '../../data/json';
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

const appointmentObjectFields = {
  id: Field.number('id'),
  /** The amounts below are numbers, also read from numeric text. */
  paymentAmount: Field.numberOrText('payment_amount').notWritten(),
  paymentRemaining: Field.numberOrText('payment_remaining').notWritten(),
  paymentDeposit: Field.numberOrText('payment_deposit').notWritten(),
  depositMethod: Field.text('deposit_method').notWritten(),
  /** The booking's reference text (a JSON number here is a decoding failure). */
  bookingId: Field.text('booking_id'),
  businessId: Field.number('business_id'),
  /** The client's user id (a numeric text reads as its number). */
  userId: Field.numberOrText('user_id'),
  /** The assigned employee's id (a numeric text reads as its number). */
  empId: Field.numberOrText('emp_id'),
  /** The service ids as sent (numbers as a rule); an object in the reply reads as the list of its values. */
  serviceId: Field.custom('service_id', readServiceIds),
  couponId: Field.any('coupon_id'),
  /** The text form of the address id: "null" when the reply has none. */
  addressId: Field.textForm('address_id'),
  discount: Field.number('discount'),
  /** The total to pay. */
  payment: Field.numberOrText('payment'),
  depositAmount: Field.numberOrText('deposit_amount'),
  isDeposited: Field.bool('is_deposited'),
  /** True when the booking came through the platform; false or null when the business made it. */
  isPlatformUser: Field.bool('is_platform_user'),
  /** The platform's commission. */
  commissionAmount: Field.numberOrText('commission_amount'),
  /** "yyyy-MM-dd". */
  date: Field.text('date'),
  startTime: Field.text('start_time'),
  endTime: Field.text('end_time'),
  /** A `PaymentTypeEnum` wire name. */
  paymentType: Field.text('payment_type'),
  paymentToken: Field.any('payment_token'),
  /** 1 means paid. */
  paymentStatus: Field.number('payment_status'),
  /** A `BookingStatus` wire name, in any case; see `bookingStatusValue`. */
  bookingStatus: Field.text('booking_status'),
  commission: Field.number('commission'),
  businessIncome: Field.number('business_income'),
  bookingAt: Field.text('booking_at'),
  /** The text form of the extra charges: "null" when the reply has none. */
  extraCharges: Field.textForm('extra_charges'),
  points: Field.number('points'),
  createdAt: Field.text('created_at'),
  updatedAt: Field.text('updated_at'),
  services: Field.recordList('services', (json) => Service.fromJson(json)).ifPresent(),
  /** The client. */
  userDetails: Field.record('userDetails', (json) => UserDetails.fromJson(json)).ifPresent(),
  /** The assigned employee, null when none is attached. */
  empDetails: Field.record('empDetails', (json) => EmployeeData.fromJson(json)).ifPresent(),
  addressDetails: Field.record('addressDetails', (json) => AddressDetails.fromJson(json)).ifPresent(),
  currencySymbol: Field.text('currencySymbol'),
  status: Field.number('status'),
  coupon: Field.record('coupon', (json) => CouponData.fromJson(json)).ifPresent(),
  /** The total is a lower bound ("from"). */
  servicesUpto: Field.bool('services_upto'),
  extraService: Field.recordList('extra_service', (json) => ExtraServiceData.fromJson(json)).ifPresent(),
  cancelReason: Field.text('cancel_reason'),
  /** Address of the receipt picture of a transfer payment. */
  billImageUrl: Field.text('bill_image_url'),
  isGroupBooking: Field.bool('is_group_booking'),
  totalParticipants: Field.number('total_participants'),
  groupBookingStatus: Field.text('group_booking_status'),
  participants: Field.recordList('participants', (json) => BookingParticipant.fromJson(json)).ifPresent(),
};

/**
 * One appointment as the server sends it, shared by the calendar, the appointment lists and details,
 * booking and the client profile. Dates and times are the server's texts; only `dateTime` parses one.
 */
export class AppointmentObject extends jsonRecord(appointmentObjectFields) {
  static readonly fromJson = AppointmentObject.reader();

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
      ...this.recordFields(),
      bookingStatus: changes.bookingStatus ?? this.bookingStatus,
      userDetails: changes.userDetails ?? this.userDetails,
      empDetails: changes.empDetails ?? this.empDetails,
    });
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
