import { act, cleanup, render, type RenderResult } from '@testing-library/react';
import { StrictMode } from 'react';

import { lazyDependencies } from '../../_di/lazyDependencies';
import { locator } from '../../_di/locator';
import { AppLocalizations, AppLocalizationsScope } from '../../generated/l10n';
import type { Locale } from '../../Localization/Locale';
import { NavigationService } from '../../platform/navigation/NavigationService';
import { Navigator } from '../../platform/navigation/Navigator';
import type { NavigatorState } from '../../platform/navigation/NavigatorState';
import type { Route } from '../../platform/navigation/Route';
import { LocalStoragePreferences } from '../../platform/preferences/LocalStoragePreferences';
import { preferencesStoreToken } from '../../platform/preferences/preferencesStoreToken';
import { resetProviders } from '../../platform/state';
import { SharedPreferenceHelper } from '../../Utils/SharedPreferenceHelper';
import { BannerOverlayHost } from '../../Widgets/BannerOverlayHost';

/** Fresh, in-memory preferences for one test. */
export async function freshPreferences(): Promise<void> {
  SharedPreferenceHelper.reset();
  locator.register(preferencesStoreToken, new LocalStoragePreferences(null));
  await SharedPreferenceHelper.init();
}

/** Sets the window size the layout test reads (phone: shortest side below 600). */
export function setWindowSize(width: number, height: number): void {
  Object.defineProperty(window, 'innerWidth', { value: width, configurable: true, writable: true });
  Object.defineProperty(window, 'innerHeight', { value: height, configurable: true, writable: true });
}

export function appNavigator(): NavigatorState {
  const state = NavigationService.navigatorKey.currentState;
  if (!state) throw new Error('no navigator is mounted');
  return state;
}

/** The names of the routes in the stack, bottom first. */
export function openRouteNames(): (string | undefined)[] {
  return appNavigator().routes.map((route) => route.name);
}

/**
 * The dashboards and the state they read are loaded on first use; loading them here, before any screen is
 * mounted, keeps a test that opens one from waiting for that first load (slow while many test files run at once)
 * and lets a test mount a screen of the dashboards' part directly.
 */
function preloadDashboards(): Promise<unknown> {
  return Promise.all([
    import('../MobileDashBoardScreen'),
    import('../DashBoardScreen'),
    lazyDependencies.load('dashboard'),
  ]);
}

/** Mounts the app's navigator (strict mode, the texts of `locale`, the banner host) with the given first routes. */
export async function mountScreens(
  routes: () => readonly Route[],
  locale: Locale = { languageCode: 'en' },
): Promise<RenderResult> {
  const [texts] = await Promise.all([AppLocalizations.load(locale), preloadDashboards()]);
  let result: RenderResult | undefined;
  await act(async () => {
    result = render(
      <StrictMode>
        <AppLocalizationsScope localizations={texts}>
          <Navigator initialRoutes={routes} handleBrowserBack={false} />
          <BannerOverlayHost />
        </AppLocalizationsScope>
      </StrictMode>,
    );
  });
  return result!;
}

/** Unmounts what the test mounted, then drops its state objects and the services it registered. */
export function unmountScreens(): void {
  cleanup();
  resetProviders();
  locator.reset();
}
