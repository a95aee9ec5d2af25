import { ReplyFrame } from '../../data/ReplyFrame';
import { Service } from './Service';

/** Reply of GET "admin/allServices": every service of the business. */
export class AllServicesResponse extends ReplyFrame.list(Service.fromJson) {
  static readonly fromJson = AllServicesResponse.reader();
}
