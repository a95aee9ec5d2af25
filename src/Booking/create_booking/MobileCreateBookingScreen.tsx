import { MobileBookingPage } from './MobileBookingPage';
import { useTimeFirstBooking, useTimeFirstStart } from './useTimeFirstBooking';

/** The phone time-first booking: its own booking state, loading clients and services when the screen opens. */
export function MobileCreateBookingScreen() {
  const provider = useTimeFirstBooking();
  useTimeFirstStart(provider, null);
  return <MobileBookingPage provider={provider} mode="create" />;
}
