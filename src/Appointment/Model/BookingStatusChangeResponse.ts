import { JsonRead, JsonWrite } from '../../data/json';
import type { JsonMap, JsonObject } from '../../data/json';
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
    return new BookingStatusChangeResponse(
      JsonRead.bool(json, 'success'),
      JsonRead.record(json, 'data', AppointmentObject.fromJson),
      JsonRead.text(json, 'message'),
    );
  }

  /** `data` is left out when absent. */
  toJson(): JsonMap {
    const out: JsonMap = { success: this.success };
    JsonWrite.putIfPresent(out, 'data', JsonWrite.record(this.data));
    out.message = this.message;
    return out;
  }
}
