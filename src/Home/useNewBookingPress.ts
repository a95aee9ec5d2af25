import { useRef } from 'react';

import { bookingRoute } from '../Booking/bookingRoutes';
import { useNavigator } from '../platform/navigation/useNavigator';

// Loaded when first opened, so that the dashboard starts without it.
const loadBookingTypeChooser = async () =>
  (await import('../Booking/ChooseBookingTypeBottomsheet')).ChooseBookingTypeBottomsheet;

/**
 * The press of a new-booking button: asks for the kind of booking, then opens its screen for the layout, starting
 * on `startDay()`. A chooser closed without a choice opens nothing; a press while the chooser is open is ignored.
 */
export function useNewBookingPress(isMobile: boolean, startDay: () => Date): () => Promise<void> {
  const navigator = useNavigator();
  // Set while the chooser is open, so a second tap does not open another one.
  const choosing = useRef(false);
  return async () => {
    if (choosing.current) return;
    choosing.current = true;
    try {
      const chooser = await loadBookingTypeChooser();
      const kind = await chooser.show(navigator);
      if (kind === undefined) return;
      void navigator.push(bookingRoute(kind, isMobile ? 'phone' : 'tablet', { date: startDay() }));
    } finally {
      choosing.current = false;
    }
  };
}
