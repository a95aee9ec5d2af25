import type { JsonMap, JsonObject } from '../../data/json';
import type { Pagination } from '../../data/Pagination';
import { ReplyFrame } from '../../data/ReplyFrame';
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
    return new ClientsResponse(...ReplyFrame.readPagedList(json, UserDetails.fromJson));
  }

  /** `data` only when present; `pagination` always, null when absent. */
  toJson(): JsonMap {
    return ReplyFrame.writePagedList(this);
  }
}
