import { JsonRead, JsonWrite } from '../../data/json';
import type { JsonMap, JsonObject } from '../../data/json';
import { EmployeeData } from './EmployeeData';

/** Reply of GET "admin/employees": the business's employees. */
export class AllEmployeeResponse {
  constructor(
    readonly success: boolean | null,
    /** A number as sent (a truth value is a decoding failure); nothing in the app reads it. */
    readonly canAdd: number | null,
    /** Null when the reply has no `data`. */
    readonly data: EmployeeData[] | null,
    readonly message: string | null,
  ) {}

  static fromJson(this: void, json: JsonObject): AllEmployeeResponse {
    return new AllEmployeeResponse(
      JsonRead.bool(json, 'success'),
      JsonRead.number(json, 'canAdd'),
      JsonRead.recordList(json, 'data', EmployeeData.fromJson),
      JsonRead.text(json, 'message'),
    );
  }

  /** `data` only when present. */
  toJson(): JsonMap {
    const out: JsonMap = { success: this.success, canAdd: this.canAdd };
    JsonWrite.putIfPresent(out, 'data', JsonWrite.records(this.data));
    out.message = this.message;
    return out;
  }
}
