/*
 * Writes the notification lists: a fixed set that speaks of real seeded appointments, and on
 * request a run of older plain messages for paging. The fixed set first chooses which appointments
 * to mention, with fallbacks for when no fitting one exists, then builds each row through one
 * helper. Times are counted back in hours from `now`.
 */
import type { AppointmentRow, NotificationRow, UserRow } from '../rows';
import { DEMO_OWNER_ID, DEMO_STAFF_ID } from './demoAccounts';
import { stamp } from './seedClock';

/** The demo owner's notifications of the last days about the seeded appointments, and one for the staff. */
export function demoNotifications(
  now: Date,
  todayDay: string,
  users: UserRow[],
  appointments: AppointmentRow[],
): NotificationRow[] {
  // `bookingId` decides two more fields: with an id the row gets an action that opens the
  // appointment and no creator, with null it has no action and the admin as creator. A read
  // notification counts as read at the moment it was created.
  const note = (
    id: number,
    type: string,
    bookingId: number | null,
    title: string,
    msg: string,
    read: boolean,
    hoursAgo: number,
    userId = DEMO_OWNER_ID,
  ): NotificationRow => {
    const at = stamp(new Date(now.getTime() - hoursAgo * 3_600_000));
    return {
      id: `9b1f6a52-0c0e-4f7c-9d43-3f5c2a1e${String(id).padStart(4, '0')}`,
      type,
      user_id: userId,
      booking_id: bookingId,
      title,
      msg,
      subject: title,
      content: msg,
      action: bookingId === null ? null : { navigation: 'appointment-details', id: String(bookingId) },
      created_by: bookingId === null ? { id: 0, type: 'admin', name: 'Trevanta' } : null,
      read_at: read ? at : null,
      created_at: at,
      updated_at: at,
    };
  };
  // An index past the end falls back to the last appointment: with 3 appointments, pick(5) gives
  // the one at index 2. An empty list throws.
  const pick = (i: number) => {
    const appointment = appointments[Math.min(i, appointments.length - 1)];
    if (!appointment) throw new RangeError('The notifications speak of appointments, and there are none');
    return appointment;
  };
  // Covers both a user who is not found and one whose name is null.
  const clientName = (a: AppointmentRow) => users.find((u) => u.id === a.user_id)?.name ?? 'A client';
  // Comparing strings works because "yyyy-MM-dd" sorts in date order. Today's appointments are
  // left out, even those later in the day.
  const future = appointments.filter((a) => a.date > todayDay);
  // The fallback is the last appointment in the list. It is evaluated only when nothing lies
  // ahead.
  const upcoming = future[0] ?? pick(appointments.length - 1);
  const soon = future[1] ?? upcoming;
  const pendingOne = appointments.find((a) => a.booking_status === 'pending') ?? upcoming;
  // The owner's rows go from newest (1 hour) to oldest (120 hours), the first three unread. The
  // staff row comes last although it is only 2 hours old, so the array as a whole is not sorted by
  // time.
  return [
    note(
      1,
      'appointment-created',
      upcoming.id,
      'New appointment',
      `${clientName(upcoming)} booked an appointment.`,
      false,
      1,
    ),
    note(
      2,
      'update-booking',
      pendingOne.id,
      'Booking waiting for approval',
      `${clientName(pendingOne)} asks you to approve a booking.`,
      false,
      3,
    ),
    note(
      3,
      'common-message',
      null,
      'Welcome to Trevanta',
      'Your salon is ready to take bookings online.',
      false,
      20,
    ),
    note(
      4,
      'appointment-changed',
      soon.id,
      'Appointment changed',
      `${clientName(soon)} moved an appointment.`,
      true,
      26,
    ),
    note(
      5,
      'reminder-customer-booking',
      pick(2).id,
      'Reminder',
      `${clientName(pick(2))} has an appointment soon.`,
      true,
      30,
    ),
    note(6, 'send-coupon', null, 'Coupon sent', 'WELCOME10 was sent to your new clients.', true, 50),
    note(
      7,
      'appointment-created',
      pick(5).id,
      'New appointment',
      `${clientName(pick(5))} booked an appointment.`,
      true,
      72,
    ),
    note(8, 'common-message', null, 'New feature', 'Tap to Pay is now available for your salon.', true, 120),
    note(
      9,
      'appointment-created',
      soon.id,
      'New appointment',
      `${clientName(soon)} booked with you.`,
      false,
      2,
      DEMO_STAFF_ID,
    ),
  ];
}

/**
 * `count` more of the demo owner's notifications, all read and older than the seed's, for lists of several
 * pages: free-text messages, a day apart, the first 200 hours before `now`.
 */
export function olderNotifications(now: Date, count: number): NotificationRow[] {
  // Message 1 is 200 hours old and message 3 is 248, so all are older than the 120 hours of the
  // oldest one above. The ids have a different prefix, which keeps them apart from the seed's
  // although both number from 1.
  return Array.from({ length: count }, (_, i) => {
    const at = stamp(new Date(now.getTime() - (200 + 24 * i) * 3_600_000));
    const title = `Older message ${i + 1}`;
    const msg = `Message ${i + 1} of the older ones.`;
    return {
      id: `4d2c7e90-5b1a-4e8f-a6c3-7f0e1d2b${String(i + 1).padStart(4, '0')}`,
      type: 'common-message',
      user_id: DEMO_OWNER_ID,
      booking_id: null,
      title,
      msg,
      subject: title,
      content: msg,
      action: null,
      created_by: { id: 0, type: 'admin', name: 'Trevanta' },
      read_at: at,
      created_at: at,
      updated_at: at,
    };
  });
}
