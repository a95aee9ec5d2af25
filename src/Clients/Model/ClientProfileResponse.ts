import { AppointmentObject } from '../../Appointment/Model/AppointmentObject';
import { Field, jsonRecord } from '../../data/json';
import { UserDetails } from '../../Profile/Model/UserDetails';

const clientProfileDataFields = {
  user: Field.record('user', (json) => UserDetails.fromJson(json)).ifPresent(),
  /** The client's appointments; null when the reply has none. */
  allBooking: Field.recordList('all_booking', (json) => AppointmentObject.fromJson(json)).ifPresent(),
  /** Counts of the client's appointments by state, as sent. */
  pending: Field.number('pending'),
  completed: Field.number('completed'),
  cancel: Field.number('cancel'),
  approved: Field.number('approved'),
  totalSales: Field.number('total_sales'),
  outstanding: Field.number('outstanding'),
};

/** One client's profile: the client, the client's appointments and the counters of the detail screen. */
export class ClientProfileData extends jsonRecord(clientProfileDataFields) {
  static readonly fromJson = ClientProfileData.reader();
}

const clientProfileResponseFields = {
  success: Field.bool('success'),
  data: Field.record('data', ClientProfileData.fromJson).ifPresent(),
  /** From `message`, or from `msg` when `message` is missing or null; written under `message`. */
  message: Field.text('message').orFrom('msg'),
};

/** Reply of GET "admin/showClient/{id}": one client's profile. */
export class ClientProfileResponse extends jsonRecord(clientProfileResponseFields) {
  static readonly fromJson = ClientProfileResponse.reader();
}
