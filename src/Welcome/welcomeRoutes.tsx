import { WelcomeScreen } from './WelcomeScreen';
import { pageRoute, type Route } from '../platform/navigation/Route';

/** The welcome screen as a route (pushed over the dashboard by its start checks). */
export function welcomeRoute(): Route {
  return pageRoute({
    name: '/welcome',
    builder: () => <WelcomeScreen />,
  });
}
