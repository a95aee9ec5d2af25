import { ReplyFrame } from '../../data/ReplyFrame';
import { HolidayObject } from './HolidayObject';

/** Reply of POST "admin/holidays": the created entry. `UpdateHolidayResponse` has the same fields. */
export class CreateHolidayResponse extends ReplyFrame.statusDataIfPresent(HolidayObject.fromJson) {
  static readonly fromJson = CreateHolidayResponse.reader();
}
