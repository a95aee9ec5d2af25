/*
 * Creates the provider of an employee-first booking, runs its opening sequence once and adds the
 * employee and service handlers to the shared page state. Both layouts use it; only the tablet
 * scrolls after services are set.
 */
import { useEffect, useRef } from 'react';

import { useOwnedNotifier } from '../../platform/state';
import { splitBookedServices } from '../create_booking/bookedServices';
import { openClientPicker, startOnAppBooks } from '../create_booking/dayPiecesBookingActions';
import { useDayPiecesBookingPage } from '../create_booking/useDayPiecesBookingPage';
import { CreateBookingWithEmployeeProvider } from './CreateBookingWithEmployeeProvider';
import type { EmployeeBookingArgs } from './EmployeeBookingArgs';

/**
 * The state of an employee-first booking screen: its own booking state, started once (the books, the day, then
 * the client picker for a new booking or the clone's choices), and the handlers of the page.
 */
export function useEmployeeBookingScreenState(args: EmployeeBookingArgs, layout: 'phone' | 'tablet') {
  const provider = useOwnedNotifier(() => new CreateBookingWithEmployeeProvider());
  const page = useDayPiecesBookingPage(provider, () => args.date ?? new Date(), layout);
  const { scrollDown, navigator } = page;
  // The effect runs again whenever a dependency such as `args` changes identity; this flag keeps a
  // rerun from resetting the user's choices.
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const start = async () => {
      // Awaited first because `onEmployeeChange` searches the loaded employees; on an empty list
      // it would find nobody.
      await startOnAppBooks(provider, args.date ?? new Date());
      if (args.userId == null) {
        await openClientPicker(provider, navigator);
        return;
      }
      provider.onClientChange(args.userId);
      provider.onEmployeeChange(args.empId ?? null);
      // Comes after the employee, since changing the employee may empty the services and they are
      // taken at that employee's terms.
      await provider.setServices(...splitBookedServices(args.services ?? []));
      if (layout === 'tablet') setTimeout(scrollDown, 500);
    };
    void start();
  }, [provider, navigator, args, layout, scrollDown]);

  return {
    ...page,
    provider,
    chooseEmployee: (empId: number) => {
      provider.onEmployeeChange(empId);
      scrollDown();
    },
    openServicePicker: () =>
      void page.pickServicesFrom(provider.servicesByEmployee, {
        onCompleted: layout === 'tablet' ? () => setTimeout(scrollDown, 1000) : undefined,
      }),
  };
}
