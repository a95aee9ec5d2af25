import { ReplyFrame } from '../../data/ReplyFrame';
import { AppointmentObject } from './AppointmentObject';

/** Reply of POST "admin/addAppointment": the new appointment. */
export class AddAppointmentResponse extends ReplyFrame.messageFirst(AppointmentObject.fromJson) {
  static readonly fromJson = AddAppointmentResponse.reader();
}
