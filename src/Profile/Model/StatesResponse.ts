import { JsonRead } from '../../data/json';
import type { JsonMap, JsonObject } from '../../data/json';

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
    return new StatesResponse(
      JsonRead.bool(json, 'success'),
      JsonRead.text(json, 'message'),
      JsonRead.recordListOrEmpty(json, 'data', StateData.fromJson),
      JsonRead.text(json, 'response_time'),
    );
  }

  toJson(): JsonMap {
    return {
      success: this.success,
      message: this.message,
      data: this.data.map((place) => place.toJson()),
      response_time: this.responseTime,
    };
  }
}
