import { JsonRead, JsonWrite } from '../../data/json';
import type { JsonMap, JsonObject } from '../../data/json';
import { Pagination } from '../../data/Pagination';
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
    return new HolidaysResponse(
      JsonRead.bool(json, 'success'),
      JsonRead.recordList(json, 'data', HolidayObject.fromJson),
      JsonRead.text(json, 'message'),
      JsonRead.record(json, 'pagination', Pagination.fromJson),
    );
  }

  /** `data` only when present; `pagination` always (null when absent). */
  toJson(): JsonMap {
    const out: JsonMap = { success: this.success };
    JsonWrite.putIfPresent(out, 'data', JsonWrite.records(this.data));
    out.message = this.message;
    out.pagination = JsonWrite.record(this.pagination);
    return out;
  }
}
