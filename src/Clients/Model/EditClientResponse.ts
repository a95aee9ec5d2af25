import { ReplyFrame } from '../../data/ReplyFrame';
import { UserDetails } from '../../Profile/Model/UserDetails';

/** Reply of PUT "admin/editClient/{id}": the client as changed. */
export class EditClientResponse extends ReplyFrame.record(UserDetails.fromJson) {
  static readonly fromJson = EditClientResponse.reader();
}
