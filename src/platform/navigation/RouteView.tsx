import Dialog from '@mui/material/Dialog';
import Drawer from '@mui/material/Drawer';
import { useContext, useState, type CSSProperties } from 'react';
import { ViewActivityContext } from '../state/ViewActivity';
import { NavigatorContext, RouteContext } from './NavigatorContext';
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

// Dialogs and sheets share the modal layer, so the one opened last is drawn on top.
const MODAL_Z_INDEX = 1300;

export interface RouteViewProps {
  route: Route;
  /** Drawn: the top page and the modal routes above it. */
  visible: boolean;
}

/**
 * Draws one route: a page layer, a dialog or a bottom sheet. Its content is built once, and holds still while a
 * page covers the route.
 */
export function RouteView({ route, visible }: RouteViewProps) {
  const navigator = useContext(NavigatorContext);
  const outerActivity = useContext(ViewActivityContext);
  const [activity] = useState(() => routeActivity(navigator, route, outerActivity));
  const [content] = useState(() => route.builder());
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
    else if (route.barrierDismissible) navigator.removeRoute(route);
  };

  if (route.kind === 'dialog') {
    return (
      <Dialog {...route.options.dialogProps} open={visible} keepMounted onClose={onClose}>
        {inner}
      </Dialog>
    );
  }

  const scrollControlled = route.options.isScrollControlled ?? false;
  return (
    <Drawer
      anchor="bottom"
      open={visible}
      onClose={onClose}
      ModalProps={{ keepMounted: true }}
      sx={{ zIndex: MODAL_Z_INDEX }}
      slotProps={{
        paper: {
          'aria-modal': true,
          role: 'dialog',
          sx: {
            maxHeight: scrollControlled ? '100%' : '56.25%',
            maxWidth: 640,
            mx: 'auto',
            borderTopLeftRadius: 12,
            borderTopRightRadius: 12,
          },
        },
      }}
    >
      {inner}
    </Drawer>
  );
}
