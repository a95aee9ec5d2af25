import Dialog from '@mui/material/Dialog';
import Drawer from '@mui/material/Drawer';
import type { ReactNode } from 'react';

import type { Route } from './Route';

// Dialogs and sheets share the modal layer, so the one opened last is drawn on top.
const MODAL_Z_INDEX = 1300;

export interface ModalRouteViewProps {
  route: Route;
  visible: boolean;
  onClose: (event: unknown, reason: 'backdropClick' | 'escapeKeyDown') => void;
  children: ReactNode;
}

/** The layer of a modal route: a dialog, or a sheet from the bottom edge. */
export function ModalRouteView({ route, visible, onClose, children }: ModalRouteViewProps) {
  if (route.kind === 'dialog') {
    return (
      <Dialog {...route.options.dialogProps} open={visible} keepMounted onClose={onClose}>
        {children}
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
      {children}
    </Drawer>
  );
}
