import type { JsonMap, JsonObject } from '../../data/json';
import { ReplyFrame } from '../../data/ReplyFrame';
import { UserDetails } from './UserDetails';

/** Reply of GET "admin/showProfile" and POST "admin/editProfile": the signed-in user. */
export class ProfileResponse {
  constructor(
    readonly success: boolean | null,
    readonly data: UserDetails | null,
    readonly message: string | null,
  ) {}

  static fromJson(this: void, json: JsonObject): ProfileResponse {
    return new ProfileResponse(...ReplyFrame.readRecord(json, UserDetails.fromJson));
  }

  /** `data` only when present. */
  toJson(): JsonMap {
    return ReplyFrame.write(this);
  }
}
