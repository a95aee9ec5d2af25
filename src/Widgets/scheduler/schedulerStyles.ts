import { alpha } from '@mui/material/styles';
import type { CSSProperties } from 'react';

import { AppColors } from '../../Theme/AppColors';

/** The grid's lines between intervals and lanes. */
export const GRID_LINE = AppColors.grey300;

export const scrollerStyle: CSSProperties = {
  position: 'relative',
  // The layers inside (fixed bars over tiles) stack among themselves, never over what covers the grid.
  isolation: 'isolate',
  width: '100%',
  height: '100%',
  overflow: 'auto',
  overscrollBehavior: 'contain',
  touchAction: 'pan-x pan-y',
  userSelect: 'none',
  WebkitUserSelect: 'none',
  WebkitTouchCallout: 'none',
  background: AppColors.white,
};

/** A non-working day's shade over its lane. */
export const shadeStyle: CSSProperties = {
  position: 'absolute',
  background: alpha(AppColors.black, 0.05),
  pointerEvents: 'none',
};

/** A bar that stays in view while the grid scrolls: the ruler or lane headers on top, on the left, their corner. */
function fixedBar(edge: 'top' | 'left', zIndex: number): CSSProperties {
  return {
    position: 'sticky',
    [edge]: 0,
    zIndex,
    background: AppColors.white,
    [edge === 'top' ? 'borderBottom' : 'borderRight']: `1px solid ${AppColors.outline}`,
    boxSizing: 'border-box',
  };
}
export const topBarStyle = fixedBar('top', 3);
export const leftBarStyle = fixedBar('left', 2);
export const cornerStyle = fixedBar('left', 1);

export const dragCoverStyle: CSSProperties = {
  position: 'absolute',
  left: 0,
  top: 0,
  zIndex: 5,
  pointerEvents: 'auto',
};
