import { JsonRead, JsonWrite } from '../../data/json';
import type { JsonMap, JsonObject } from '../../data/json';
import { Pagination } from '../../data/Pagination';
import { UserDetails } from '../../Profile/Model/UserDetails';

/** Reply of GET "admin/clients" and GET "admin/userHasBookingWithinDays": a page of clients. */
export class ClientsResponse {
  constructor(
    readonly success: boolean | null,
    /** The clients in the server's order; null (not empty) when the reply has no list. */
    readonly data: UserDetails[] | null,
    readonly message: string | null,
    readonly pagination: Pagination | null,
  ) {}

  static fromJson(this: void, json: JsonObject): ClientsResponse {
    return new ClientsResponse(
      JsonRead.bool(json, 'success'),
      JsonRead.recordList(json, 'data', UserDetails.fromJson),
      JsonRead.text(json, 'message'),
      JsonRead.record(json, 'pagination', Pagination.fromJson),
    );
  }

  /** `data` only when present; `pagination` always, null when absent. */
  toJson(): JsonMap {
    const out: JsonMap = { success: this.success };
    JsonWrite.putIfPresent(out, 'data', JsonWrite.records(this.data));
    out.message = this.message;
    out.pagination = JsonWrite.record(this.pagination);
    return out;
  }
}
