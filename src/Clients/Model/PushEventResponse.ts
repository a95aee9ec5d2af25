import { JsonRead } from '../../data/json';
import type { JsonMap, JsonObject, JsonValue } from '../../data/json';

/** Reply of POST "admin/events/push", which sends a birthday greeting to one client. */
export class PushEventResponse {
  constructor(
    readonly status: number | null,
    readonly success: boolean | null,
    readonly message: string | null,
    /** Held as received. */
    readonly data: JsonValue,
  ) {}

  static fromJson(this: void, json: JsonObject): PushEventResponse {
    return new PushEventResponse(
      JsonRead.strictInt(json, 'status'),
      JsonRead.bool(json, 'success'),
      JsonRead.text(json, 'message'),
      JsonRead.any(json, 'data'),
    );
  }

  toJson(): JsonMap {
    return { status: this.status, success: this.success, message: this.message, data: this.data };
  }
}
