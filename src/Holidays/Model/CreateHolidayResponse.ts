import type { JsonMap, JsonObject } from '../../data/json';
import { ReplyFrame } from '../../data/ReplyFrame';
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
    return new CreateHolidayResponse(...ReplyFrame.readStatus(json, HolidayObject.fromJson));
  }

  /** `data` only when present. */
  toJson(): JsonMap {
    return ReplyFrame.writeStatusDataIfPresent(this);
  }
}
