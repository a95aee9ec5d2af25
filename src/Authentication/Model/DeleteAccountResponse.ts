import { JsonRead } from '../../data/json';
import type { JsonMap, JsonObject } from '../../data/json';

/** Reply of POST "admin/deleteMyAccount". */
export class DeleteAccountResponse {
  constructor(
    readonly success: boolean | null,
    readonly data: boolean | null,
    readonly message: string | null,
  ) {}

  static fromJson(this: void, json: JsonObject): DeleteAccountResponse {
    return new DeleteAccountResponse(
      JsonRead.bool(json, 'success'),
      JsonRead.bool(json, 'data'),
      JsonRead.text(json, 'message'),
    );
  }

  toJson(): JsonMap {
    return { success: this.success, data: this.data, message: this.message };
  }
}
