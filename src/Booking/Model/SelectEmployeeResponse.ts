import { JsonRead, JsonWrite } from '../../data/json';
import type { JsonMap, JsonObject } from '../../data/json';
import { EmployeeData } from '../../Profile/Model/EmployeeData';

/** Reply of POST "admin/selectEmp": the employees free for a booking. */
export class SelectEmployeeResponse {
  constructor(
    readonly message: string | null,
    /** Null when the reply has no `data`. */
    readonly data: EmployeeData[] | null,
    readonly success: boolean | null,
  ) {}

  static fromJson(this: void, json: JsonObject): SelectEmployeeResponse {
    return new SelectEmployeeResponse(
      JsonRead.text(json, 'message'),
      JsonRead.recordList(json, 'data', EmployeeData.fromJson),
      JsonRead.bool(json, 'success'),
    );
  }

  /** `data` only when present. */
  toJson(): JsonMap {
    const out: JsonMap = { message: this.message };
    JsonWrite.putIfPresent(out, 'data', JsonWrite.records(this.data));
    out.success = this.success;
    return out;
  }
}
