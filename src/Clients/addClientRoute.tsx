import { pageRoute, type Route } from '../platform/navigation/Route';
import type { UserDetails } from '../Profile/Model/UserDetails';
import { AddClientScreen } from './AddClientScreen';

export const addClientRouteName = '/add_client';

/** The add-client screen as a page; it is popped with the new client, or with nothing when left by hand. */
export function addClientRoute(): Route<UserDetails> {
  return pageRoute<UserDetails>({ name: addClientRouteName, builder: () => <AddClientScreen /> });
}
