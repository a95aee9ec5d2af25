import { dashboardRoute } from '../../dashboard/dashboardRoutes';
import type { NavigatorState } from '../../platform/navigation/NavigatorState';
import type { AddBusinessUi } from '../../Profile/Business/BusinessUi';
import { chooseImageSource } from '../../Widgets/pictureFormSheets';

/** The picture sheet of the new-business page on `navigator`, and the dashboard that takes the page's place. */
export function addBusinessSheets(navigator: NavigatorState): AddBusinessUi {
  return {
    chooseImageSource: () => chooseImageSource(navigator),
    openDashboard: (isEmployee) => void navigator.pushReplacement(dashboardRoute(isEmployee)),
  };
}
