import type { ReactNode } from 'react';

import { pageRoute, type Route } from '../platform/navigation/Route';
import type { UserDetails } from '../Profile/Model/UserDetails';
import { routeNames } from '../routeNames';
import { AddClientScreen } from './AddClientScreen';

/** The add-client screen as a page; it is popped with the new client, or with nothing when left by hand. */
export function addClientRoute(): Route<UserDetails> {
  return pageRoute<UserDetails>({ name: routeNames.addClient, builder: () => <AddClientScreen /> });
}

/** The add-client screen as the body of another screen's sheet, which it closes with the new client. */
export function addClientForm(): ReactNode {
  return <AddClientScreen />;
}
