import { JsonRead, JsonWrite } from '../../data/json';
import type { JsonMap, JsonObject } from '../../data/json';
import { EmployeeData } from './EmployeeData';

/**
 * Reply of showing (GET "admin/showEmployee/<id>"), adding (POST "admin/addEmp"), editing (POST
 * "admin/editEmployee") and deleting (GET "admin/deleteEmployee/<id>") an employee.
 */
export class CreateEmployeeResponse {
  constructor(
    readonly success: boolean | null,
    readonly data: EmployeeData | null,
    readonly message: string | null,
  ) {}

  static fromJson(this: void, json: JsonObject): CreateEmployeeResponse {
    return new CreateEmployeeResponse(
      JsonRead.bool(json, 'success'),
      JsonRead.record(json, 'data', EmployeeData.fromJson),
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
