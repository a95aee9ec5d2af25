import { useEffect, useRef } from 'react';

import { readProvider, useProviderSelector } from '../platform/state';
import { AppointmentsProvider } from './Provider/AppointmentsProvider';

/**
 * Starts the payment-status check of one payment intent when the screen opens (once, also under strict mode)
 * and gives what the screen shows: the outcome of this intent only, and whether a request of it runs.
 */
export function useTransactionResultScreenState(appointmentId: number, paymentIntentId: string) {
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void readProvider(AppointmentsProvider).checkPaymentStatus(appointmentId, paymentIntentId);
  }, [appointmentId, paymentIntentId]);

  const response = useProviderSelector(AppointmentsProvider, (state) =>
    state.paymentStatusIntentId === paymentIntentId ? state.paymentStatusResponse : null,
  );
  const isLoading = useProviderSelector(AppointmentsProvider, (state) => state.isPaymentStatusLoading);
  return { response, isLoading };
}
