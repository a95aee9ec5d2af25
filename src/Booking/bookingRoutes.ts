import { createElement, type ReactNode } from 'react';

import { suspended } from '../_di/suspended';
import type { AppointmentObject } from '../Appointment/Model/AppointmentObject';
import type { CalendarSlotModel } from '../Home/Model/CalendarSlotModel';
import type { NavigatorState } from '../platform/navigation/NavigatorState';
import { pageRoute, type Route } from '../platform/navigation/Route';
import type { UserDetails } from '../Profile/Model/UserDetails';
import { routeNames } from '../routeNames';
import { DeviceUtils } from '../Utils/DeviceUtils';
import { lazyExport } from '../Utils/lazyExport';
import type { BookingType } from './BookingType';
import type { ConfirmBookingScreenProps } from './confirm_booking/ConfirmBookingScreen';
import type { EmployeeBookingArgs } from './create_booking_with_employee/EmployeeBookingArgs';
import type { ManicuristsSectionItemWidgetModel } from './Model/ManicuristsSectionItemWidgetModel';

export type { EmployeeBookingArgs };

// Every booking screen is loaded when first opened.
const CreateBookingScreen = lazyExport(
  () => import('./create_booking/CreateBookingScreen'),
  'CreateBookingScreen',
);
const MobileCreateBookingScreen = lazyExport(
  () => import('./create_booking/MobileCreateBookingScreen'),
  'MobileCreateBookingScreen',
);
const UpdateBookingScreen = lazyExport(
  () => import('./create_booking/UpdateBookingScreen'),
  'UpdateBookingScreen',
);
const MobileUpdateBookingScreen = lazyExport(
  () => import('./create_booking/MobileUpdateBookingScreen'),
  'MobileUpdateBookingScreen',
);
const CreateBookingWithEmployeeScreen = lazyExport(
  () => import('./create_booking_with_employee/CreateBookingWithEmployeeScreen'),
  'CreateBookingWithEmployeeScreen',
);
const MobileCreateBookingWithEmployeeScreen = lazyExport(
  () => import('./create_booking_with_employee/MobileCreateBookingWithEmployeeScreen'),
  'MobileCreateBookingWithEmployeeScreen',
);
const ServiceBookingScreen = lazyExport(
  () => import('./create_booking/service_booking/ServiceBookingScreen'),
  'ServiceBookingScreen',
);
const MobileServiceBookingScreen = lazyExport(
  () => import('./create_booking/service_booking/MobileServiceBookingScreen'),
  'MobileServiceBookingScreen',
);
const ConfirmBookingScreen = lazyExport(
  () => import('./confirm_booking/ConfirmBookingScreen'),
  'ConfirmBookingScreen',
);
const MobileCalendarBookingScreen = lazyExport(
  () => import('./create_booking/calendar_booking/MobileCalendarBookingScreen'),
  'MobileCalendarBookingScreen',
);

/** The form of a booking screen: the phone (portrait) or the tablet (landscape) screen. */
export type BookingLayout = 'phone' | 'tablet';

/** What a booking screen is opened with. */
export interface BookingScreenArgs {
  /** The day to start on; the service-first screens start on it, the others start on today. */
  readonly date: Date;
}

/** The route names of the new-booking screens, by kind (the same on phones and tablets). */
export const bookingRouteNames: Readonly<Record<BookingType, string>> = Object.freeze({
  normalBooking: routeNames.createBooking,
  bookingWithEmployee: routeNames.createBookingWithEmployee,
  bookingWithService: routeNames.serviceBooking,
});

/** The new-booking screen of each kind on each layout. */
const newBookingScreens: Readonly<
  Record<BookingType, Readonly<Record<BookingLayout, (args: BookingScreenArgs) => ReactNode>>>
> = {
  normalBooking: {
    phone: () => createElement(MobileCreateBookingScreen),
    tablet: () => createElement(CreateBookingScreen),
  },
  bookingWithEmployee: {
    phone: () => createElement(MobileCreateBookingWithEmployeeScreen, {}),
    tablet: () => createElement(CreateBookingWithEmployeeScreen, {}),
  },
  bookingWithService: {
    phone: ({ date }) => createElement(MobileServiceBookingScreen, { date }),
    tablet: ({ date }) => createElement(ServiceBookingScreen, { date }),
  },
};

/** A new page route showing the booking screen of `kind` for `layout`. */
export function bookingRoute(
  kind: BookingType,
  layout: BookingLayout,
  args: BookingScreenArgs = { date: new Date() },
): Route {
  return pageRoute({
    name: bookingRouteNames[kind],
    builder: () => suspended(newBookingScreens[kind][layout](args)),
  });
}

/** A new page route showing the screen that changes `appointment` on `layout`. */
export function updateBookingRoute(appointment: AppointmentObject, layout: BookingLayout): Route {
  const screen = layout === 'phone' ? MobileUpdateBookingScreen : UpdateBookingScreen;
  return pageRoute({
    name: routeNames.updateBooking,
    builder: () => suspended(createElement(screen, { appointment })),
  });
}

/**
 * A new page route of the employee-first booking with the given choices (a clone passes the employee, the day,
 * the employee's own service records and the client), on `layout` (the current layout by default).
 */
export function employeeBookingRoute(
  args: EmployeeBookingArgs,
  layout: BookingLayout = DeviceUtils.isMobileLayout() ? 'phone' : 'tablet',
): Route {
  const screen = layout === 'phone' ? MobileCreateBookingWithEmployeeScreen : CreateBookingWithEmployeeScreen;
  return pageRoute({
    name: bookingRouteNames.bookingWithEmployee,
    builder: () => suspended(createElement(screen, args)),
  });
}

/** The phone's confirm step of a booking on the booking state `provider` of the screen that opens it. */
export function confirmBookingRoute(props: ConfirmBookingScreenProps): Route {
  return pageRoute({
    name: routeNames.confirmBooking,
    builder: () => suspended(createElement(ConfirmBookingScreen, props)),
  });
}

/** The booking (or lock) of free slot `slotModel` of employee `empId`, shown as a page or in a dialog. */
export function calendarSlotBookingScreen(empId: number, slotModel: CalendarSlotModel): ReactNode {
  return suspended(createElement(MobileCalendarBookingScreen, { empId, slotModel }));
}

const pickerSheet = async () =>
  (await import('./create_booking/widgets/SelectManicuristsBottomSheet')).SelectManicuristsBottomSheet;

/** The employee picker sheet over `rows`, loaded when first opened; resolves once it has closed. */
export async function showEmployeePicker(
  navigator: NavigatorState | null,
  rows: readonly ManicuristsSectionItemWidgetModel[],
  onSelected: (id: number) => void,
): Promise<void> {
  return (await pickerSheet()).showSelectEmployeBottomSheet(navigator, rows, onSelected);
}

/**
 * The client picker over `rows` with its add-client button (a sheet on phones, a dialog on tablets), loaded
 * when first opened; resolves once it has closed.
 */
export async function showClientPicker(
  navigator: NavigatorState | null,
  rows: readonly ManicuristsSectionItemWidgetModel[],
  onSelected: (id: number) => void,
  onClientAdded: (client: UserDetails) => void,
): Promise<void> {
  return (await pickerSheet()).showSelectClientBottomSheet(navigator, rows, onSelected, onClientAdded);
}
