import type { JsonMap, JsonObject } from '../../data/json';
import { ReplyFrame } from '../../data/ReplyFrame';
import { UserDetails } from '../../Profile/Model/UserDetails';

/** Reply of POST "admin/addClient": the new client. */
export class AddClientResponse {
  constructor(
    readonly success: boolean | null,
    readonly data: UserDetails | null,
    readonly message: string | null,
  ) {}

  static fromJson(this: void, json: JsonObject): AddClientResponse {
    return new AddClientResponse(...ReplyFrame.readRecord(json, UserDetails.fromJson));
  }

  /** `data` only when present. */
  toJson(): JsonMap {
    return ReplyFrame.write(this);
  }
}
