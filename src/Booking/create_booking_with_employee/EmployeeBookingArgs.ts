import type { Service } from '../../Profile/Model/Service';

/** What the employee-first booking screens are opened with; all of it only for a clone. */
export interface EmployeeBookingArgs {
  /** The employee to choose (clone). */
  readonly empId?: number | null;
  /** The booking day; today when none. */
  readonly date?: Date | null;
  /** The services to choose (clone): the employee's own records, with its prices and minutes. */
  readonly services?: readonly Service[] | null;
  /** The client to choose; without one the booking is new and the client picker opens at once. */
  readonly userId?: number | null;
}
