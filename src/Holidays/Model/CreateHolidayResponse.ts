import { JsonRead, JsonWrite } from '../../data/json';
import type { JsonMap, JsonObject } from '../../data/json';
import { HolidayObject } from './HolidayObject';

/** Reply of POST "admin/holidays": the created entry. `UpdateHolidayResponse` has the same fields. */
export class CreateHolidayResponse {
  constructor(
    readonly status: number | null,
    readonly success: boolean | null,
    readonly data: HolidayObject | null,
    readonly message: string | null,
  ) {}

  static fromJson(this: void, json: JsonObject): CreateHolidayResponse {
    return new CreateHolidayResponse(
      JsonRead.strictInt(json, 'status'),
      JsonRead.bool(json, 'success'),
      JsonRead.record(json, 'data', HolidayObject.fromJson),
      JsonRead.text(json, 'message'),
    );
  }

  /** `data` only when present. */
  toJson(): JsonMap {
    const out: JsonMap = { status: this.status, success: this.success };
    JsonWrite.putIfPresent(out, 'data', JsonWrite.record(this.data));
    out.message = this.message;
    return out;
  }
}
