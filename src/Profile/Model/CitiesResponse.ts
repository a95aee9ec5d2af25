import type { JsonMap, JsonObject } from '../../data/json';
import { jsonRecord } from '../../data/json';
import { ReplyFrame } from '../../data/ReplyFrame';
import { placeFields } from './placeFields';

/** One city of a state. */
export class CityData extends jsonRecord(placeFields) {
  static readonly fromJson = CityData.reader();
}

/** Reply of GET "cities" (query `filters[state_id]`). */
export class CitiesResponse {
  constructor(
    readonly success: boolean | null,
    readonly message: string | null,
    /** Never null: a missing or null `data` reads as an empty list. */
    readonly data: CityData[],
    readonly responseTime: string | null,
  ) {}

  static fromJson(this: void, json: JsonObject): CitiesResponse {
    return new CitiesResponse(...ReplyFrame.readTimedList(json, CityData.fromJson));
  }

  toJson(): JsonMap {
    return ReplyFrame.writeTimedList(this);
  }
}
