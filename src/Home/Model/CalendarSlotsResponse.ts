import type { FieldValues, JsonObject } from '../../data/json';
import { Field, JsonRead, jsonRecord } from '../../data/json';
import { HolidayObject } from '../../Holidays/Model/HolidayObject';
import { slotTimeSeconds } from '../../Utils/slotTimeParts';

/*
 * The day's time grid of every employee (reply of POST "admin/calendar/timeSlots"). Times of day travel as
 * texts "HH:mm:ss" and stay texts here. The calendar edits a column's list of slots in place.
 */

const calendarAppointmentFields = {
  appointmentId: Field.strictInt('appointment_id'),
  customerId: Field.strictInt('customer_id'),
  customerName: Field.text('customer_name'),
  employeeId: Field.strictInt('employee_id'),
  employeeName: Field.text('employee_name'),
  /** The appointment's service ids; empty when the reply has none. */
  serviceId: Field.list('service_id', JsonRead.asStrictInt).orElse(() => []),
  serviceName: Field.text('service_name'),
  /** A wire name of `BookingStatus`. */
  bookingStatus: Field.text('booking_status'),
  payment: Field.number('payment'),
  /** A wire name of `PaymentTypeEnum`. */
  paymentType: Field.text('payment_type'),
  paymentStatus: Field.strictInt('payment_status'),
};

/** The short form of an appointment inside a calendar slot. */
export class CalendarAppointment extends jsonRecord(calendarAppointmentFields) {
  static readonly fromJson = readCalendarAppointment;

  /**
   * A new appointment with every field of this one and, when `employeeId` is given and not null, that
   * employee. The service id list is shared with this one.
   */
  copyWith(changes: { employeeId?: number | null } = {}): CalendarAppointment {
    return new CalendarAppointment({
      ...this.recordFields(),
      employeeId: changes.employeeId ?? this.employeeId,
    });
  }
}

const calendarSlotDataFields = {
  /** The slot's start, "HH:mm:ss". */
  startTime: Field.text('start_time'),
  /** The slot's end, "HH:mm:ss". */
  endTime: Field.text('end_time'),
  /** Free minutes of a free slot. */
  availableDuration: Field.strictInt('available_duration'),
  appointment: Field.record('appointment', CalendarAppointment.fromJson),
  /** Read, not written. */
  employeeLeave: Field.record('employee_leave', HolidayObject.fromJson).notWritten(),
};

/**
 * One slot of one employee: an appointment, a leave, or free time (`availableDuration` free minutes). A slot
 * made without a leave is no leave, as in the slots the calendar builds itself.
 */
export class CalendarSlotData extends jsonRecord(calendarSlotDataFields) {
  static readonly fromJson = readCalendarSlotData;

  /** Whether the slot is an employee leave (the reply gave an `employee_leave`). */
  get isLeave(): boolean {
    return this.employeeLeave !== null;
  }
}

const calendarSlotFields = {
  employeeId: Field.strictInt('employee_id'),
  /** The employee's slots in time order; edited in place by the calendar. */
  slots: Field.recordList('slots', CalendarSlotData.fromJson).orElse(() => []),
};

/** One employee's column of the day. */
export class CalendarSlot extends jsonRecord(calendarSlotFields) {
  static readonly fromJson = CalendarSlot.reader();
}

const blockedServiceSlotsFields = {
  isBlockedAll: Field.bool('is_blocked_all'),
  slots: Field.any('slots'),
};

/** The blocked service slots of a day. */
export class BlockedServiceSlots extends jsonRecord(blockedServiceSlotsFields) {
  static readonly fromJson = BlockedServiceSlots.reader();
}

const calendarSlotsDataFields = {
  calendarSlots: Field.recordList('calendar_slots', CalendarSlot.fromJson).orElse(() => []),
  blockedServiceSlots: Field.record('blocked_service_slots', BlockedServiceSlots.fromJson),
};

/** The day's slot block: one column per employee. */
export class CalendarSlotsData extends jsonRecord(calendarSlotsDataFields) {
  /**
   * `employee_leaves`, when present, must be a time-off entry the time-off reader accepts (else the whole
   * reply fails); it is not kept, as the calendar shows the leaves of the slots themselves.
   */
  static readonly fromJson = (json: JsonObject): CalendarSlotsData => {
    const data = readCalendarSlotsData(json);
    JsonRead.record(json, 'employee_leaves', HolidayObject.fromJson);
    return data;
  };

  /** Every slot of every employee: employees in list order, each one's slots in order; a new list each time. */
  get allSlots(): CalendarSlotData[] {
    const out: CalendarSlotData[] = [];
    for (const column of this.calendarSlots) {
      for (const slot of column.slots) out.push(slot);
    }
    return out;
  }

  /** The earliest hour at which a slot of the day starts; 24 when there is none. */
  get startHour(): number {
    return hourSpan(this).startHour;
  }

  /**
   * The full hour by which every slot of the day has ended: an end with minutes runs to the next hour (18:30:00
   * gives 19), so the slot stays on the time axis; an end before its slot's start is the next midnight (24). 0
   * when there is none.
   */
  get endHour(): number {
    return hourSpan(this).endHour;
  }

  /** The time axis of the day view: `startHour` to `endHour`, the whole day (0 to 24) without any slot. */
  static axisHours(data: CalendarSlotsData | null): { startHour: number; endHour: number } {
    if (data === null) return { startHour: 0, endHour: 24 };
    const { startHour, endHour } = hourSpan(data);
    return startHour < endHour ? { startHour, endHour } : { startHour: 0, endHour: 24 };
  }
}

const readCalendarSlotsData = CalendarSlotsData.reader();

const calendarSlotsResponseFields = {
  /** The reply's text. */
  msg: Field.text('msg'),
  success: Field.bool('success'),
  data: Field.record('data', CalendarSlotsData.fromJson),
};

/** Reply of POST "admin/calendar/timeSlots" (body `date`: "yyyy-MM-dd"). Its text is under `msg`. */
export class CalendarSlotsResponse extends jsonRecord(calendarSlotsResponseFields) {
  static readonly fromJson = CalendarSlotsResponse.reader();
}

/*
 * The definitions' readers with one named store per field for the two records a day holds by the hundred;
 * their tests hold them to the definitions' readers.
 */

function readCalendarAppointment(this: void, json: JsonObject): CalendarAppointment {
  const F = calendarAppointmentFields;
  const out = Object.create(CalendarAppointment.prototype) as FieldValues<typeof F>;
  out.appointmentId = F.appointmentId.read(json.appointment_id, 'appointment_id');
  out.customerId = F.customerId.read(json.customer_id, 'customer_id');
  out.customerName = F.customerName.read(json.customer_name, 'customer_name');
  out.employeeId = F.employeeId.read(json.employee_id, 'employee_id');
  out.employeeName = F.employeeName.read(json.employee_name, 'employee_name');
  out.serviceId = F.serviceId.read(json.service_id, 'service_id');
  out.serviceName = F.serviceName.read(json.service_name, 'service_name');
  out.bookingStatus = F.bookingStatus.read(json.booking_status, 'booking_status');
  out.payment = F.payment.read(json.payment, 'payment');
  out.paymentType = F.paymentType.read(json.payment_type, 'payment_type');
  out.paymentStatus = F.paymentStatus.read(json.payment_status, 'payment_status');
  return out as CalendarAppointment;
}

function readCalendarSlotData(this: void, json: JsonObject): CalendarSlotData {
  const F = calendarSlotDataFields;
  const out = Object.create(CalendarSlotData.prototype) as FieldValues<typeof F>;
  out.startTime = F.startTime.read(json.start_time, 'start_time');
  out.endTime = F.endTime.read(json.end_time, 'end_time');
  out.availableDuration = F.availableDuration.read(json.available_duration, 'available_duration');
  out.appointment = F.appointment.read(json.appointment, 'appointment');
  out.employeeLeave = F.employeeLeave.read(json.employee_leave, 'employee_leave');
  return out as CalendarSlotData;
}

const DAY_SECONDS = 24 * 3600;

/**
 * The seconds after midnight of a slot time (rolled over past a day, "24:00:00" kept as the day's end), or null
 * for a missing text or one that is no such time (the slot is skipped). Values out of range roll over as on a
 * clock (60 minutes make an hour).
 */
function secondsOf(text: string | null): number | null {
  const seconds = slotTimeSeconds(text);
  if (seconds === null) return null;
  return seconds > DAY_SECONDS ? seconds % DAY_SECONDS : seconds;
}

/** `startHour` and `endHour` of the day, in one pass over its slots, each slot time read once. */
function hourSpan(data: CalendarSlotsData): { startHour: number; endHour: number } {
  let startHour = 24;
  let endHour = 0;
  for (const column of data.calendarSlots) {
    for (const slot of column.slots) {
      const start = secondsOf(slot.startTime);
      if (start !== null) startHour = Math.min(startHour, Math.floor(start / 3600) % 24);
      const end = secondsOf(slot.endTime);
      if (end === null) continue;
      endHour = Math.max(endHour, Math.ceil((start !== null && end < start ? DAY_SECONDS : end) / 3600));
    }
  }
  return { startHour, endHour };
}
