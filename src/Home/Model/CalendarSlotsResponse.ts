import type { JsonMap, JsonObject, JsonValue, RecordFields } from '../../data/json';
import { JsonRead, JsonWrite } from '../../data/json';
import { HolidayObject } from '../../Holidays/Model/HolidayObject';
import { slotTimeParts } from '../../Utils/slotTimeParts';

/*
 * The day's time grid of every employee (reply of POST "admin/calendar/timeSlots"). Times of day travel as
 * texts "HH:mm:ss" and stay texts here. The calendar edits these records in place, so their fields are
 * writable.
 */

/** The short form of an appointment inside a calendar slot. */
export class CalendarAppointment {
  appointmentId: number | null;
  customerId: number | null;
  customerName: string | null;
  employeeId: number | null;
  employeeName: string | null;
  /** The appointment's service ids; empty when the reply has none. */
  serviceId: number[];
  serviceName: string | null;
  /** A wire name of `BookingStatus`. */
  bookingStatus: string | null;
  payment: number | null;
  /** A wire name of `PaymentTypeEnum`. */
  paymentType: string | null;
  paymentStatus: number | null;

  constructor(f: RecordFields<CalendarAppointment>) {
    this.appointmentId = f.appointmentId;
    this.customerId = f.customerId;
    this.customerName = f.customerName;
    this.employeeId = f.employeeId;
    this.employeeName = f.employeeName;
    this.serviceId = f.serviceId;
    this.serviceName = f.serviceName;
    this.bookingStatus = f.bookingStatus;
    this.payment = f.payment;
    this.paymentType = f.paymentType;
    this.paymentStatus = f.paymentStatus;
  }

  static fromJson(this: void, json: JsonObject): CalendarAppointment {
    return new CalendarAppointment({
      appointmentId: JsonRead.strictInt(json, 'appointment_id'),
      customerId: JsonRead.strictInt(json, 'customer_id'),
      customerName: JsonRead.text(json, 'customer_name'),
      employeeId: JsonRead.strictInt(json, 'employee_id'),
      employeeName: JsonRead.text(json, 'employee_name'),
      serviceId: JsonRead.listOrEmpty(json, 'service_id', JsonRead.asStrictInt),
      serviceName: JsonRead.text(json, 'service_name'),
      bookingStatus: JsonRead.text(json, 'booking_status'),
      payment: JsonRead.number(json, 'payment'),
      paymentType: JsonRead.text(json, 'payment_type'),
      paymentStatus: JsonRead.strictInt(json, 'payment_status'),
    });
  }

  /**
   * A new appointment with every field of this one and, when `employeeId` is given and not null, that
   * employee. The service id list is shared with this one.
   */
  copyWith(changes: { employeeId?: number | null } = {}): CalendarAppointment {
    return new CalendarAppointment({
      appointmentId: this.appointmentId,
      customerId: this.customerId,
      customerName: this.customerName,
      employeeId: changes.employeeId ?? this.employeeId,
      employeeName: this.employeeName,
      serviceId: this.serviceId,
      serviceName: this.serviceName,
      bookingStatus: this.bookingStatus,
      payment: this.payment,
      paymentType: this.paymentType,
      paymentStatus: this.paymentStatus,
    });
  }

  toJson(): JsonMap {
    return {
      appointment_id: this.appointmentId,
      customer_id: this.customerId,
      customer_name: this.customerName,
      employee_id: this.employeeId,
      employee_name: this.employeeName,
      service_id: this.serviceId.slice(),
      service_name: this.serviceName,
      booking_status: this.bookingStatus,
      payment: this.payment,
      payment_type: this.paymentType,
      payment_status: this.paymentStatus,
    };
  }
}

/** One slot of one employee: an appointment, a leave, or free time (`availableDuration` free minutes). */
export class CalendarSlotData {
  /** The slot's start, "HH:mm:ss". */
  startTime: string | null;
  /** The slot's end, "HH:mm:ss". */
  endTime: string | null;
  /** Free minutes of a free slot. */
  availableDuration: number | null;
  appointment: CalendarAppointment | null;
  /** Whether the slot is an employee leave (the reply gave an `employee_leave`). */
  isLeave: boolean;
  employeeLeave: HolidayObject | null;

  /** A slot; without a leave it is no leave, as in the slots the calendar builds itself. */
  constructor(f: {
    startTime: string | null;
    endTime: string | null;
    availableDuration: number | null;
    appointment?: CalendarAppointment | null;
    employeeLeave?: HolidayObject | null;
  }) {
    this.startTime = f.startTime;
    this.endTime = f.endTime;
    this.availableDuration = f.availableDuration;
    this.appointment = f.appointment ?? null;
    this.employeeLeave = f.employeeLeave ?? null;
    this.isLeave = this.employeeLeave !== null;
  }

  static fromJson(this: void, json: JsonObject): CalendarSlotData {
    return new CalendarSlotData({
      startTime: JsonRead.text(json, 'start_time'),
      endTime: JsonRead.text(json, 'end_time'),
      availableDuration: JsonRead.strictInt(json, 'available_duration'),
      appointment: JsonRead.record(json, 'appointment', CalendarAppointment.fromJson),
      employeeLeave: JsonRead.record(json, 'employee_leave', HolidayObject.fromJson),
    });
  }

  /** Exactly the first four keys; the leave is not written. */
  toJson(): JsonMap {
    return {
      start_time: this.startTime,
      end_time: this.endTime,
      available_duration: this.availableDuration,
      appointment: JsonWrite.record(this.appointment),
    };
  }
}

/** One employee's column of the day. */
export class CalendarSlot {
  constructor(
    public employeeId: number | null,
    /** The employee's slots in time order; edited in place by the calendar. */
    public slots: CalendarSlotData[],
  ) {}

  static fromJson(this: void, json: JsonObject): CalendarSlot {
    return new CalendarSlot(
      JsonRead.strictInt(json, 'employee_id'),
      JsonRead.recordListOrEmpty(json, 'slots', CalendarSlotData.fromJson),
    );
  }

  toJson(): JsonMap {
    return { employee_id: this.employeeId, slots: JsonWrite.records(this.slots) };
  }
}

/** The blocked service slots of a day. */
export class BlockedServiceSlots {
  constructor(
    public isBlockedAll: boolean | null,
    public slots: JsonValue,
  ) {}

  static fromJson(this: void, json: JsonObject): BlockedServiceSlots {
    return new BlockedServiceSlots(JsonRead.bool(json, 'is_blocked_all'), JsonRead.any(json, 'slots'));
  }

  toJson(): JsonMap {
    return { is_blocked_all: this.isBlockedAll, slots: this.slots };
  }
}

/** The day's slot block: one column per employee. */
export class CalendarSlotsData {
  constructor(
    public calendarSlots: CalendarSlot[],
    public blockedServiceSlots: BlockedServiceSlots | null,
  ) {}

  /**
   * `employee_leaves`, when present, must be a time-off entry the time-off reader accepts (else the whole
   * reply fails); it is not kept, as the calendar shows the leaves of the slots themselves.
   */
  static fromJson(this: void, json: JsonObject): CalendarSlotsData {
    const calendarSlots = JsonRead.recordListOrEmpty(json, 'calendar_slots', CalendarSlot.fromJson);
    const blockedServiceSlots = JsonRead.record(json, 'blocked_service_slots', BlockedServiceSlots.fromJson);
    JsonRead.record(json, 'employee_leaves', HolidayObject.fromJson);
    return new CalendarSlotsData(calendarSlots, blockedServiceSlots);
  }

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

  toJson(): JsonMap {
    return {
      calendar_slots: JsonWrite.records(this.calendarSlots),
      blocked_service_slots: JsonWrite.record(this.blockedServiceSlots),
    };
  }
}

/** Reply of POST "admin/calendar/timeSlots" (body `date`: "yyyy-MM-dd"). Its text is under `msg`. */
export class CalendarSlotsResponse {
  constructor(
    public msg: string | null,
    public success: boolean | null,
    public data: CalendarSlotsData | null,
  ) {}

  static fromJson(this: void, json: JsonObject): CalendarSlotsResponse {
    return new CalendarSlotsResponse(
      JsonRead.text(json, 'msg'),
      JsonRead.bool(json, 'success'),
      JsonRead.record(json, 'data', CalendarSlotsData.fromJson),
    );
  }

  toJson(): JsonMap {
    return { msg: this.msg, success: this.success, data: JsonWrite.record(this.data) };
  }
}

const DAY_SECONDS = 24 * 3600;

/**
 * The seconds after midnight of a slot time (rolled over past a day, "24:00:00" kept as the day's end), or null
 * for a missing text or one that is no such time (the slot is skipped). Values out of range roll over as on a
 * clock (60 minutes make an hour).
 */
function secondsOf(text: string | null): number | null {
  const parts = slotTimeParts(text);
  if (parts === null) return null;
  const seconds = parts[0] * 3600 + parts[1] * 60 + parts[2];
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
