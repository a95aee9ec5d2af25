import type { JsonMap, JsonObject } from '../../data/json';
import { ReplyFrame } from '../../data/ReplyFrame';
import { UserDetails } from '../../Profile/Model/UserDetails';

/** Reply of PUT "admin/editClient/{id}": the client as changed. */
export class EditClientResponse {
  constructor(
    readonly success: boolean | null,
    readonly data: UserDetails | null,
    readonly message: string | null,
  ) {}

  static fromJson(this: void, json: JsonObject): EditClientResponse {
    return new EditClientResponse(...ReplyFrame.readRecord(json, UserDetails.fromJson));
  }

  /** `data` only when present. */
  toJson(): JsonMap {
    return ReplyFrame.write(this);
  }
}
