import type { SxProps, Theme } from '@mui/material/styles';

/** A layer over the whole of its positioned parent, centring what it holds (a spinner, a message). */
export const centredCover = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
} as const satisfies SxProps<Theme>;
