/*
 * Style parts that many views draw alike, spread into an `sx` object (`{ ...fillColumn, backgroundColor }`) or put
 * first in an `sx` list.
 */
import type { SxProps, Theme } from '@mui/material/styles';

import { AppColors } from './AppColors';

/** A flex column: the base of the column styles below. */
const column = { display: 'flex', flexDirection: 'column' } as const satisfies SxProps<Theme>;

/** A column that fills its parent's height and may shrink below its content (its own parts scroll). */
export const fillColumn = { ...column, height: '100%', minHeight: 0 } as const satisfies SxProps<Theme>;

/** A white column filling its parent's height: the body of a screen or a sheet. */
export const whiteColumn = {
  ...column,
  height: '100%',
  backgroundColor: AppColors.white,
} as const satisfies SxProps<Theme>;

/** The white column that may also shrink below its content, so a scroll box inside it keeps to the height. */
export const whiteFillColumn = {
  ...fillColumn,
  backgroundColor: AppColors.white,
} as const satisfies SxProps<Theme>;

/** A column taking the rest of its parent's height and scrolling its content. */
export const scrollFillColumn = {
  ...column,
  flex: 1,
  minHeight: 0,
  overflowY: 'auto',
} as const satisfies SxProps<Theme>;

/** The round frame of a picture 120 across, which clips what it holds. */
export const roundPicture = {
  width: 120,
  height: 120,
  borderRadius: '50%',
  overflow: 'hidden',
} as const satisfies SxProps<Theme>;

/** A column taking the rest of its parent's height, its content centred both ways (a notice, a loading view). */
export const centredColumn = {
  ...column,
  flex: 1,
  alignItems: 'center',
  justifyContent: 'center',
} as const satisfies SxProps<Theme>;

/** A layer over the whole of its positioned parent, centring what it holds (a spinner, a message). */
export const centredCover = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
} as const satisfies SxProps<Theme>;
