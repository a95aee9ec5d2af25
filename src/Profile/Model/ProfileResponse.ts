import { ReplyFrame } from '../../data/ReplyFrame';
import { UserDetails } from './UserDetails';

/** Reply of GET "admin/showProfile" and POST "admin/editProfile": the signed-in user. */
export class ProfileResponse extends ReplyFrame.record(UserDetails.fromJson) {
  static readonly fromJson = ProfileResponse.reader();
}
