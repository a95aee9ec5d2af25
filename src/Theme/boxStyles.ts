import type { SxProps, Theme } from '@mui/material/styles';

import { AppColors } from './AppColors';

/** A white column filling its parent's height: the body of a screen or a sheet. */
export const whiteColumn = {
  display: 'flex',
  flexDirection: 'column',
  height: '100%',
  backgroundColor: AppColors.white,
} as const satisfies SxProps<Theme>;

/** The white column that may also shrink below its content, so a scroll box inside it keeps to the height. */
export const whiteFillColumn = { ...whiteColumn, minHeight: 0 } as const satisfies SxProps<Theme>;

/** A column taking the rest of its parent's height and scrolling its content. */
export const scrollFillColumn = {
  flex: 1,
  minHeight: 0,
  overflowY: 'auto',
  display: 'flex',
  flexDirection: 'column',
} as const satisfies SxProps<Theme>;
