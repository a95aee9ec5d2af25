import { type ReactNode, Suspense } from 'react';

import { useAppLocalizations } from '../generated/l10n';
import { lazyPage } from '../platform/navigation/lazyPage';
import type { NavigatorState } from '../platform/navigation/NavigatorState';
import { pageRoute, type Route } from '../platform/navigation/Route';
import { ProviderScope, scopedProvider } from '../platform/state';
import type { UserDetails } from '../Profile/Model/UserDetails';
import { routeNames } from '../routeNames';
import { lazyExport } from '../Utils/lazyExport';
import { TitledPage } from '../Widgets/TitledPage';
import { AddClientScreen } from './AddClientScreen';
import { ClientDetailBloc } from './ClientDetail/ClientDetailBloc';

// The client screens are loaded when first opened. The add-client screen comes with this module: it is drawn inside
// other screens' sheets too, and as a download of its own it would split code that sign-in shares with it into
// more downloads.
const ClientListScreen = lazyExport(() => import('./ClientListScreen'), 'ClientListScreen');
const ClientDetailScreen = lazyExport(
  () => import('./ClientDetail/ClientDetailScreen'),
  'ClientDetailScreen',
);
const BirthdayScreen = lazyExport(() => import('./Birthday/BirthdayScreen'), 'BirthdayScreen');

function ClientListPage({ bookingWithinDays }: { bookingWithinDays: boolean }) {
  const texts = useAppLocalizations();
  return (
    <TitledPage title={bookingWithinDays ? texts.bookingWithin10Days : texts.clientsLabel}>
      <ClientListScreen bookingWithinDays={bookingWithinDays} />
    </TitledPage>
  );
}

/**
 * The client list as a page of its own, for the statistics' tiles: the whole book titled "Clients", or with
 * `bookingWithinDays` the clients with bookings within days, titled "2 bookings/10 days".
 */
export function clientListRoute({ bookingWithinDays }: { bookingWithinDays: boolean }): Route {
  return lazyPage(routeNames.clientList, () => <ClientListPage bookingWithinDays={bookingWithinDays} />);
}

/** The whole client book as the dashboards' Clients page. */
export function clientsPage(): ReactNode {
  return (
    <Suspense fallback={null}>
      <ClientListScreen bookingWithinDays={false} />
    </Suspense>
  );
}

/** The details of client `clientId` as a page, on a `ClientDetailBloc` of its own that ends with the page. */
export function clientDetailRoute(clientId: number): Route {
  return lazyPage(routeNames.clientDetail, () => (
    <ProviderScope providers={[scopedProvider(ClientDetailBloc, () => new ClientDetailBloc())]}>
      <ClientDetailScreen clientId={clientId} />
    </ProviderScope>
  ));
}

/** The add-client screen as a page; it is popped with the new client, or with nothing when left by hand. */
export function addClientRoute(): Route<UserDetails> {
  return pageRoute<UserDetails>({ name: routeNames.addClient, builder: () => <AddClientScreen /> });
}

/** The add-client screen as the body of another screen's sheet, which it closes with the new client. */
export function addClientForm(): ReactNode {
  return <AddClientScreen />;
}

/** The birthday page (the profile menu's Birthdays entry). */
export function birthdayRoute(): Route {
  return lazyPage(routeNames.birthdays, () => <BirthdayScreen />);
}

/**
 * The dialog that renames client `clientId`, loaded when first opened. Resolves to the renamed client, or to
 * nothing (cancelled, dismissed, unchanged, or a success without the client).
 */
export async function showEditClientName(
  navigator: NavigatorState | null,
  name: string,
  clientId: number,
): Promise<UserDetails | undefined> {
  const { showEditClientNameDialog } = await import('./Widgets/showEditClientNameDialog');
  return showEditClientNameDialog(navigator, name, clientId);
}
