import { AppointmentObject } from '../../Appointment/Model/AppointmentObject';
import type { JsonMap, JsonObject } from '../../data/json';
import { Field, JsonRead, jsonRecord, JsonWrite } from '../../data/json';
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

/** Reply of GET "admin/showClient/{id}": one client's profile. */
export class ClientProfileResponse {
  constructor(
    readonly success: boolean | null,
    readonly data: ClientProfileData | null,
    /** From `message`, or from `msg` when `message` is missing or null. */
    readonly message: string | null,
  ) {}

  static fromJson(this: void, json: JsonObject): ClientProfileResponse {
    return new ClientProfileResponse(
      JsonRead.bool(json, 'success'),
      JsonRead.record(json, 'data', ClientProfileData.fromJson),
      JsonRead.text(json, 'message') ?? JsonRead.text(json, 'msg'),
    );
  }

  /** `data` only when present; the message always under `message`. */
  toJson(): JsonMap {
    const out: JsonMap = { success: this.success };
    JsonWrite.putIfPresent(out, 'data', JsonWrite.record(this.data));
    out.message = this.message;
    return out;
  }
}
