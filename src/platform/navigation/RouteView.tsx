import { type CSSProperties, useContext, useState } from 'react';

import { ViewActivityContext } from '../state/ViewActivity';
import { modalRouteViews } from './modalRouteViews';
import { NavigatorContext, RouteContext } from './NavigatorContext';
import { useOnDemand } from './onDemand';
import type { Route } from './Route';
import { routeActivity } from './routeActivity';

const pageStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  flexDirection: 'column',
  overflow: 'auto',
};
// Lower pages stay mounted, laid out and scrolled where they were; they are only not seen and not reachable.
const hiddenPageStyle: CSSProperties = { ...pageStyle, visibility: 'hidden' };

export interface RouteViewProps {
  route: Route;
  /** Drawn: the top page and the modal routes above it. */
  visible: boolean;
}

/**
 * Draws one route: a page layer, a dialog or a bottom sheet. Its content is built once, and holds still while a
 * page covers the route. A modal route appears once the code of the modal layers is at hand.
 */
export function RouteView({ route, visible }: RouteViewProps) {
  const navigator = useContext(NavigatorContext);
  const outerActivity = useContext(ViewActivityContext);
  const [activity] = useState(() => routeActivity(navigator, route, outerActivity));
  const [content] = useState(() => route.builder());
  // The dialog and sheet layers are fetched when the first modal route is shown (or earlier, when idle).
  const modalViews = useOnDemand(modalRouteViews, route.kind !== 'page');
  const inner = (
    <RouteContext.Provider value={route}>
      <ViewActivityContext.Provider value={activity}>{content}</ViewActivityContext.Provider>
    </RouteContext.Provider>
  );

  if (route.kind === 'page') {
    return (
      <div
        data-route-name={route.name}
        style={visible ? pageStyle : hiddenPageStyle}
        inert={!route.isCurrent}
      >
        {inner}
      </div>
    );
  }

  const onClose = (_event: unknown, reason: 'backdropClick' | 'escapeKeyDown') => {
    if (!navigator || !route.isCurrent) return;
    if (reason === 'escapeKeyDown') navigator.maybePop();
    // A pop guard that refuses (a sheet waiting for its reply) keeps the modal on a barrier tap too.
    else if (route.barrierDismissible && [...route._popGuards].every((guard) => guard()))
      navigator.removeRoute(route);
  };

  return modalViews ? (
    <modalViews.ModalRouteView route={route} visible={visible} onClose={onClose}>
      {inner}
    </modalViews.ModalRouteView>
  ) : null;
}
