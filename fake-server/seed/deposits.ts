import type { AppointmentRow, DepositRow } from '../rows';
import { DEMO_BUSINESS_ID, DEMO_OWNER_ID } from './demoAccounts';
import { stamp } from './seedClock';

/** The deposit of an appointment, paid on a day ("yyyy-MM-dd") and taken by the owner. */
export function depositOf(
  id: number,
  appointment: AppointmentRow,
  paidOn: string,
  method: string,
): DepositRow {
  return {
    id,
    business_id: DEMO_BUSINESS_ID,
    booking_id: appointment.id,
    payment_date: paidOn,
    payment_method: method,
    payment_amount: appointment.deposit_amount,
    created_by: DEMO_OWNER_ID,
    updated_by: DEMO_OWNER_ID,
    created_at: stamp(new Date(`${paidOn}T10:00:00`)),
    updated_at: stamp(new Date(`${paidOn}T10:00:00`)),
  };
}
