import { ReplyFrame } from '../../data/ReplyFrame';
import { Service } from './Service';

/** Reply of POST "admin/addService" and "admin/editService": the service as saved. */
export class AddServiceResponse extends ReplyFrame.record(Service.fromJson) {
  static readonly fromJson = AddServiceResponse.reader();
}
