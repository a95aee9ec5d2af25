import { ReplyFrame } from '../../data/ReplyFrame';
import { HolidayObject } from './HolidayObject';

/** Reply of GET "admin/holidays": one page of time-off entries of one kind. */
export class HolidaysResponse extends ReplyFrame.pagedList(HolidayObject.fromJson) {
  static readonly fromJson = HolidaysResponse.reader();
}
