import { pageRoute, type Route } from '../../platform/navigation/Route';
import { ProviderScope, scopedProvider } from '../../platform/state';
import { ClientDetailBloc } from './ClientDetailBloc';
import { ClientDetailScreen } from './ClientDetailScreen';

export const clientDetailRouteName = '/client_detail';

/** The details of client `clientId` as a page, on a `ClientDetailBloc` of its own that ends with the page. */
export function clientDetailRoute(clientId: number): Route {
  return pageRoute({
    name: clientDetailRouteName,
    builder: () => (
      <ProviderScope providers={[scopedProvider(ClientDetailBloc, () => new ClientDetailBloc())]}>
        <ClientDetailScreen clientId={clientId} />
      </ProviderScope>
    ),
  });
}
