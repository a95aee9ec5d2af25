/*
 * Connects the booking routes to their screens without loading the screens' code at start-up. Each
 * screen is a `lazy` component made once at module level, and `configureBookingScreens` registers
 * builders that create its element and pass it through `suspended`. The import begins when such an
 * element is first rendered, so registering costs no download. A route has to be registered before
 * it is opened, which makes this a set-up step.
 */
import { createElement, lazy } from 'react';
import { registerBookingRoute, registerUpdateBookingRoute } from '../Booking/bookingRoutes';
import { registerEmployeeBookingScreen } from '../Booking/create_booking_with_employee/employeeBookingRoutes';
import { registerCalendarScreen } from '../Home/Calendar/calendarScreens';
import { suspended } from './suspended';

// The tablet time-first booking screens, loaded when first opened.
const CreateBookingScreen = lazy(async () => ({
  default: (await import('../Booking/create_booking/CreateBookingScreen')).CreateBookingScreen,
}));
/**
 * `lazy` wants a promise of an object with the component under `default`, so the named export is
 * moved to that key. Being made at module level keeps the component's identity; one made inside a
 * builder would be a new type at each call, and React would mount the screen afresh.
 */
const UpdateBookingScreen = lazy(async () => ({
  default: (await import('../Booking/create_booking/UpdateBookingScreen')).UpdateBookingScreen,
}));

// The employee-first and service-first booking screens, loaded when first opened.
const CreateBookingWithEmployeeScreen = lazy(async () => ({
  default: (await import('../Booking/create_booking_with_employee/CreateBookingWithEmployeeScreen'))
    .CreateBookingWithEmployeeScreen,
}));
const MobileCreateBookingWithEmployeeScreen = lazy(async () => ({
  default: (await import('../Booking/create_booking_with_employee/MobileCreateBookingWithEmployeeScreen'))
    .MobileCreateBookingWithEmployeeScreen,
}));
const ServiceBookingScreen = lazy(async () => ({
  default: (await import('../Booking/create_booking/service_booking/ServiceBookingScreen'))
    .ServiceBookingScreen,
}));
const MobileServiceBookingScreen = lazy(async () => ({
  default: (await import('../Booking/create_booking/service_booking/MobileServiceBookingScreen'))
    .MobileServiceBookingScreen,
}));

// The phone time-first booking screens, loaded when first opened.
const MobileCreateBookingScreen = lazy(async () => ({
  default: (await import('../Booking/create_booking/MobileCreateBookingScreen')).MobileCreateBookingScreen,
}));
const MobileUpdateBookingScreen = lazy(async () => ({
  default: (await import('../Booking/create_booking/MobileUpdateBookingScreen')).MobileUpdateBookingScreen,
}));

// The booking or lock of a free calendar slot, loaded when first opened.
const MobileCalendarBookingScreen = lazy(async () => ({
  default: (await import('../Booking/create_booking/calendar_booking/MobileCalendarBookingScreen'))
    .MobileCalendarBookingScreen,
}));

/**
 * Installs the booking screens of every kind on phones and tablets and the booking of a free calendar slot, each
 * loaded when first opened.
 */
export function configureBookingScreens(): void {
  // The slot's employee id and model reach the screen as props under the same names.
  registerCalendarScreen('calendarSlotBooking', (empId, slotModel) =>
    suspended(createElement(MobileCalendarBookingScreen, { empId, slotModel })),
  );
  registerBookingRoute('normalBooking', 'tablet', () => suspended(createElement(CreateBookingScreen)));
  registerUpdateBookingRoute('tablet', (appointment) =>
    suspended(createElement(UpdateBookingScreen, { appointment })),
  );
  // The route's arguments object serves as the props as it is, so its keys have to match the prop
  // names of the screen.
  registerEmployeeBookingScreen('tablet', (args) =>
    suspended(createElement(CreateBookingWithEmployeeScreen, args)),
  );
  registerEmployeeBookingScreen('phone', (args) =>
    suspended(createElement(MobileCreateBookingWithEmployeeScreen, args)),
  );
  // The same screen as in the employee registration above, but opened with empty props: this route
  // hands on no arguments.
  registerBookingRoute('bookingWithEmployee', 'tablet', () =>
    suspended(createElement(CreateBookingWithEmployeeScreen, {})),
  );
  registerBookingRoute('bookingWithEmployee', 'phone', () =>
    suspended(createElement(MobileCreateBookingWithEmployeeScreen, {})),
  );
  // Only the date is taken from the route's arguments; any others do not reach the screen.
  registerBookingRoute('bookingWithService', 'tablet', ({ date }) =>
    suspended(createElement(ServiceBookingScreen, { date })),
  );
  registerBookingRoute('bookingWithService', 'phone', ({ date }) =>
    suspended(createElement(MobileServiceBookingScreen, { date })),
  );
  // Shares its route name with the tablet registration above; the device kind tells the two apart.
  registerBookingRoute('normalBooking', 'phone', () => suspended(createElement(MobileCreateBookingScreen)));
  registerUpdateBookingRoute('phone', (appointment) =>
    suspended(createElement(MobileUpdateBookingScreen, { appointment })),
  );
}
