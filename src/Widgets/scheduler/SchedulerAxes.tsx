import GlobalStyles from '@mui/material/GlobalStyles';
import type { CSSProperties, ReactNode } from 'react';

import { AppColors } from '../../Theme/AppColors';
import type { GridShape, SchedulerLane } from './SchedulerTypes';

const LINE = AppColors.grey300;

/*
 * What every mark of the ruler shares, as class rules rather than in each mark's own style: the marks are drawn
 * anew whenever the axis changes, and each property of an inline style is one more write per mark.
 */
const rulerRule = (
  <GlobalStyles
    styles={{
      '.scheduler-mark': {
        position: 'absolute',
        display: 'flex',
        alignItems: 'center',
        boxSizing: 'border-box',
        borderLeft: `1px solid ${LINE}`,
        paddingLeft: 4,
        fontSize: 14,
        color: AppColors.textSecondary,
        whiteSpace: 'nowrap',
        overflow: 'hidden',
      },
      '[data-scheduler="columns"] .scheduler-mark': {
        borderLeft: 'none',
        borderTop: `1px solid ${LINE}`,
        alignItems: 'flex-start',
        paddingTop: 2,
      },
    }}
  />
);

/** The style sheet of the ruler's marks; drawn once by the grid. */
export function RulerStyles() {
  return rulerRule;
}

const laneHeader: CSSProperties = {
  position: 'absolute',
  boxSizing: 'border-box',
  overflow: 'hidden',
};

/** The time ruler's marks of the intervals in `indexes`: along the top in rows, down the side in columns. */
export function RulerMarks(props: {
  indexes: readonly number[];
  shape: GridShape;
  label: (index: number) => string;
}) {
  const { rows, leftSize, intervalSize, rulerSize } = props.shape;
  return props.indexes.map((i) => {
    const style: CSSProperties = rows
      ? { left: leftSize + i * intervalSize, top: 0, width: intervalSize, height: rulerSize }
      : { left: 0, top: i * intervalSize, width: rulerSize, height: intervalSize };
    return (
      <div key={i} className="scheduler-mark" style={style}>
        {props.label(i)}
      </div>
    );
  });
}

/** The headers of the lanes in `indexes`: down the side in rows, along the top in columns. */
export function LaneHeaders<L extends SchedulerLane>(props: {
  indexes: readonly number[];
  lanes: readonly L[];
  shape: GridShape;
  render: (lane: L) => ReactNode;
}) {
  const { rows, laneSize, laneHeaderSize, leftSize } = props.shape;
  return props.indexes.map((i) => {
    const lane = props.lanes[i];
    if (!lane) return null;
    const style: CSSProperties = rows
      ? { ...laneHeader, left: 0, top: i * laneSize, width: laneHeaderSize, height: laneSize }
      : { ...laneHeader, left: leftSize + i * laneSize, top: 0, width: laneSize, height: laneHeaderSize };
    return (
      <div key={lane.id} style={style}>
        {props.render(lane)}
      </div>
    );
  });
}
