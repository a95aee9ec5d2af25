import { Field, jsonRecord } from '../../data/json';

const holidayObjectFields = {
  /** The entry's id, used in the paths of update and delete. */
  id: Field.strictInt('id'),
  businessId: Field.strictInt('business_id'),
  /** The employee of a leave. */
  empId: Field.strictInt('emp_id'),
  holidayType: Field.text('holiday_type'),
  /** The reason shown for the entry. */
  occasion: Field.text('occasion'),
  coefficient: Field.any('coefficient'),
  /** The first day, an ISO-8601 date text. */
  startDate: Field.text('start_date'),
  /** The last day. */
  endDate: Field.text('end_date'),
  /** The start of each day's time off, "HH:mm:ss". */
  startTime: Field.text('start_time'),
  endTime: Field.text('end_time'),
  /** A wire text of `RecurrenceType` ("no_repeat", "weekly", "monthly"). */
  recurrenceType: Field.text('recurrence_type'),
  /** The server's label of the recurrence. */
  recurrenceTypeDisplay: Field.text('recurrence_type_display'),
  /** Never null: only true, or the integer 1, reads as true. */
  isSendNotify: Field.custom('is_send_notify', readSendNotify).orElse(() => false),
  createdBy: Field.any('created_by'),
  timeSlots: Field.text('time_slots'),
  date: Field.text('date'),
  isAllDay: Field.bool('is_all_day'),
  isRecurring: Field.bool('is_recurring'),
  isEditable: Field.bool('is_editable'),
  isDeletable: Field.bool('is_deletable'),
  createdAt: Field.text('created_at'),
  updatedAt: Field.text('updated_at'),
  employee: Field.any('employee'),
  business: Field.any('business'),
};

/** One time-off entry: a business holiday or an employee leave (also the leave inside a calendar slot). */
export class HolidayObject extends jsonRecord(holidayObjectFields) {
  static readonly fromJson = HolidayObject.reader();
}

/** Lenient flag: a plain integer 1 (not 1.0, not "1") counts as true, anything else but true as false. */
function readSendNotify(value: unknown): boolean {
  return value === true || value === 1;
}
