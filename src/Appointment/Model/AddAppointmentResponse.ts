import { JsonRead, JsonWrite } from '../../data/json';
import type { JsonMap, JsonObject } from '../../data/json';
import { AppointmentObject } from './AppointmentObject';

/** Reply of POST "admin/addAppointment": the new appointment. */
export class AddAppointmentResponse {
  constructor(
    readonly message: string | null,
    readonly data: AppointmentObject | null,
    readonly success: boolean | null,
  ) {}

  static fromJson(this: void, json: JsonObject): AddAppointmentResponse {
    return new AddAppointmentResponse(
      JsonRead.text(json, 'message'),
      JsonRead.record(json, 'data', AppointmentObject.fromJson),
      JsonRead.bool(json, 'success'),
    );
  }

  /** `message` first, `success` last; `data` is left out when absent. */
  toJson(): JsonMap {
    const out: JsonMap = { message: this.message };
    JsonWrite.putIfPresent(out, 'data', JsonWrite.record(this.data));
    out.success = this.success;
    return out;
  }
}
