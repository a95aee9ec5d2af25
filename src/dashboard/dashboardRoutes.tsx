import Box from '@mui/material/Box';
import { Suspense } from 'react';

import { lazyDependencies } from '../_di/lazyDependencies';
import { pageRoute, type Route } from '../platform/navigation/Route';
import { routeNames } from '../routeNames';
import { AppColors } from '../Theme/AppColors';
import { DeviceUtils } from '../Utils/DeviceUtils';
import { lazyExport } from '../Utils/lazyExport';
import { PrefKeys } from '../Utils/PrefKeys';
import { SharedPreferenceHelper } from '../Utils/SharedPreferenceHelper';
import type { DashboardScreenProps } from './DashboardPage';

// The dashboards, their pages and the state they read are loaded when one is first opened, so the first screens
// start without them.
const MobileDashBoardScreen = lazyExport(
  () => lazyDependencies.with('dashboard', () => import('./MobileDashBoardScreen')),
  'MobileDashBoardScreen',
);
const DashBoardScreen = lazyExport(
  () => lazyDependencies.with('dashboard', () => import('./DashBoardScreen')),
  'DashBoardScreen',
);

/**
 * A new dashboard route: the phone dashboard on the phone layout, the tablet dashboard otherwise (the layout
 * is measured now). `isEmployee` defaults to the stored preference of that name.
 */
export function dashboardRoute(
  isEmployee: boolean = SharedPreferenceHelper.getBoolean(PrefKeys.isEmployee),
  options: Omit<DashboardScreenProps, 'isEmployee'> = {},
): Route {
  const Screen = DeviceUtils.isMobileLayout() ? MobileDashBoardScreen : DashBoardScreen;
  return pageRoute({
    name: routeNames.dashboard,
    builder: () => (
      <Suspense fallback={<Box sx={{ height: '100%', backgroundColor: AppColors.scaffoldBackground }} />}>
        <Screen isEmployee={isEmployee} {...options} />
      </Suspense>
    ),
  });
}
