import { JsonRead, JsonWrite } from '../../data/json';
import type { JsonMap, JsonObject } from '../../data/json';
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
    return new NotificationDetailResponse(
      JsonRead.strictInt(json, 'status'),
      JsonRead.bool(json, 'success'),
      JsonRead.record(json, 'data', NotificationData.fromJson),
      JsonRead.text(json, 'message'),
    );
  }

  /** All four keys, nulls included. */
  toJson(): JsonMap {
    return {
      status: this.status,
      success: this.success,
      data: JsonWrite.record(this.data),
      message: this.message,
    };
  }
}
