import { jsonRecord } from '../../data/json';
import { ReplyFrame } from '../../data/ReplyFrame';
import { placeFields } from './placeFields';

/** One state of a country; its `id` is sent as `filters[state_id]` to list the state's cities. */
export class StateData extends jsonRecord(placeFields) {
  static readonly fromJson = StateData.reader();
}

/** Reply of GET "states" (query `filters[country_code]`). */
export class StatesResponse extends ReplyFrame.timedList(StateData.fromJson) {
  static readonly fromJson = StatesResponse.reader();
}
