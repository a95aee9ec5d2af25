import type { JsonMap } from '../../data/json';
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

/** The body of creating (POST "admin/holidays") and of updating (PUT "admin/holidays/<id>") a time-off entry. */
export class CreateHolidayRequest {
  constructor(
    readonly occasion: string | null,
    /** "yyyy-M-d" with month and day padded: "2025-02-03". */
    readonly startDate: string | null,
    readonly endDate: string | null,
    /** "HH:mm:00", or null for a whole-day entry. */
    readonly startTime: string | null,
    readonly endTime: string | null,
    readonly recurrenceType: RecurrenceType,
    readonly holidayType: string | null,
    readonly empId: number | null,
    readonly notify: boolean | null,
    readonly allDay: boolean | null,
  ) {}

  /**
   * The body as the time-off form sends it: the occasion trimmed, the days in local time, no times for a
   * whole-day entry, `holiday_type` "App\Business", the employee id as an integer (fraction dropped), notify on.
   */
  static fromForm(form: HolidayFormValues): CreateHolidayRequest {
    return new CreateHolidayRequest(
      form.occasion.trim(),
      CreateHolidayRequest.dateText(form.startDate),
      CreateHolidayRequest.dateText(form.endDate),
      form.allDay || form.startTime === null ? null : CreateHolidayRequest.timeText(form.startTime),
      form.allDay || form.endTime === null ? null : CreateHolidayRequest.timeText(form.endTime),
      form.recurrenceType,
      HOLIDAY_TYPE,
      form.employeeId === null ? null : Math.trunc(form.employeeId),
      true,
      form.allDay,
    );
  }

  /** A local calendar day as the server takes it: the year unpadded, month and day to two digits ("2025-02-03"). */
  static dateText(date: Date): string {
    return `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;
  }

  /** A time of day as "HH:mm:00" ("09:05:00"). */
  static timeText(time: ClockTime): string {
    return `${pad2(time.hour)}:${pad2(time.minute)}:00`;
  }

  /** All ten keys, nulls included; the recurrence as its wire text. */
  toJson(): JsonMap {
    return {
      occasion: this.occasion,
      start_date: this.startDate,
      end_date: this.endDate,
      start_time: this.startTime,
      end_time: this.endTime,
      recurrence_type: RecurrenceTypeExtension.apiValue(this.recurrenceType),
      holiday_type: this.holidayType,
      emp_id: this.empId,
      notify: this.notify,
      all_day: this.allDay,
    };
  }
}

function pad2(value: number): string {
  return value < 10 ? `0${value}` : String(value);
}
