import type { SxProps, Theme } from '@mui/material/styles';

/** A column taking the rest of its parent's height, its content centred both ways (a notice, a loading view). */
export const centredColumn = {
  flex: 1,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
} as const satisfies SxProps<Theme>;
