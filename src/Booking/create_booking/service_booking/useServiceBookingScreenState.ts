import { useEffect, useRef } from 'react';

import { useOwnedNotifier } from '../../../platform/state';
import { startOnAppBooks } from '../dayPiecesBookingActions';
import { useDayPiecesBookingPage } from '../useDayPiecesBookingPage';
import { ServiceBookingProvider } from './ServiceBookingProvider';

/**
 * The state of a service-first booking screen: its own booking state, started once (the books, the day, then
 * the service picker by itself), and the handlers of the page.
 */
export function useServiceBookingScreenState(date: Date, layout: 'phone' | 'tablet') {
  const provider = useOwnedNotifier(() => new ServiceBookingProvider());
  const page = useDayPiecesBookingPage(provider, date, layout);
  const started = useRef(false);

  const openServicePicker = async () => {
    if (provider.categories.size === 0) return;
    await page.pickServicesFrom(provider.categories);
  };

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const start = async () => {
      await startOnAppBooks(provider, date);
      await openServicePicker();
    };
    void start();
    // Started once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [provider]);

  return {
    ...page,
    provider,
    openServicePicker: () => void openServicePicker(),
    chooseEmployee: (empId: number) => {
      provider.onEmployeeChange(empId);
      requestAnimationFrame(page.scrollDown);
    },
  };
}
