import { jsonRecord } from '../../data/json';
import { ReplyFrame } from '../../data/ReplyFrame';
import { placeFields } from './placeFields';

/** One city of a state. */
export class CityData extends jsonRecord(placeFields) {
  static readonly fromJson = CityData.reader();
}

/** Reply of GET "cities" (query `filters[state_id]`). */
export class CitiesResponse extends ReplyFrame.timedList(CityData.fromJson) {
  static readonly fromJson = CitiesResponse.reader();
}
