/*
 * Builds the record of one notification, taking the business and the employee id from the user it
 * is addressed to rather than from the note.
 */
import type { Db, NotificationRow } from '../db';

/** One in-app notification with its payload. */
export function notificationRecord(
  db: Db,
  note: NotificationRow,
  imagePath: string,
): Record<string, unknown> {
  const user = db.userById(note.user_id);
  // With no such user the lookup gets null. When no business is found, `business_id` and
  // `businessImage` both come out null.
  const business = db.businessById(user?.business_id ?? null);
  const employee = user?.emp_id ?? null;
  // `action` and `created_by` are left out of `data` when falsy, whereas `icon` stays as a null
  // key.
  return {
    id: note.id,
    type: note.type,
    notifiable_type: 'App\\Models\\User',
    notifiable_id: note.user_id,
    data: {
      subject: note.subject,
      content: note.content,
      ...(note.action ? { action: note.action } : {}),
      icon: null,
      ...(note.created_by ? { created_by: note.created_by } : {}),
    },
    title: note.title,
    msg: note.msg,
    read_at: note.read_at,
    created_at: note.created_at,
    updated_at: note.updated_at,
    user_id: note.user_id,
    emp_id: employee,
    booking_id: note.booking_id,
    business_id: business?.business_id ?? null,
    imagePath,
    businessImage: business?.logo ?? null,
  };
}
