import { useEffect } from 'react';

import { AuthProvider } from '../Authentication/Provider/AuthProvider';
import { ClientsProvider } from '../Clients/Provider/ClientsProvider';
import { useProviderSelector, useReadProvider } from '../platform/state';
import { ServiceProvider } from '../Profile/Services/ServiceProvider';
import { useIsMobileLayout } from '../Utils/extensions/BuildContextExtension';
import { CalendarProvider } from './Calendar/CalendarProvider';
import { EmployeeProvider } from './Employees/EmployeeProvider';
import { useNewBookingPress } from './useNewBookingPress';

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
  const calendarProvider = useReadProvider(CalendarProvider);
  const authProvider = useReadProvider(AuthProvider);
  const isMobile = useIsMobileLayout();
  const calendarLoading = useProviderSelector(CalendarProvider, (c) => c.isLoading);
  const employeesLoading = useProviderSelector(EmployeeProvider, (e) => e.isLoading);
  const clientsLoading = useProviderSelector(ClientsProvider, (c) => c.isLoading);
  const servicesLoading = useProviderSelector(ServiceProvider, (s) => s.isLoading);

  useEffect(() => {
    const timer = setTimeout(() => {
      void calendarProvider.init();
      void authProvider.callSetting();
    }, 0);
    return () => clearTimeout(timer);
  }, [calendarProvider, authProvider]);

  // The service-first screens start on the present moment.
  const onBookingButtonPressed = useNewBookingPress(isMobile, () => new Date());

  return {
    isBusy: calendarLoading || employeesLoading || clientsLoading || servicesLoading,
    isMobile,
    onBookingButtonPressed,
  };
}
