import type { JsonMap } from '../../data/json';

/** The body of POST "admin/calendar/employee/timeSlots": one employee's slots over a range of days. */
export class EmployeeTimeSlotsRequest {
  constructor(
    readonly employeeId: number,
    /** Days "yyyy-MM-dd": the week view sends the first and the last day of the shown week. */
    readonly timeRange: readonly string[],
  ) {}

  toJson(): JsonMap {
    return { employee_id: this.employeeId, time_range: this.timeRange.slice() };
  }
}
