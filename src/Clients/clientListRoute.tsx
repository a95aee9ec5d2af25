import Box from '@mui/material/Box';
import { lazy, Suspense } from 'react';

import { useAppLocalizations } from '../generated/l10n';
import { pageRoute, type Route } from '../platform/navigation/Route';
import { routeNames } from '../routeNames';
import { PageAppBar } from '../Widgets/PageAppBar';

const ClientListScreen = lazy(async () => ({
  default: (await import('./ClientListScreen')).ClientListScreen,
}));

function ClientListPage({ bookingWithinDays }: { bookingWithinDays: boolean }) {
  const texts = useAppLocalizations();
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <PageAppBar title={bookingWithinDays ? texts.bookingWithin10Days : texts.clientsLabel} />
      <Box sx={{ flex: 1, minHeight: 0, position: 'relative' }}>
        <Suspense fallback={null}>
          <ClientListScreen bookingWithinDays={bookingWithinDays} />
        </Suspense>
      </Box>
    </Box>
  );
}

/**
 * The client list as a page of its own, for the statistics' tiles: the whole book titled "Clients", or with
 * `bookingWithinDays` the clients with bookings within days, titled "2 bookings/10 days".
 */
export function clientListRoute({ bookingWithinDays }: { bookingWithinDays: boolean }): Route {
  return pageRoute({
    name: routeNames.clientList,
    builder: () => <ClientListPage bookingWithinDays={bookingWithinDays} />,
  });
}

/** The whole client book as the dashboards' Clients page, loaded when first shown. */
export function clientsPage() {
  return (
    <Suspense fallback={null}>
      <ClientListScreen bookingWithinDays={false} />
    </Suspense>
  );
}
