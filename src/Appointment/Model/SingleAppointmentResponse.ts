import type { JsonMap, JsonObject } from '../../data/json';
import { ReplyFrame } from '../../data/ReplyFrame';
import { AppointmentObject } from './AppointmentObject';

/** Reply of GET "admin/showAppointment/" followed by the appointment id: the appointment. */
export class SingleAppointmentResponse {
  constructor(
    readonly success: boolean | null,
    readonly data: AppointmentObject | null,
    readonly message: string | null,
  ) {}

  static fromJson(this: void, json: JsonObject): SingleAppointmentResponse {
    return new SingleAppointmentResponse(...ReplyFrame.readRecord(json, AppointmentObject.fromJson));
  }

  /** `data` is left out when absent. */
  toJson(): JsonMap {
    return ReplyFrame.write(this);
  }
}
