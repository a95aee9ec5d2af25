import type { JsonMap, JsonObject } from '../../data/json';
import { ReplyFrame } from '../../data/ReplyFrame';
import { AppointmentObject } from './AppointmentObject';

/** Reply of POST "admin/addAppointment": the new appointment. */
export class AddAppointmentResponse {
  constructor(
    readonly message: string | null,
    readonly data: AppointmentObject | null,
    readonly success: boolean | null,
  ) {}

  static fromJson(this: void, json: JsonObject): AddAppointmentResponse {
    return new AddAppointmentResponse(...ReplyFrame.readMessageFirst(json, AppointmentObject.fromJson));
  }

  /** `message` first, `success` last; `data` is left out when absent. */
  toJson(): JsonMap {
    return ReplyFrame.writeMessageFirst(this);
  }
}
