import type { AppointmentObject } from '../../Appointment/Model/AppointmentObject';
import { MobileBookingPage } from './MobileBookingPage';
import { useTimeFirstBooking, useTimeFirstStart } from './useTimeFirstBooking';

export interface MobileUpdateBookingScreenProps {
  /** The appointment to change. */
  appointment: AppointmentObject;
}

/** The phone change of an appointment: its own booking state, loaded and then pre-filled from the appointment. */
export function MobileUpdateBookingScreen({ appointment }: MobileUpdateBookingScreenProps) {
  const provider = useTimeFirstBooking();
  useTimeFirstStart(provider, appointment);
  return <MobileBookingPage provider={provider} mode="update" />;
}
