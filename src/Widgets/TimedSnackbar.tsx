import Snackbar from '@mui/material/Snackbar';
import type { ReactElement, ReactNode } from 'react';

export interface TimedSnackbarProps {
  open: boolean;
  /** Called when the message has been shown long enough, or on the back action; not on a tap elsewhere. */
  onClose: () => void;
  /** How long the message stays, in milliseconds. */
  autoHideDuration: number;
  message?: ReactNode;
  /** A new key shows a new message afresh, with its full time. */
  snackKey?: number;
  /** Drawn instead of the default content. */
  children?: ReactElement;
}

/** A short message at the bottom of the screen that goes by itself; a tap elsewhere leaves it. */
export function TimedSnackbar({
  open,
  onClose,
  autoHideDuration,
  message,
  snackKey,
  children,
}: TimedSnackbarProps) {
  return (
    <Snackbar
      key={snackKey}
      open={open}
      message={message}
      autoHideDuration={autoHideDuration}
      onClose={(_event, reason) => {
        if (reason !== 'clickaway') onClose();
      }}
    >
      {children}
    </Snackbar>
  );
}
