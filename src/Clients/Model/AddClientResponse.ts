import { ReplyFrame } from '../../data/ReplyFrame';
import { UserDetails } from '../../Profile/Model/UserDetails';

/** Reply of POST "admin/addClient": the new client. */
export class AddClientResponse extends ReplyFrame.record(UserDetails.fromJson) {
  static readonly fromJson = AddClientResponse.reader();
}
