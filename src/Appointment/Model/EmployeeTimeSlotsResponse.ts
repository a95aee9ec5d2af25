import { Field, JsonRead, jsonRecord } from '../../data/json';
import { statusFields } from '../../data/replyFields';
import { BlockedServiceSlots, CalendarSlotData } from '../../Home/Model/CalendarSlotsResponse';

const employeeTimeSlotDateFields = {
  /** The day, "yyyy-MM-dd". */
  date: Field.text('date'),
  /** The day's slots in time order; edited in place by the week view. */
  calendarSlots: Field.recordList('calendar_slots', CalendarSlotData.fromJson).orElse(() => []),
  /** A JSON list (of any content) reads as none, unlike in the day reply. */
  blockedServiceSlots: Field.custom(
    'blocked_service_slots',
    (value, key) =>
      JsonRead.isList(value) ? null : JsonRead.recordAt(value, key, BlockedServiceSlots.fromJson),
    (slots) => slots.toJson(),
  ),
};

/** One day of an employee's week of slots. */
export class EmployeeTimeSlotDate extends jsonRecord(employeeTimeSlotDateFields) {
  static readonly fromJson = EmployeeTimeSlotDate.reader();
}

const employeeTimeSlotsResponseFields = {
  ...statusFields,
  /** The days; null when the reply carries none (a missing or null `data`), which is no empty week. */
  data: Field.recordList('data', EmployeeTimeSlotDate.fromJson),
  /** Never read from the reply, written as held. */
  message: Field.custom<string | null>('message', () => null),
};

/** Reply of POST "admin/calendar/employee/timeSlots": one employee's days. */
export class EmployeeTimeSlotsResponse extends jsonRecord(employeeTimeSlotsResponseFields) {
  static readonly fromJson = EmployeeTimeSlotsResponse.reader();
}
