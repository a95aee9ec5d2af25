/*
 * Turns stored appointments into the plain records that replies carry: a full one, and a short one
 * for calendar slots. The full one joins the money totals with the client, employee, coupon, last
 * deposit and services found in the `Db`, and hands the booked terms to the service records as
 * pivots. Lookups are made afresh on each call, and a related row that is not found becomes null
 * or is left out instead of failing the reply. No row is changed here, but `service_ids` goes into
 * the records uncopied.
 */
import { appointmentMoney } from '../appointmentMoney';
import { hma, parseClock } from '../clock';
import type { AppointmentRow, CouponRow, Db, EmployeeServiceRow, ServiceRow } from '../db';
import { sumAmounts } from '../money';
import { employeeRecord } from './employeeRecords';
import { serviceRecord } from './serviceRecords';
import { userDetails } from './userRecords';

/** "hh:mm a" of a stored "HH:mm". */
export function appointmentTime(text: string): string {
  // Text that `parseClock` cannot read goes out as it was stored, so an odd time never makes the
  // record fail.
  const minutes = parseClock(text);
  return minutes === undefined ? text : hma(minutes);
}

/** The main services of a booking: each booked service, or the service an option belongs to, once, in order. */
export function bookedMainServices(db: Db, appointment: AppointmentRow): ServiceRow[] {
  const out: ServiceRow[] = [];
  for (const id of appointment.service_ids) {
    const service = db.services.find((s) => s.service_id === id);
    // An id with no service row is skipped here, whereas `bookedPivots` still keeps an entry for
    // it.
    if (!service) continue;
    // An option names its main service in `parent_id`. If service 7 is an option of service 3, the
    // ids [7, 3] both lead to 3 and give a single entry.
    const main =
      service.parent_id === null ? service : db.services.find((s) => s.service_id === service.parent_id);
    // `includes` compares by identity, which works because `find` returns the row object held in
    // `db.services`; with copies, the same service could be listed twice.
    if (main && !out.includes(main)) out.push(main);
  }
  return out;
}

/** The booked terms as per-service pivots of the appointment's employee. */
function bookedPivots(db: Db, appointment: AppointmentRow): Map<number, EmployeeServiceRow> {
  const map = new Map<number, EmployeeServiceRow>();
  for (const id of appointment.service_ids) {
    const terms = appointment.service_terms[String(id)];
    const own = db.employeeServices.find((p) => p.emp_id === appointment.emp_id && p.service_id === id);
    const service = db.services.find((s) => s.service_id === id);
    // Time and price each fall back separately: the terms stored with the booking, then the
    // employee's own, then the service's, then 0. With no stored terms, an employee's price of 20
    // beats a service price of 25. `??` matters here, since a stored price of 0 must stand and not
    // give way to the next source. Without an employee, `emp_id` is 0 because the pivot needs a
    // number.
    map.set(id, {
      emp_id: appointment.emp_id ?? 0,
      service_id: id,
      time: Math.trunc(terms?.time ?? own?.time ?? service?.time ?? 0),
      price: terms?.price ?? own?.price ?? service?.price ?? 0,
    });
  }
  return map;
}

/**
 * The fields are named one by one, so a column added to `CouponRow` stays out of the replies until
 * it is listed here.
 */
export function couponRecord(coupon: CouponRow): Record<string, unknown> {
  return {
    coupon_id: coupon.coupon_id,
    desc: coupon.desc,
    code: coupon.code,
    max_use: coupon.max_use,
    use_count: coupon.use_count,
    type: coupon.type,
    discount: coupon.discount,
    min_discount_amount: coupon.min_discount_amount,
    start_date: coupon.start_date,
    end_date: coupon.end_date,
    status: coupon.status,
    created_at: coupon.created_at,
    updated_at: coupon.updated_at,
  };
}

/** The full appointment record of the lists, the details and the booking replies. */
export function appointmentRecord(
  db: Db,
  appointment: AppointmentRow,
  imagePath: string,
): Record<string, unknown> {
  const totals = appointmentMoney(appointment);
  const client = db.userById(appointment.user_id);
  const employee = db.employees.find((e) => e.emp_id === appointment.emp_id);
  const coupon =
    appointment.coupon_id === null
      ? undefined
      : db.coupons.find((c) => c.coupon_id === appointment.coupon_id);
  const pivots = bookedPivots(db, appointment);
  const mains = bookedMainServices(db, appointment);
  // Unlike `mains`, this keeps the booked options themselves, because `services_upto` is set as
  // soon as one booked row, option or main, has `is_checked`.
  const booked = appointment.service_ids
    .map((id) => db.services.find((s) => s.service_id === id))
    .filter((s) => s !== undefined);
  // Takes the matching deposit that stands last in the array, which is the newest only as long as
  // deposits are appended in order. Without a deposit, `deposit_method` is null.
  const lastDeposit = db.deposits.filter((d) => d.booking_id === appointment.id).at(-1);
  // `extra_charges` is text, unlike the other amounts taken from `totals`: extras of 12.5 go out
  // as "12.50", and 0 as null. A group booking stays 'pending' while one participant has no
  // assigned employee; a booking that is not a group reports 1 participant and a null group
  // status.
  return {
    id: appointment.id,
    payment_amount: totals.total,
    payment_remaining: totals.remaining,
    payment_deposit: totals.deposit,
    deposit_method: lastDeposit?.payment_method ?? null,
    deposit_amount: appointment.deposit_amount,
    is_deposited: appointment.is_deposited,
    is_platform_user: appointment.is_platform_user,
    commission_amount: appointment.commission_amount,
    booking_id: appointment.booking_id,
    business_id: appointment.business_id,
    user_id: appointment.user_id,
    emp_id: appointment.emp_id,
    service_id: appointment.service_ids,
    coupon_id: appointment.coupon_id,
    address_id: null,
    discount: appointment.discount,
    payment: appointment.payment,
    coupon: coupon ? couponRecord(coupon) : null,
    date: appointment.date,
    start_time: appointmentTime(appointment.start_time),
    end_time: appointmentTime(appointment.end_time),
    payment_type: appointment.payment_type,
    payment_token: null,
    payment_status: appointment.payment_status,
    booking_status: appointment.booking_status,
    commission: appointment.commission,
    business_income: totals.income,
    booking_at: appointment.booking_at,
    extra_charges: totals.extras > 0 ? totals.extras.toFixed(2) : null,
    points: appointment.points,
    created_at: appointment.created_at,
    updated_at: appointment.updated_at,
    services: mains.map((s) => serviceRecord(db, s, imagePath, { pivots, booked: true })),
    userDetails: client ? userDetails(db, client, imagePath) : null,
    empDetails: employee ? employeeRecord(db, employee, imagePath, { services: 'none' }) : null,
    addressDetails: null,
    currencySymbol: db.settings.currency_symbol,
    status: 1,
    services_upto: booked.some((s) => s.is_checked),
    cancel_reason: appointment.cancel_reason,
    bill_image_url: appointment.bill_image ? `${imagePath}${appointment.bill_image}` : null,
    is_group_booking: appointment.is_group_booking,
    total_participants: appointment.is_group_booking ? appointment.participants.length : 1,
    group_booking_status: appointment.is_group_booking
      ? appointment.participants.every((p) => p.assigned_employee_id !== null)
        ? 'confirmed'
        : 'pending'
      : null,
    participants: appointment.participants.map((p) => {
      const assigned =
        p.assigned_employee_id === null
          ? undefined
          : db.employees.find((e) => e.emp_id === p.assigned_employee_id);
      // `total_amount` is summed in whole cents, so three services of 1.15 give 3.45, while
      // `total_duration` is a plain sum that starts at 0. Each service is spread into a new
      // object, so setting a field on the reply leaves the stored one alone. Date, start time and
      // timestamps are the appointment's, shared by its participants.
      return {
        id: p.id,
        booking_id: appointment.id,
        participant_name: p.name,
        participant_phone: p.phone,
        assigned_employee_id: p.assigned_employee_id,
        assigned_employee: assigned ? { emp_id: assigned.emp_id, name: assigned.name } : null,
        status: p.status,
        notes: p.notes,
        services: p.services.map((s) => ({ ...s })),
        total_amount: sumAmounts(p.services.map((s) => s.amount)),
        total_duration: p.services.reduce((sum, s) => sum + s.time, 0),
        cancelled_at: p.cancelled_at,
        created_at: appointment.created_at,
        updated_at: appointment.updated_at,
        date: appointment.date,
        start_time: appointmentTime(appointment.start_time),
      };
    }),
    extra_service: appointment.extra_services.map((e) => ({ note: e.note, amount: e.amount, id: e.id })),
  };
}

/** The short appointment inside a calendar slot. */
export function calendarAppointment(db: Db, appointment: AppointmentRow): Record<string, unknown> {
  const client = db.userById(appointment.user_id);
  const employee = db.employees.find((e) => e.emp_id === appointment.emp_id);
  // Options appear under their own names here, not under their main service. Ids without a service
  // drop out, so `service_name` can hold fewer names than `service_id` has ids, and is an empty
  // string when none is found.
  const names = appointment.service_ids
    .map((id) => db.services.find((s) => s.service_id === id)?.name)
    .filter((n) => n !== undefined);
  return {
    appointment_id: appointment.id,
    customer_id: appointment.user_id,
    customer_name: client?.name ?? null,
    employee_id: appointment.emp_id,
    employee_name: employee?.name ?? null,
    service_id: appointment.service_ids,
    service_name: names.join(', '),
    booking_status: appointment.booking_status,
    // The same `payment` as the full record, so that a move sends it back unchanged.
    payment: appointment.payment,
    payment_type: appointment.payment_type,
    payment_status: appointment.payment_status,
  };
}
