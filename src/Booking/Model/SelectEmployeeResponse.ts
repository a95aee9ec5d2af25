import type { JsonMap, JsonObject } from '../../data/json';
import { ReplyFrame } from '../../data/ReplyFrame';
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
    return new SelectEmployeeResponse(...ReplyFrame.readMessageFirstList(json, EmployeeData.fromJson));
  }

  /** `data` only when present. */
  toJson(): JsonMap {
    return ReplyFrame.writeMessageFirst(this);
  }
}
