import { JsonRead, JsonWrite } from '../../data/json';
import type { JsonMap, JsonObject } from '../../data/json';
import { NotificationData } from './NotificationData';

/** Reply of GET "admin/appNotification" (one page; the reply carries no paging block). */
export class NotificationResponse {
  constructor(
    readonly message: string | null,
    /** Null when the reply has no `data`. */
    readonly data: NotificationData[] | null,
    readonly success: boolean | null,
    /** The number of unread notifications. */
    readonly unreadCount: number | null,
  ) {}

  static fromJson(this: void, json: JsonObject): NotificationResponse {
    return new NotificationResponse(
      JsonRead.text(json, 'message'),
      JsonRead.recordList(json, 'data', NotificationData.fromJson),
      JsonRead.bool(json, 'success'),
      JsonRead.strictInt(json, 'unread_count'),
    );
  }

  /** `data` is left out when null; the other keys are always written. */
  toJson(): JsonMap {
    const out: JsonMap = { message: this.message };
    JsonWrite.putIfPresent(out, 'data', JsonWrite.records(this.data));
    out.success = this.success;
    out.unread_count = this.unreadCount;
    return out;
  }
}
