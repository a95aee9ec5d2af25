import { Field, jsonRecord } from '../../data/json';
import { NotificationData } from './NotificationData';

const notificationResponseFields = {
  message: Field.text('message'),
  /** Null when the reply has no `data`. */
  data: Field.recordList('data', (json) => NotificationData.fromJson(json)).ifPresent(),
  success: Field.bool('success'),
  /** The number of unread notifications. */
  unreadCount: Field.strictInt('unread_count'),
};

/** Reply of GET "admin/appNotification" (one page; the reply carries no paging block). */
export class NotificationResponse extends jsonRecord(notificationResponseFields) {
  static readonly fromJson = NotificationResponse.reader();
}
