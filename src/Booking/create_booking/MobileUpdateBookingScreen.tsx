import { useEffect, useRef } from 'react';

import type { AppointmentObject } from '../../Appointment/Model/AppointmentObject';
import { useOwnedNotifier } from '../../platform/state';
import { CreateBookingProvider } from './CreateBookingProvider';
import { MobileBookingPage } from './MobileBookingPage';

export interface MobileUpdateBookingScreenProps {
  /** The appointment to change. */
  appointment: AppointmentObject;
}

/** The phone change of an appointment: its own booking state, loaded and then pre-filled from the appointment. */
export function MobileUpdateBookingScreen({ appointment }: MobileUpdateBookingScreenProps) {
  const provider = useOwnedNotifier(() => new CreateBookingProvider());
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void (async () => {
      await provider.initialize();
      await provider.initForUpdate(appointment);
    })();
  }, [provider, appointment]);
  return <MobileBookingPage provider={provider} mode="update" />;
}
