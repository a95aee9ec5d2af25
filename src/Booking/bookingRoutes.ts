import { createElement, type ReactNode } from 'react';
import type { AppointmentObject } from '../Appointment/Model/AppointmentObject';
import { pageRoute, type Route } from '../platform/navigation/Route';
import { BookingPlaceholderScreen } from './BookingPlaceholderScreen';
import type { BookingType } from './BookingType';

/** The form of a booking screen: the phone (portrait) or the tablet (landscape) screen. */
export type BookingLayout = 'phone' | 'tablet';

/** What a booking screen is opened with. */
export interface BookingScreenArgs {
  /** The day to start on; the service-first screens start on it, the others start on today. */
  readonly date: Date;
}

/** Builds the view of one booking screen. */
export type BookingScreenBuilder = (args: BookingScreenArgs) => ReactNode;

/** The route names of the new-booking screens, by kind (the same on phones and tablets). */
export const bookingRouteNames: Readonly<Record<BookingType, string>> = Object.freeze({
  normalBooking: '/create_booking',
  bookingWithEmployee: '/create_booking_with_employee',
  bookingWithService: '/service_booking',
});

const builders = new Map<string, BookingScreenBuilder>();

const slot = (kind: BookingType, layout: BookingLayout) => `${kind}/${layout}`;

/**
 * Installs the screen that a new booking of `kind` opens on `layout`, in place of what was there (at first a
 * placeholder with the kind's title). Returns the undoing: what was there before is put back.
 */
export function registerBookingRoute(
  kind: BookingType,
  layout: BookingLayout,
  builder: BookingScreenBuilder,
): () => void {
  const key = slot(kind, layout);
  const previous = builders.get(key);
  builders.set(key, builder);
  return () => {
    if (builders.get(key) !== builder) return;
    if (previous) builders.set(key, previous);
    else builders.delete(key);
  };
}

/** A new page route showing the booking screen of `kind` for `layout`. */
export function bookingRoute(
  kind: BookingType,
  layout: BookingLayout,
  args: BookingScreenArgs = { date: new Date() },
): Route {
  const builder = builders.get(slot(kind, layout));
  return pageRoute({
    name: bookingRouteNames[kind],
    builder: () => (builder ? builder(args) : createElement(BookingPlaceholderScreen, { kind })),
  });
}

/** The route name of the screens that change an appointment. */
export const updateBookingRouteName = '/update_booking';

/** Builds the view of the screen that changes `appointment`. */
export type UpdateBookingScreenBuilder = (appointment: AppointmentObject) => ReactNode;

const updateBuilders = new Map<BookingLayout, UpdateBookingScreenBuilder>();

/**
 * Installs the screen that changes an appointment on `layout` (at first a placeholder titled "Update
 * appointment"). Returns the undoing: what was there before is put back.
 */
export function registerUpdateBookingRoute(
  layout: BookingLayout,
  builder: UpdateBookingScreenBuilder,
): () => void {
  const previous = updateBuilders.get(layout);
  updateBuilders.set(layout, builder);
  return () => {
    if (updateBuilders.get(layout) !== builder) return;
    if (previous) updateBuilders.set(layout, previous);
    else updateBuilders.delete(layout);
  };
}

/** A new page route showing the screen that changes `appointment` on `layout`. */
export function updateBookingRoute(appointment: AppointmentObject, layout: BookingLayout): Route {
  const builder = updateBuilders.get(layout);
  return pageRoute({
    name: updateBookingRouteName,
    builder: () =>
      builder
        ? builder(appointment)
        : createElement(BookingPlaceholderScreen, { kind: 'normalBooking', update: true }),
  });
}
