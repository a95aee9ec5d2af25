import type { JsonMap, JsonObject } from '../../data/json';
import { jsonRecord } from '../../data/json';
import { ReplyFrame } from '../../data/ReplyFrame';
import { placeFields } from './placeFields';

/** One state of a country; its `id` is sent as `filters[state_id]` to list the state's cities. */
export class StateData extends jsonRecord(placeFields) {
  static readonly fromJson = StateData.reader();
}

/** Reply of GET "states" (query `filters[country_code]`). */
export class StatesResponse {
  constructor(
    readonly success: boolean | null,
    readonly message: string | null,
    /** Never null: a missing or null `data` reads as an empty list. */
    readonly data: StateData[],
    readonly responseTime: string | null,
  ) {}

  static fromJson(this: void, json: JsonObject): StatesResponse {
    return new StatesResponse(...ReplyFrame.readTimedList(json, StateData.fromJson));
  }

  toJson(): JsonMap {
    return ReplyFrame.writeTimedList(this);
  }
}
