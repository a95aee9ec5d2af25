import { pageRoute, type Route } from '../platform/navigation/Route';
import { routeNames } from '../routeNames';
import { TermsAndConditionsScreen } from './legal/TermsAndConditionsScreen';

/** The terms as a plain page (from sign-up). */
export function termsAndConditionsRoute(): Route {
  return pageRoute({ name: routeNames.termsAndConditions, builder: () => <TermsAndConditionsScreen /> });
}

/** The terms as the acceptance sheet; true after the acceptance, false when the sheet closed otherwise. */
export function confirmTermsAndConditions(): Promise<boolean> {
  return TermsAndConditionsScreen.showPopupConfirm();
}
