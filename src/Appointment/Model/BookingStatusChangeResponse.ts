import { ReplyFrame } from '../../data/ReplyFrame';
import { AppointmentObject } from './AppointmentObject';

/**
 * Reply of POST "admin/changeStatus", PUT "admin/editAppointment/" and POST "admin/paymentSuccess/" (the
 * last two followed by the appointment id): the appointment as it now stands.
 */
export class BookingStatusChangeResponse extends ReplyFrame.record(AppointmentObject.fromJson) {
  static readonly fromJson = BookingStatusChangeResponse.reader();
}
