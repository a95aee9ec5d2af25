import { JsonRead, JsonWrite } from '../../data/json';
import type { JsonMap, JsonObject, JsonValue, RecordFields } from '../../data/json';

/** The action attached to a notification. */
export class Action {
  constructor(
    readonly navigation: string | null,
    /** A text, not a number. */
    readonly id: string | null,
  ) {}

  static fromJson(this: void, json: JsonObject): Action {
    return new Action(JsonRead.text(json, 'navigation'), JsonRead.text(json, 'id'));
  }

  toJson(): JsonMap {
    return { navigation: this.navigation, id: this.id };
  }
}

/** Who caused the notification. */
export class CreatedBy {
  constructor(
    readonly id: number | null,
    readonly type: string | null,
    readonly name: string | null,
  ) {}

  static fromJson(this: void, json: JsonObject): CreatedBy {
    return new CreatedBy(
      JsonRead.strictInt(json, 'id'),
      JsonRead.text(json, 'type'),
      JsonRead.text(json, 'name'),
    );
  }

  toJson(): JsonMap {
    return { id: this.id, type: this.type, name: this.name };
  }
}

/** The payload of a notification (distinct from other replies' `Data`). */
export class Data {
  constructor(
    readonly subject: string | null,
    readonly content: string | null,
    readonly action: Action | null,
    readonly icon: JsonValue,
    readonly createdBy: CreatedBy | null,
  ) {}

  static fromJson(this: void, json: JsonObject): Data {
    return new Data(
      JsonRead.text(json, 'subject'),
      JsonRead.text(json, 'content'),
      JsonRead.record(json, 'action', Action.fromJson),
      JsonRead.any(json, 'icon'),
      JsonRead.record(json, 'created_by', CreatedBy.fromJson),
    );
  }

  /** `action` and `created_by` only when present. */
  toJson(): JsonMap {
    const out: JsonMap = { subject: this.subject, content: this.content };
    JsonWrite.putIfPresent(out, 'action', JsonWrite.record(this.action));
    out.icon = this.icon;
    return JsonWrite.putIfPresent(out, 'created_by', JsonWrite.record(this.createdBy));
  }
}

export type NotificationDataFields = RecordFields<NotificationData>;

/** One in-app notification. */
export class NotificationData {
  /** The notification's id (a text); the read call appends it to its path. */
  readonly id: string | null;
  /**
   * The kind of event; "appointment-created", "appointment-changed", "update-booking" and
   * "reminder-customer-booking" mark a notification about the appointment of `bookingId`.
   */
  readonly type: string | null;
  readonly notifiableType: string | null;
  readonly notifiableId: number | null;
  readonly data: Data | null;
  readonly title: string | null;
  readonly msg: string | null;
  /** When it was read (server text, not parsed); null while unread. */
  readonly readAt: string | null;
  readonly createdAt: string | null;
  readonly updatedAt: string | null;
  readonly userId: number | null;
  readonly empId: JsonValue;
  /** The appointment the notification concerns. */
  readonly bookingId: number | null;
  readonly businessId: JsonValue;
  readonly imagePath: string | null;
  readonly businessImage: string | null;

  /** Builds a notification from its fields, each optional (null when not given). */
  constructor(f: Partial<NotificationDataFields> = {}) {
    this.id = f.id ?? null;
    this.type = f.type ?? null;
    this.notifiableType = f.notifiableType ?? null;
    this.notifiableId = f.notifiableId ?? null;
    this.data = f.data ?? null;
    this.title = f.title ?? null;
    this.msg = f.msg ?? null;
    this.readAt = f.readAt ?? null;
    this.createdAt = f.createdAt ?? null;
    this.updatedAt = f.updatedAt ?? null;
    this.userId = f.userId ?? null;
    this.empId = f.empId ?? null;
    this.bookingId = f.bookingId ?? null;
    this.businessId = f.businessId ?? null;
    this.imagePath = f.imagePath ?? null;
    this.businessImage = f.businessImage ?? null;
  }

  /** A copy with the given fields replaced and every other field kept. */
  copyWith(changes: Partial<NotificationDataFields>): NotificationData {
    return new NotificationData({ ...this.fields(), ...changes });
  }

  static fromJson(this: void, json: JsonObject): NotificationData {
    return new NotificationData({
      id: JsonRead.text(json, 'id'),
      type: JsonRead.text(json, 'type'),
      notifiableType: JsonRead.text(json, 'notifiable_type'),
      notifiableId: JsonRead.strictInt(json, 'notifiable_id'),
      data: JsonRead.record(json, 'data', Data.fromJson),
      title: JsonRead.text(json, 'title'),
      msg: JsonRead.text(json, 'msg'),
      readAt: JsonRead.text(json, 'read_at'),
      createdAt: JsonRead.text(json, 'created_at'),
      updatedAt: JsonRead.text(json, 'updated_at'),
      userId: JsonRead.strictInt(json, 'user_id'),
      empId: JsonRead.any(json, 'emp_id'),
      bookingId: JsonRead.strictInt(json, 'booking_id'),
      businessId: JsonRead.any(json, 'business_id'),
      imagePath: JsonRead.text(json, 'imagePath'),
      businessImage: JsonRead.text(json, 'businessImage'),
    });
  }

  /** Every key, nulls included, except `data`, which is left out when absent. */
  toJson(): JsonMap {
    const out: JsonMap = {
      id: this.id,
      type: this.type,
      notifiable_type: this.notifiableType,
      notifiable_id: this.notifiableId,
    };
    JsonWrite.putIfPresent(out, 'data', JsonWrite.record(this.data));
    out.title = this.title;
    out.msg = this.msg;
    out.read_at = this.readAt;
    out.created_at = this.createdAt;
    out.updated_at = this.updatedAt;
    out.user_id = this.userId;
    out.emp_id = this.empId;
    out.booking_id = this.bookingId;
    out.business_id = this.businessId;
    out.imagePath = this.imagePath;
    out.businessImage = this.businessImage;
    return out;
  }

  private fields(): NotificationDataFields {
    return {
      id: this.id,
      type: this.type,
      notifiableType: this.notifiableType,
      notifiableId: this.notifiableId,
      data: this.data,
      title: this.title,
      msg: this.msg,
      readAt: this.readAt,
      createdAt: this.createdAt,
      updatedAt: this.updatedAt,
      userId: this.userId,
      empId: this.empId,
      bookingId: this.bookingId,
      businessId: this.businessId,
      imagePath: this.imagePath,
      businessImage: this.businessImage,
    };
  }
}
