import { AppointmentObject } from '../../Appointment/Model/AppointmentObject';
import { JsonRead, JsonWrite } from '../../data/json';
import type { JsonMap, JsonObject, RecordFields } from '../../data/json';
import { UserDetails } from '../../Profile/Model/UserDetails';

/** One client's profile: the client, the client's appointments and the counters of the detail screen. */
export class ClientProfileData {
  readonly user: UserDetails | null;
  /** The client's appointments; null when the reply has none. */
  readonly allBooking: AppointmentObject[] | null;
  /** Counts of the client's appointments by state, as sent. */
  readonly pending: number | null;
  readonly completed: number | null;
  readonly cancel: number | null;
  readonly approved: number | null;
  readonly totalSales: number | null;
  readonly outstanding: number | null;

  constructor(f: RecordFields<ClientProfileData>) {
    this.user = f.user;
    this.allBooking = f.allBooking;
    this.pending = f.pending;
    this.completed = f.completed;
    this.cancel = f.cancel;
    this.approved = f.approved;
    this.totalSales = f.totalSales;
    this.outstanding = f.outstanding;
  }

  static fromJson(this: void, json: JsonObject): ClientProfileData {
    return new ClientProfileData({
      user: JsonRead.record(json, 'user', UserDetails.fromJson),
      allBooking: JsonRead.recordList(json, 'all_booking', AppointmentObject.fromJson),
      pending: JsonRead.number(json, 'pending'),
      completed: JsonRead.number(json, 'completed'),
      cancel: JsonRead.number(json, 'cancel'),
      approved: JsonRead.number(json, 'approved'),
      totalSales: JsonRead.number(json, 'total_sales'),
      outstanding: JsonRead.number(json, 'outstanding'),
    });
  }

  /** `user` and `all_booking` only when present; the counters always, null included. */
  toJson(): JsonMap {
    const out: JsonMap = {};
    JsonWrite.putIfPresent(out, 'user', JsonWrite.record(this.user));
    JsonWrite.putIfPresent(out, 'all_booking', JsonWrite.records(this.allBooking));
    out.pending = this.pending;
    out.completed = this.completed;
    out.cancel = this.cancel;
    out.approved = this.approved;
    out.total_sales = this.totalSales;
    out.outstanding = this.outstanding;
    return out;
  }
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
