import { bookingRoute } from '../../Booking/bookingRoutes';
import type { NavigatorState } from '../../platform/navigation/NavigatorState';
import { isFirst } from '../../platform/navigation/Route';
import { appointmentDetailsRoute, notificationDetailRoute, openAppointmentDetails } from '../homeRoutes';
import type { NotificationData } from '../Model/NotificationData';

/** The notification types that are about the appointment of their `booking_id`. */
export const appointmentNotificationTypes: ReadonlySet<string> = new Set([
  'appointment-created',
  'appointment-changed',
  'update-booking',
  'reminder-customer-booking',
]);

/** What a tap on a notification opens. */
export type NotificationTarget =
  | { kind: 'appointment'; bookingId: number }
  | { kind: 'booking' }
  | { kind: 'message'; notificationId: string }
  | null;

/** The target of `notification` by its type; an appointment without a positive id, or a message without an id, is none. */
export function notificationTarget(notification: NotificationData): NotificationTarget {
  const type = notification.type ?? '';
  if (appointmentNotificationTypes.has(type)) {
    const id = notification.bookingId;
    return id !== null && Number.isSafeInteger(id) && id > 0 ? { kind: 'appointment', bookingId: id } : null;
  }
  if (type === 'send-coupon') return { kind: 'booking' };
  if (type === 'common-message' && notification.id)
    return { kind: 'message', notificationId: notification.id };
  return null;
}

/**
 * Opens what `notification` is about. An appointment: on a tablet the notifications (a dialog) close and the
 * details open in a dialog; on a phone the details page. A coupon sent: back to the first page, then a new
 * booking by time. A message: its detail page.
 */
export function openNotification(
  notification: NotificationData,
  navigator: NavigatorState,
  isMobile: boolean,
): void {
  const target = notificationTarget(notification);
  if (target === null) return;
  switch (target.kind) {
    case 'appointment':
      if (isMobile) {
        void navigator.push(appointmentDetailsRoute(target.bookingId));
      } else {
        navigator.pop();
        openAppointmentDetails(target.bookingId, false, navigator);
      }
      return;
    case 'booking':
      navigator.popUntil(isFirst);
      void navigator.push(bookingRoute('normalBooking', isMobile ? 'phone' : 'tablet'));
      return;
    case 'message':
      void navigator.push(notificationDetailRoute(target.notificationId));
  }
}
