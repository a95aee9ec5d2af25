import { useEffect, useRef } from 'react';

import type { AppointmentObject } from '../../Appointment/Model/AppointmentObject';
import { useOwnedNotifier } from '../../platform/state';
import { CreateBookingProvider } from './CreateBookingProvider';

/** A time-first screen's own booking state: made when the screen opens, disposed when it closes. */
export function useTimeFirstBooking(): CreateBookingProvider {
  return useOwnedNotifier(() => new CreateBookingProvider());
}

/**
 * Starts a time-first booking state once, when the screen is first shown: it loads its clients and services and,
 * to change an appointment, is then pre-filled from it (`onPreFilled` runs once that is done).
 */
export function useTimeFirstStart(
  provider: CreateBookingProvider,
  appointment: AppointmentObject | null,
  onPreFilled?: () => void,
): void {
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void (async () => {
      await provider.initialize();
      if (appointment === null) return;
      await provider.initForUpdate(appointment);
      onPreFilled?.();
    })();
  }, [provider, appointment, onPreFilled]);
}
