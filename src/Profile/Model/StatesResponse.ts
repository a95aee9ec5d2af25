import type { JsonMap, JsonObject } from '../../data/json';
import { JsonRead } from '../../data/json';
import { ReplyFrame } from '../../data/ReplyFrame';

/** One state of a country. */
export class StateData {
  constructor(
    /** Sent as `filters[state_id]` to list the state's cities. */
    readonly id: number | null,
    readonly name: string | null,
  ) {}

  static fromJson(this: void, json: JsonObject): StateData {
    return new StateData(JsonRead.strictInt(json, 'id'), JsonRead.text(json, 'name'));
  }

  toJson(): JsonMap {
    return { id: this.id, name: this.name };
  }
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
