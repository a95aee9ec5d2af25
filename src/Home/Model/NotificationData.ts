import type { RecordFields } from '../../data/json';
import { Field, jsonRecord } from '../../data/json';

const actionFields = {
  navigation: Field.text('navigation'),
  /** A text, not a number. */
  id: Field.text('id'),
};

/** The action attached to a notification. */
export class Action extends jsonRecord(actionFields) {
  static readonly fromJson = Action.reader();
}

const createdByFields = {
  id: Field.strictInt('id'),
  type: Field.text('type'),
  name: Field.text('name'),
};

/** Who caused the notification. */
export class CreatedBy extends jsonRecord(createdByFields) {
  static readonly fromJson = CreatedBy.reader();
}

const dataFields = {
  subject: Field.text('subject'),
  content: Field.text('content'),
  action: Field.record('action', (json) => Action.fromJson(json)).ifPresent(),
  icon: Field.any('icon'),
  createdBy: Field.record('created_by', (json) => CreatedBy.fromJson(json)).ifPresent(),
};

/** The payload of a notification (distinct from other replies' `Data`). */
export class Data extends jsonRecord(dataFields) {
  static readonly fromJson = Data.reader();
}

export type NotificationDataFields = RecordFields<NotificationData>;

const notificationDataFields = {
  /** The notification's id (a text); the read call appends it to its path. */
  id: Field.text('id'),
  /**
   * The kind of event; "appointment-created", "appointment-changed", "update-booking" and
   * "reminder-customer-booking" mark a notification about the appointment of `bookingId`.
   */
  type: Field.text('type'),
  notifiableType: Field.text('notifiable_type'),
  notifiableId: Field.strictInt('notifiable_id'),
  data: Field.record('data', (json) => Data.fromJson(json)).ifPresent(),
  title: Field.text('title'),
  msg: Field.text('msg'),
  /** When it was read (server text, not parsed); null while unread. */
  readAt: Field.text('read_at'),
  createdAt: Field.text('created_at'),
  updatedAt: Field.text('updated_at'),
  userId: Field.strictInt('user_id'),
  empId: Field.any('emp_id'),
  /** The appointment the notification concerns. */
  bookingId: Field.strictInt('booking_id'),
  businessId: Field.any('business_id'),
  imagePath: Field.text('imagePath'),
  businessImage: Field.text('businessImage'),
};

/** One in-app notification. */
export class NotificationData extends jsonRecord(notificationDataFields) {
  static readonly fromJson = NotificationData.reader();

  /** A copy with the given fields replaced and every other field kept. */
  copyWith(changes: Partial<NotificationDataFields>): NotificationData {
    return new NotificationData({ ...this.recordFields(), ...changes });
  }
}
