import type { JsonMap, JsonObject } from '../../data/json';
import { EmployeeData } from '../../Profile/Model/EmployeeData';
import { ReplyFrame } from '../../data/ReplyFrame';

/** Reply of POST "admin/selectEmp": the employees free for a booking. */
export class SelectEmployeeResponse {
  constructor(
    readonly message: string | null,
    /** Null when the reply has no `data`. */
    readonly data: EmployeeData[] | null,
    readonly success: boolean | null,
  ) {}

  static fromJson(this: void, json: JsonObject): SelectEmployeeResponse {
    return new SelectEmployeeResponse(...ReplyFrame.readMessageFirstList(json, EmployeeData.fromJson));
  }

  /** `data` only when present. */
  toJson(): JsonMap {
    return ReplyFrame.writeMessageFirst(this);
  }
}
