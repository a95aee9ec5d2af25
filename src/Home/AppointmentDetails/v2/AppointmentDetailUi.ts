import type { AppointmentObject } from '../../../Appointment/Model/AppointmentObject';
import type { EmployeeData } from '../../../Profile/Model/EmployeeData';
import type { CloneBookingArgs } from '../cloneBookingArgs';
import type { MoneyUi } from '../moneyUi';

export type { CloneBookingArgs };
export type { DepositSheetArgs, ExtraChargeReport, ExtraChargeSheetArgs } from '../moneyUi';

/**
 * The sheets, dialogs and pages the details state opens over its screen: those of the money, and the employee
 * choice and the booking screens. Each resolves once its sheet or dialog has closed; a dismissal with nothing.
 */
export interface AppointmentDetailUi extends MoneyUi {
  /** The free employees, one row each; the tapped one. */
  pickEmployee(employees: readonly EmployeeData[]): Promise<EmployeeData | null>;
  cloneBooking(args: CloneBookingArgs): void;
  updateBooking(appointment: AppointmentObject): void;
}
