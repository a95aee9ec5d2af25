import { useEffect, useRef } from 'react';

import { useOwnedNotifier } from '../../platform/state';
import { CreateBookingProvider } from './CreateBookingProvider';
import { MobileBookingPage } from './MobileBookingPage';

/** The phone time-first booking: its own booking state, loading clients and services when the screen opens. */
export function MobileCreateBookingScreen() {
  const provider = useOwnedNotifier(() => new CreateBookingProvider());
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void provider.initialize();
  }, [provider]);
  return <MobileBookingPage provider={provider} mode="create" />;
}
