import type { AppointmentObject } from '../../../Appointment/Model/AppointmentObject';
import type { EmployeeData } from '../../../Profile/Model/EmployeeData';
import type { CloneBookingArgs } from '../cloneBookingArgs';

/** What the extra-charges sheet reported after Save or Tap to Pay. */
export interface ExtraChargeReport {
  readonly amount: number | null;
  readonly note: string | null;
  readonly paymentType: string | null;
}

/** What the extra-charges sheet opens with. */
export interface ExtraChargeSheetArgs {
  readonly isPaymentMode: boolean;
  readonly amount?: number | null;
  readonly note?: string | null;
  readonly paymentType?: string | null;
  readonly currencySymbol: string;
  readonly payment: number | null;
}

/**
 * The sheets, dialogs and pages the details state opens over its screen. Each resolves once its sheet or
 * dialog has closed; a dismissal resolves with nothing.
 */
export type { CloneBookingArgs };

export interface AppointmentDetailUi {
  extraCharges(args: ExtraChargeSheetArgs): Promise<ExtraChargeReport | null>;
  /** "Confirmation" over `message`; true for "Ok". */
  confirm(message: string): Promise<boolean>;
  /** The free employees, one row each; the tapped one. */
  pickEmployee(employees: readonly EmployeeData[]): Promise<EmployeeData | null>;
  /** The deposit sheet, starting at `depositAmount`; `onSave` gets the confirmed amount and password. */
  deposit(depositAmount: number | null, onSave: (amount: number, password: string) => void): void;
  cloneBooking(args: CloneBookingArgs): void;
  updateBooking(appointment: AppointmentObject): void;
}
