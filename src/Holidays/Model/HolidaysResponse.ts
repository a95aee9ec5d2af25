import type { JsonMap, JsonObject } from '../../data/json';
import type { Pagination } from '../../data/Pagination';
import { ReplyFrame } from '../../data/ReplyFrame';
import { HolidayObject } from './HolidayObject';

/** Reply of GET "admin/holidays": one page of time-off entries of one kind. */
export class HolidaysResponse {
  constructor(
    readonly success: boolean | null,
    /** Null when the reply has no `data`. */
    readonly data: HolidayObject[] | null,
    readonly message: string | null,
    readonly pagination: Pagination | null,
  ) {}

  static fromJson(this: void, json: JsonObject): HolidaysResponse {
    return new HolidaysResponse(...ReplyFrame.readPagedList(json, HolidayObject.fromJson));
  }

  /** `data` only when present; `pagination` always (null when absent). */
  toJson(): JsonMap {
    return ReplyFrame.writePagedList(this);
  }
}
