import type { JsonMap, JsonObject } from '../../data/json';
import { Field, jsonRecord } from '../../data/json';
import { ReplyFrame } from '../../data/ReplyFrame';
import { placeFields } from './placeFields';

/** One country of the address picker. */
export class CountryData extends jsonRecord({
  id: placeFields.id,
  /** Two-letter code, sent as `filters[country_code]` to list the country's states. */
  iso2: Field.text('iso2'),
  name: placeFields.name,
}) {
  static readonly fromJson = CountryData.reader();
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
