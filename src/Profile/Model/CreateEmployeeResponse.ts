import type { JsonMap, JsonObject } from '../../data/json';
import { ReplyFrame } from '../../data/ReplyFrame';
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
    return new CreateEmployeeResponse(...ReplyFrame.readRecord(json, EmployeeData.fromJson));
  }

  /** `data` only when present. */
  toJson(): JsonMap {
    return ReplyFrame.write(this);
  }
}
