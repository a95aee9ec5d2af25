import { JsonRead } from '../../data/json';
import type { JsonMap, JsonObject, JsonValue } from '../../data/json';

/** Reply of POST "admin/changePassword". */
export class ChangePasswordResponse {
  constructor(
    readonly message: string | null,
    readonly data: JsonValue,
    readonly success: boolean | null,
  ) {}

  static fromJson(this: void, json: JsonObject): ChangePasswordResponse {
    return new ChangePasswordResponse(
      JsonRead.text(json, 'message'),
      JsonRead.any(json, 'data'),
      JsonRead.bool(json, 'success'),
    );
  }

  toJson(): JsonMap {
    return { message: this.message, data: this.data, success: this.success };
  }
}
