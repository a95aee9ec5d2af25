import type { JsonMap } from '../../data/json';

/** The body of POST "admin/calendar/timeOff", which blocks a stretch of one employee's day. */
export class CalendarTimeOffRequest {
  constructor(
    readonly empId: number,
    /** The day, "yyyy-MM-dd". */
    readonly date: string,
    /** "HH:mm:ss". */
    readonly startTime: string,
    readonly endTime: string,
  ) {}

  toJson(): JsonMap {
    return { emp_id: this.empId, date: this.date, start_time: this.startTime, end_time: this.endTime };
  }
}
