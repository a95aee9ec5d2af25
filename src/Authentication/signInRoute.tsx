import { pageRoute, type Route } from '../platform/navigation/Route';
import { routeNames } from '../routeNames';
import { SignInScreen } from './SignInScreen';

/** A new page route (named "/sign_in") with a new sign-in screen. */
export function signInRoute(): Route {
  return pageRoute({ name: routeNames.signIn, builder: () => <SignInScreen /> });
}
