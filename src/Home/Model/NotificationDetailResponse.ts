import type { JsonMap, JsonObject } from '../../data/json';
import { ReplyFrame } from '../../data/ReplyFrame';
import { NotificationData } from './NotificationData';

/** Reply of GET "admin/appNotification/<id>". */
export class NotificationDetailResponse {
  constructor(
    readonly status: number | null,
    readonly success: boolean | null,
    readonly data: NotificationData | null,
    readonly message: string | null,
  ) {}

  static fromJson(this: void, json: JsonObject): NotificationDetailResponse {
    return new NotificationDetailResponse(...ReplyFrame.readStatus(json, NotificationData.fromJson));
  }

  /** All four keys, nulls included. */
  toJson(): JsonMap {
    return ReplyFrame.writeStatus(this);
  }
}
