import { type CSSProperties, useEffect, useLayoutEffect, useState } from 'react';

import { useNotifier } from '../state/useNotifier';
import type { GlobalKey } from './GlobalKey';
import { modalRouteViews } from './modalRouteViews';
import { NavigationService } from './NavigationService';
import { NavigatorContext } from './NavigatorContext';
import { NavigatorState } from './NavigatorState';
import type { Route } from './Route';
import { RouteView } from './RouteView';
import { useBackButton } from './useBackButton';

export interface NavigatorProps {
  /** The first stack; read once, when the navigator mounts. */
  initialRoutes: readonly Route[] | (() => readonly Route[]);
  /** Receives the navigator's state; the app navigator's key unless null is given. */
  navigatorKey?: GlobalKey<NavigatorState> | null;
  /** Makes the back key (the browser's back button) close the top dialog or pop the top route (default true). */
  handleBrowserBack?: boolean;
}

const rootStyle: CSSProperties = { position: 'fixed', inset: 0, overflow: 'hidden' };

/**
 * Mounts the stack of routes. Every route stays mounted while it is in the stack, so a screen keeps its state
 * under the screens pushed above it; only the top page and the dialogs and sheets above it are drawn. A covered
 * route's views do not re-render on notifications of the state they read until it is uncovered.
 */
export function Navigator({
  initialRoutes,
  navigatorKey = NavigationService.navigatorKey,
  handleBrowserBack = true,
}: NavigatorProps) {
  const [navigator] = useState(
    () => new NavigatorState(typeof initialRoutes === 'function' ? initialRoutes() : initialRoutes),
  );
  // Set while rendering so that the effects of the first screens can already use the key.
  if (navigatorKey && navigatorKey.currentState !== navigator) navigatorKey.currentState = navigator;
  useLayoutEffect(() => {
    if (!navigatorKey) return;
    navigatorKey.currentState = navigator;
    return () => {
      if (navigatorKey.currentState === navigator) navigatorKey.currentState = null;
    };
  }, [navigatorKey, navigator]);
  useBackButton(navigator, handleBrowserBack);
  useNotifier(navigator);
  // Dialogs and sheets are drawn without a wait once their code has come in the idle time after the first screen.
  useEffect(() => modalRouteViews.loadWhenIdle(), []);

  return (
    <NavigatorContext.Provider value={navigator}>
      <div data-navigator="" style={rootStyle}>
        {navigator.routes.map((route) => (
          <RouteView key={route.id} route={route} visible={!route.isCovered} />
        ))}
      </div>
    </NavigatorContext.Provider>
  );
}
