import { alpha } from '@mui/material/styles';
import type { CSSProperties, ReactNode, Ref } from 'react';

import { AppColors } from '../../Theme/AppColors';

export interface SchedulerGhostProps {
  width: number;
  height: number;
  ghostRef: Ref<HTMLDivElement>;
  /** The time label's element, written by the drag on every step; none without a time to show. */
  timeRef: Ref<HTMLDivElement> | null;
  children: ReactNode;
}

/**
 * The copy of a dragged tile that follows the pointer, with the time under its start. It is placed by the drag
 * (at the grid's origin until then), never by a render.
 */
export function SchedulerGhost({ width, height, ghostRef, timeRef, children }: SchedulerGhostProps) {
  return (
    <div ref={ghostRef} aria-hidden data-drag-ghost="" style={{ ...ghost, width, height }}>
      {children}
      {timeRef && <div ref={timeRef} style={dragTime} />}
    </div>
  );
}

const ghost: CSSProperties = {
  position: 'absolute',
  left: 0,
  top: 0,
  zIndex: 4,
  pointerEvents: 'none',
  opacity: 0.9,
  boxShadow: `0 4px 12px ${alpha(AppColors.black, 0.25)}`,
  willChange: 'transform',
  // Not clipped: the time label may reach past a narrow ghost. Sized by the grid, so a new time in the label
  // lays out the ghost alone.
  contain: 'size layout style',
  boxSizing: 'border-box',
};
const dragTime: CSSProperties = {
  position: 'absolute',
  left: 2,
  top: 2,
  whiteSpace: 'nowrap',
  boxShadow: `0 1px 3px ${alpha(AppColors.black, 0.3)}`,
  padding: '1px 4px',
  borderRadius: 4,
  background: AppColors.white,
  color: AppColors.primary,
  fontSize: 12,
  fontWeight: 600,
  lineHeight: '16px',
  // Digits of one width: a new time keeps the label's box, so the moving ghost repaints within its old bounds.
  fontVariantNumeric: 'tabular-nums',
};
