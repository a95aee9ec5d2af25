import type { AppointmentObject } from '../../Appointment/Model/AppointmentObject';

/** One appointment in the month calendar: its id, client name and local start and end. */
export interface Meeting {
  readonly id: number;
  /** The client's name; "" without one. */
  readonly title: string;
  readonly from: Date;
  readonly to: Date;
  readonly appointment: AppointmentObject;
}
