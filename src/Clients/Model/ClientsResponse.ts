import { ReplyFrame } from '../../data/ReplyFrame';
import { UserDetails } from '../../Profile/Model/UserDetails';

/** Reply of GET "admin/clients" and GET "admin/userHasBookingWithinDays": a page of clients, in the server's order. */
export class ClientsResponse extends ReplyFrame.pagedList(UserDetails.fromJson) {
  static readonly fromJson = ClientsResponse.reader();
}
