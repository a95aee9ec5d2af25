import { ReplyFrame } from '../../data/ReplyFrame';
import { BusinessData } from './BusinessData';

/** Reply of GET "admin/showBusiness", POST "admin/addBusiness" and POST "admin/editBusiness". */
export class BusinessProfileResponse extends ReplyFrame.record(BusinessData.fromJson) {
  static readonly fromJson = BusinessProfileResponse.reader();
}
