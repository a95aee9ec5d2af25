import { Field, JsonRead, jsonRecord } from '../../data/json';
import type { RecurrenceType } from './RecurrenceType';
import { RecurrenceTypeExtension } from './RecurrenceType';

/** The `holiday_type` sent for business holidays and employee leaves alike. */
const HOLIDAY_TYPE = 'App\\Business';

/** An hour and a minute of the day. */
interface ClockTime {
  readonly hour: number;
  readonly minute: number;
}

/** What the time-off form holds when an entry is saved. */
export interface HolidayFormValues {
  readonly occasion: string;
  readonly startDate: Date;
  readonly endDate: Date;
  /** Ignored for a whole-day entry. */
  readonly startTime: ClockTime | null;
  readonly endTime: ClockTime | null;
  readonly recurrenceType: RecurrenceType;
  /** The chosen employee's `emp_id` for a leave; null for a business holiday. */
  readonly employeeId: number | null;
  readonly allDay: boolean;
}

const createHolidayFields = {
  occasion: Field.text('occasion'),
  /** "yyyy-M-d" with month and day padded: "2025-02-03". */
  startDate: Field.text('start_date'),
  endDate: Field.text('end_date'),
  /** "HH:mm:00", or null for a whole-day entry. */
  startTime: Field.text('start_time'),
  endTime: Field.text('end_time'),
  /** Written as its wire text; a text that names none reads as no repetition. */
  recurrenceType: Field.custom(
    'recurrence_type',
    (value, key) => RecurrenceTypeExtension.fromApiValue(JsonRead.textAt(value, key)),
    RecurrenceTypeExtension.apiValue,
  ).orElse(() => 'noRepeat'),
  holidayType: Field.text('holiday_type'),
  empId: Field.number('emp_id'),
  notify: Field.bool('notify'),
  allDay: Field.bool('all_day'),
};

/**
 * The body of creating (POST "admin/holidays") and of updating (PUT "admin/holidays/<id>") a time-off entry:
 * all ten keys, nulls included.
 */
export class CreateHolidayRequest extends jsonRecord(createHolidayFields) {
  /**
   * The body as the time-off form sends it: the occasion trimmed, the days in local time, no times for a
   * whole-day entry, `holiday_type` "App\Business", the employee id as an integer (fraction dropped), notify on.
   */
  static fromForm(form: HolidayFormValues): CreateHolidayRequest {
    return new CreateHolidayRequest({
      occasion: form.occasion.trim(),
      startDate: CreateHolidayRequest.dateText(form.startDate),
      endDate: CreateHolidayRequest.dateText(form.endDate),
      startTime:
        form.allDay || form.startTime === null ? null : CreateHolidayRequest.timeText(form.startTime),
      endTime: form.allDay || form.endTime === null ? null : CreateHolidayRequest.timeText(form.endTime),
      recurrenceType: form.recurrenceType,
      holidayType: HOLIDAY_TYPE,
      empId: form.employeeId === null ? null : Math.trunc(form.employeeId),
      notify: true,
      allDay: form.allDay,
    });
  }

  /** A local calendar day as the server takes it: the year unpadded, month and day to two digits ("2025-02-03"). */
  static dateText(date: Date): string {
    return `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;
  }

  /** A time of day as "HH:mm:00" ("09:05:00"). */
  static timeText(time: ClockTime): string {
    return `${pad2(time.hour)}:${pad2(time.minute)}:00`;
  }
}

function pad2(value: number): string {
  return value < 10 ? `0${value}` : String(value);
}
