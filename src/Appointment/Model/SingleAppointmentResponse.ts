import { ReplyFrame } from '../../data/ReplyFrame';
import { AppointmentObject } from './AppointmentObject';

/** Reply of GET "admin/showAppointment/" followed by the appointment id: the appointment. */
export class SingleAppointmentResponse extends ReplyFrame.record(AppointmentObject.fromJson) {
  static readonly fromJson = SingleAppointmentResponse.reader();
}
