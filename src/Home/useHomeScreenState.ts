import { useEffect, useRef } from 'react';

import { AuthProvider } from '../Authentication/Provider/AuthProvider';
import { bookingRoute } from '../Booking/bookingRoutes';
import { ClientsProvider } from '../Clients/Provider/ClientsProvider';
import { useNavigator } from '../platform/navigation/useNavigator';
import { useProviderSelector, useReadProvider } from '../platform/state';
import { ServiceProvider } from '../Profile/Services/ServiceProvider';
import { useIsMobileLayout } from '../Utils/extensions/BuildContextExtension';
import { CalendarProvider } from './Calendar/CalendarProvider';
import { EmployeeProvider } from './Employees/EmployeeProvider';

const loadBookingTypeChooser = async () =>
  (await import('../Booking/ChooseBookingTypeBottomsheet')).ChooseBookingTypeBottomsheet;

/** What the home screen shows and does: its busy overlay and the new-booking button. */
export interface HomeScreenState {
  isBusy: boolean;
  isMobile: boolean;
  onBookingButtonPressed: () => Promise<void>;
}

/**
 * The home screen's first load (after a zero-delay hop: the calendar's `init` and the app settings), its busy
 * state (the calendar, the employees, the clients or the services loading) and the new-booking button.
 */
export function useHomeScreenState(): HomeScreenState {
  const navigator = useNavigator();
  const calendarProvider = useReadProvider(CalendarProvider);
  const authProvider = useReadProvider(AuthProvider);
  const isMobile = useIsMobileLayout();
  const calendarLoading = useProviderSelector(CalendarProvider, (c) => c.isLoading);
  const employeesLoading = useProviderSelector(EmployeeProvider, (e) => e.isLoading);
  const clientsLoading = useProviderSelector(ClientsProvider, (c) => c.isLoading);
  const servicesLoading = useProviderSelector(ServiceProvider, (s) => s.isLoading);
  // Set while the chooser is open, so a second tap does not open another one.
  const choosing = useRef(false);

  useEffect(() => {
    const timer = setTimeout(() => {
      void calendarProvider.init();
      void authProvider.callSetting();
    }, 0);
    return () => clearTimeout(timer);
  }, [calendarProvider, authProvider]);

  const onBookingButtonPressed = async () => {
    if (choosing.current) return;
    choosing.current = true;
    try {
      const chooser = await loadBookingTypeChooser();
      const kind = await chooser.show(navigator);
      if (kind === undefined) return;
      // The service-first screens start on the present moment.
      void navigator.push(bookingRoute(kind, isMobile ? 'phone' : 'tablet', { date: new Date() }));
    } finally {
      choosing.current = false;
    }
  };

  return {
    isBusy: calendarLoading || employeesLoading || clientsLoading || servicesLoading,
    isMobile,
    onBookingButtonPressed,
  };
}
