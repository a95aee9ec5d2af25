import { JsonRead, JsonWrite } from '../../data/json';
import type { JsonMap, JsonObject } from '../../data/json';
import { UserDetails } from '../../Profile/Model/UserDetails';

/** Reply of POST "admin/addClient": the new client. */
export class AddClientResponse {
  constructor(
    readonly success: boolean | null,
    readonly data: UserDetails | null,
    readonly message: string | null,
  ) {}

  static fromJson(this: void, json: JsonObject): AddClientResponse {
    return new AddClientResponse(
      JsonRead.bool(json, 'success'),
      JsonRead.record(json, 'data', UserDetails.fromJson),
      JsonRead.text(json, 'message'),
    );
  }

  /** `data` only when present. */
  toJson(): JsonMap {
    const out: JsonMap = { success: this.success };
    JsonWrite.putIfPresent(out, 'data', JsonWrite.record(this.data));
    out.message = this.message;
    return out;
  }
}
