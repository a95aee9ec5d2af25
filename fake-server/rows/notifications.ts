/**
 * Describes one message kept for a user, tied to a booking or to none; null `read_at` marks it
 * unread.
 */
export interface NotificationRow {
  /** Notification ids are texts. */
  id: string;
  type: string;
  user_id: number;
  booking_id: number | null;
  title: string;
  msg: string;
  subject: string;
  content: string;
  action: { navigation: string; id: string } | null;
  created_by: { id: number; type: string; name: string } | null;
  read_at: string | null;
  created_at: string;
  updated_at: string;
}
