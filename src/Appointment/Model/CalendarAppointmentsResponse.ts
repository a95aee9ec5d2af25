import { Field, jsonRecord } from '../../data/json';
import { Pagination } from '../../data/Pagination';
import { AppointmentObject } from './AppointmentObject';

const summaryFields = {
  today: Field.strictInt('today'),
  future: Field.strictInt('future'),
  pending: Field.strictInt('pending'),
  approved: Field.strictInt('approved'),
  cancel: Field.strictInt('cancel'),
};

/** The appointment counters that come with each list reply. Every count is a strict integer. */
export class Summary extends jsonRecord(summaryFields) {
  static readonly fromJson = Summary.reader();
}

const dayFields = {
  open: Field.text('open'),
  close: Field.text('close'),
};

/** The opening and closing time of one weekday, as the server writes them. */
export class Day extends jsonRecord(dayFields) {
  static readonly fromJson = Day.reader();
}

const businessTimeClassFields = {
  monday: Field.record('monday', (json) => Day.fromJson(json)),
  tuesday: Field.record('tuesday', (json) => Day.fromJson(json)),
  wednesday: Field.record('wednesday', (json) => Day.fromJson(json)),
  thursday: Field.record('thursday', (json) => Day.fromJson(json)),
  friday: Field.record('friday', (json) => Day.fromJson(json)),
  saturday: Field.record('saturday', (json) => Day.fromJson(json)),
  sunday: Field.record('sunday', (json) => Day.fromJson(json)),
};

/** The business's opening times by weekday; a day without a value is null. */
export class BusinessTimeClass extends jsonRecord(businessTimeClassFields) {
  static readonly fromJson = BusinessTimeClass.reader();
}

const calendarAppointmentsResponseFields = {
  success: Field.bool('success'),
  /** The appointments; null (not empty) when the reply has no `data`. */
  data: Field.recordList('data', (json) => AppointmentObject.fromJson(json)).ifPresent(),
  message: Field.text('message'),
  businessTime: Field.record('business_time', (json) => BusinessTimeClass.fromJson(json)),
  pagination: Field.record('pagination', (json) => Pagination.fromJson(json)),
  summary: Field.record('summary', (json) => Summary.fromJson(json)),
};

/**
 * Reply of GET "admin/appointments" (a page of a tab list) and of GET "admin/CalAppointments" (one month
 * of the calendar).
 */
export class CalendarAppointmentsResponse extends jsonRecord(calendarAppointmentsResponseFields) {
  static readonly fromJson = CalendarAppointmentsResponse.reader();
}
