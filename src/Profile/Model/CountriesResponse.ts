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
export class CountriesResponse extends ReplyFrame.timedList(CountryData.fromJson) {
  static readonly fromJson = CountriesResponse.reader();
}
