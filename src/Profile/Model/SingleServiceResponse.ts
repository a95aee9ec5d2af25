import { ReplyFrame } from '../../data/ReplyFrame';
import { Service } from './Service';

/** Reply of GET "admin/showService/{id}" (the service) and DELETE "admin/deleteService/{id}" (the deleted service). */
export class SingleServiceResponse extends ReplyFrame.record(Service.fromJson) {
  static readonly fromJson = SingleServiceResponse.reader();
}
