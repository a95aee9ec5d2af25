import { lazy, Suspense } from 'react';

import { pageRoute, type Route } from '../../platform/navigation/Route';

// Loaded when a card payment first ends.
const TransactionResultScreen = lazy(async () => ({
  default: (await import('../../Appointment/TransactionResultScreen')).TransactionResultScreen,
}));

export const transactionResultRouteName = '/transaction_result';

/** The outcome of the card payment `paymentIntentId` of an appointment, as a page. */
export function transactionResultRoute(appointmentId: number, paymentIntentId: string): Route {
  return pageRoute({
    name: transactionResultRouteName,
    builder: () => (
      <Suspense fallback={null}>
        <TransactionResultScreen appointmentId={appointmentId} paymentIntentId={paymentIntentId} />
      </Suspense>
    ),
  });
}
