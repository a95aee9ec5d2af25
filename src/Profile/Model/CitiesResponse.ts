import type { JsonMap, JsonObject } from '../../data/json';
import { JsonRead } from '../../data/json';
import { ReplyFrame } from '../../data/ReplyFrame';

/** One city of a state. */
export class CityData {
  constructor(
    readonly id: number | null,
    readonly name: string | null,
  ) {}

  static fromJson(this: void, json: JsonObject): CityData {
    return new CityData(JsonRead.strictInt(json, 'id'), JsonRead.text(json, 'name'));
  }

  toJson(): JsonMap {
    return { id: this.id, name: this.name };
  }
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
