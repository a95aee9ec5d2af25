import type { JsonMap, JsonObject } from '../../data/json';
import { JsonRead, JsonWrite } from '../../data/json';
import { BlockedServiceSlots, CalendarSlotData } from '../../Home/Model/CalendarSlotsResponse';

/** One day of an employee's week of slots. */
export class EmployeeTimeSlotDate {
  constructor(
    /** The day, "yyyy-MM-dd". */
    public date: string | null,
    /** The day's slots in time order; edited in place by the week view. */
    public calendarSlots: CalendarSlotData[],
    public blockedServiceSlots: BlockedServiceSlots | null,
  ) {}

  /** A JSON list under `blocked_service_slots` (of any content) reads as none, unlike in the day reply. */
  static fromJson(this: void, json: JsonObject): EmployeeTimeSlotDate {
    return new EmployeeTimeSlotDate(
      JsonRead.text(json, 'date'),
      JsonRead.recordListOrEmpty(json, 'calendar_slots', CalendarSlotData.fromJson),
      JsonRead.isList(json.blocked_service_slots)
        ? null
        : JsonRead.record(json, 'blocked_service_slots', BlockedServiceSlots.fromJson),
    );
  }

  toJson(): JsonMap {
    return {
      date: this.date,
      calendar_slots: JsonWrite.records(this.calendarSlots),
      blocked_service_slots: JsonWrite.record(this.blockedServiceSlots),
    };
  }
}

/** Reply of POST "admin/calendar/employee/timeSlots": one employee's days. */
export class EmployeeTimeSlotsResponse {
  constructor(
    public status: number | null,
    public success: boolean | null,
    /** The days; null when the reply carries none (a missing or null `data`), which is no empty week. */
    public data: EmployeeTimeSlotDate[] | null,
    /** Never read from the reply. */
    public message: string | null = null,
  ) {}

  static fromJson(this: void, json: JsonObject): EmployeeTimeSlotsResponse {
    return new EmployeeTimeSlotsResponse(
      JsonRead.strictInt(json, 'status'),
      JsonRead.bool(json, 'success'),
      JsonRead.recordList(json, 'data', EmployeeTimeSlotDate.fromJson),
    );
  }

  toJson(): JsonMap {
    return {
      status: this.status,
      success: this.success,
      data: this.data === null ? null : JsonWrite.records(this.data),
      message: this.message,
    };
  }
}
