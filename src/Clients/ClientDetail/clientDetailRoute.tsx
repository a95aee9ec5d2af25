import { pageRoute, type Route } from '../../platform/navigation/Route';
import { ProviderScope, scopedProvider } from '../../platform/state';
import { routeNames } from '../../routeNames';
import { ClientDetailBloc } from './ClientDetailBloc';
import { ClientDetailScreen } from './ClientDetailScreen';

/** The details of client `clientId` as a page, on a `ClientDetailBloc` of its own that ends with the page. */
export function clientDetailRoute(clientId: number): Route {
  return pageRoute({
    name: routeNames.clientDetail,
    builder: () => (
      <ProviderScope providers={[scopedProvider(ClientDetailBloc, () => new ClientDetailBloc())]}>
        <ClientDetailScreen clientId={clientId} />
      </ProviderScope>
    ),
  });
}
