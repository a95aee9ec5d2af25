import { JsonRead } from '../../data/json';
import type { JsonMap, JsonObject, JsonValue } from '../../data/json';

/** Reply of POST "admin/plan/change-plan". */
export class ChangePlanResponse {
  constructor(
    readonly status: number,
    readonly success: boolean,
    readonly data: JsonValue,
    readonly message: string | null,
  ) {}

  static fromJson(this: void, json: JsonObject): ChangePlanResponse {
    return new ChangePlanResponse(
      JsonRead.truncIntReq(json, 'status'),
      JsonRead.boolReq(json, 'success'),
      JsonRead.any(json, 'data'),
      JsonRead.text(json, 'message'),
    );
  }

  toJson(): JsonMap {
    return { status: this.status, success: this.success, data: this.data, message: this.message };
  }
}
