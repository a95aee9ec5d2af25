import { JsonRead } from '../../data/json';
import type { JsonMap, JsonObject, JsonValue, RecordFields } from '../../data/json';

/** One time-off entry: a business holiday or an employee leave (also the leave inside a calendar slot). */
export class HolidayObject {
  /** The entry's id, used in the paths of update and delete. */
  readonly id: number | null;
  readonly businessId: number | null;
  /** The employee of a leave. */
  readonly empId: number | null;
  readonly holidayType: string | null;
  /** The reason shown for the entry. */
  readonly occasion: string | null;
  readonly coefficient: JsonValue;
  /** The first day, an ISO-8601 date text. */
  readonly startDate: string | null;
  /** The last day. */
  readonly endDate: string | null;
  /** The start of each day's time off, "HH:mm:ss". */
  readonly startTime: string | null;
  readonly endTime: string | null;
  /** A wire text of `RecurrenceType` ("no_repeat", "weekly", "monthly"). */
  readonly recurrenceType: string | null;
  /** The server's label of the recurrence. */
  readonly recurrenceTypeDisplay: string | null;
  /** Never null: only true, or the integer 1, reads as true. */
  readonly isSendNotify: boolean;
  readonly createdBy: JsonValue;
  readonly timeSlots: string | null;
  readonly date: string | null;
  readonly isAllDay: boolean | null;
  readonly isRecurring: boolean | null;
  readonly isEditable: boolean | null;
  readonly isDeletable: boolean | null;
  readonly createdAt: string | null;
  readonly updatedAt: string | null;
  readonly employee: JsonValue;
  readonly business: JsonValue;

  constructor(f: RecordFields<HolidayObject>) {
    this.id = f.id;
    this.businessId = f.businessId;
    this.empId = f.empId;
    this.holidayType = f.holidayType;
    this.occasion = f.occasion;
    this.coefficient = f.coefficient;
    this.startDate = f.startDate;
    this.endDate = f.endDate;
    this.startTime = f.startTime;
    this.endTime = f.endTime;
    this.recurrenceType = f.recurrenceType;
    this.recurrenceTypeDisplay = f.recurrenceTypeDisplay;
    this.isSendNotify = f.isSendNotify;
    this.createdBy = f.createdBy;
    this.timeSlots = f.timeSlots;
    this.date = f.date;
    this.isAllDay = f.isAllDay;
    this.isRecurring = f.isRecurring;
    this.isEditable = f.isEditable;
    this.isDeletable = f.isDeletable;
    this.createdAt = f.createdAt;
    this.updatedAt = f.updatedAt;
    this.employee = f.employee;
    this.business = f.business;
  }

  static fromJson(this: void, json: JsonObject): HolidayObject {
    return new HolidayObject({
      id: JsonRead.strictInt(json, 'id'),
      businessId: JsonRead.strictInt(json, 'business_id'),
      empId: JsonRead.strictInt(json, 'emp_id'),
      holidayType: JsonRead.text(json, 'holiday_type'),
      occasion: JsonRead.text(json, 'occasion'),
      coefficient: JsonRead.any(json, 'coefficient'),
      startDate: JsonRead.text(json, 'start_date'),
      endDate: JsonRead.text(json, 'end_date'),
      startTime: JsonRead.text(json, 'start_time'),
      endTime: JsonRead.text(json, 'end_time'),
      recurrenceType: JsonRead.text(json, 'recurrence_type'),
      recurrenceTypeDisplay: JsonRead.text(json, 'recurrence_type_display'),
      // Lenient flag: a plain integer 1 (not 1.0, not "1") counts as true, anything else but true as false.
      isSendNotify: json.is_send_notify === true || json.is_send_notify === 1,
      createdBy: JsonRead.any(json, 'created_by'),
      timeSlots: JsonRead.text(json, 'time_slots'),
      date: JsonRead.text(json, 'date'),
      isAllDay: JsonRead.bool(json, 'is_all_day'),
      isRecurring: JsonRead.bool(json, 'is_recurring'),
      isEditable: JsonRead.bool(json, 'is_editable'),
      isDeletable: JsonRead.bool(json, 'is_deletable'),
      createdAt: JsonRead.text(json, 'created_at'),
      updatedAt: JsonRead.text(json, 'updated_at'),
      employee: JsonRead.any(json, 'employee'),
      business: JsonRead.any(json, 'business'),
    });
  }

  /** All 24 keys, nulls included. */
  toJson(): JsonMap {
    return {
      id: this.id,
      business_id: this.businessId,
      emp_id: this.empId,
      holiday_type: this.holidayType,
      occasion: this.occasion,
      coefficient: this.coefficient,
      start_date: this.startDate,
      end_date: this.endDate,
      start_time: this.startTime,
      end_time: this.endTime,
      recurrence_type: this.recurrenceType,
      recurrence_type_display: this.recurrenceTypeDisplay,
      is_send_notify: this.isSendNotify,
      created_by: this.createdBy,
      time_slots: this.timeSlots,
      date: this.date,
      is_all_day: this.isAllDay,
      is_recurring: this.isRecurring,
      is_editable: this.isEditable,
      is_deletable: this.isDeletable,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      employee: this.employee,
      business: this.business,
    };
  }
}
