import { pageRoute, type Route } from '../platform/navigation/Route';
import { routeNames } from '../routeNames';
import { WelcomeScreen } from './WelcomeScreen';

/** The welcome screen as a route (pushed over the dashboard by its start checks). */
export function welcomeRoute(): Route {
  return pageRoute({
    name: routeNames.welcome,
    builder: () => <WelcomeScreen />,
  });
}
