import { lazy, Suspense } from 'react';

import { pageRoute, type Route } from '../../platform/navigation/Route';
import { routeNames } from '../../routeNames';

// Loaded when a card payment first ends.
const TransactionResultScreen = lazy(async () => ({
  default: (await import('../../Appointment/TransactionResultScreen')).TransactionResultScreen,
}));

/** The outcome of the card payment `paymentIntentId` of an appointment, as a page. */
export function transactionResultRoute(appointmentId: number, paymentIntentId: string): Route {
  return pageRoute({
    name: routeNames.transactionResult,
    builder: () => (
      <Suspense fallback={null}>
        <TransactionResultScreen appointmentId={appointmentId} paymentIntentId={paymentIntentId} />
      </Suspense>
    ),
  });
}
