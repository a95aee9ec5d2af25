import type { JsonMap, JsonObject } from '../../data/json';
import { ReplyFrame } from '../../data/ReplyFrame';
import { AppointmentObject } from './AppointmentObject';

/**
 * Reply of POST "admin/changeStatus", PUT "admin/editAppointment/" and POST "admin/paymentSuccess/" (the
 * last two followed by the appointment id): the appointment as it now stands.
 */
export class BookingStatusChangeResponse {
  constructor(
    readonly success: boolean | null,
    readonly data: AppointmentObject | null,
    readonly message: string | null,
  ) {}

  static fromJson(this: void, json: JsonObject): BookingStatusChangeResponse {
    return new BookingStatusChangeResponse(...ReplyFrame.readRecord(json, AppointmentObject.fromJson));
  }

  /** `data` is left out when absent. */
  toJson(): JsonMap {
    return ReplyFrame.write(this);
  }
}
