/*
 * Decodes the envelope around a single notification, passing its `data` object to the
 * `NotificationData` reader.
 */
import { ReplyFrame } from '../../data/ReplyFrame';
import { NotificationData } from './NotificationData';

/** Reply of GET "admin/appNotification/<id>". */
export class NotificationDetailResponse extends ReplyFrame.status(NotificationData.fromJson) {
  static readonly fromJson = NotificationDetailResponse.reader();
}
