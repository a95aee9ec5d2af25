import type { JsonMap, JsonObject } from '../../data/json';
import { JsonRead } from '../../data/json';
import { ReplyFrame } from '../../data/ReplyFrame';

/** One country of the address picker. */
export class CountryData {
  constructor(
    readonly id: number | null,
    /** Two-letter code, sent as `filters[country_code]` to list the country's states. */
    readonly iso2: string | null,
    readonly name: string | null,
  ) {}

  static fromJson(this: void, json: JsonObject): CountryData {
    return new CountryData(
      JsonRead.strictInt(json, 'id'),
      JsonRead.text(json, 'iso2'),
      JsonRead.text(json, 'name'),
    );
  }

  toJson(): JsonMap {
    return { id: this.id, iso2: this.iso2, name: this.name };
  }
}

/** Reply of GET "countries?fields=iso2&search=". */
export class CountriesResponse {
  constructor(
    readonly success: boolean | null,
    readonly message: string | null,
    /** Never null: a missing or null `data` reads as an empty list. */
    readonly data: CountryData[],
    readonly responseTime: string | null,
  ) {}

  static fromJson(this: void, json: JsonObject): CountriesResponse {
    return new CountriesResponse(...ReplyFrame.readTimedList(json, CountryData.fromJson));
  }

  toJson(): JsonMap {
    return ReplyFrame.writeTimedList(this);
  }
}
