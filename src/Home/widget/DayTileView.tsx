import type { CSSProperties } from 'react';
import { useAppLocalizations } from '../../generated/l10n';
import { argbToCss } from '../../Theme/argbToCss';
import { AppColors } from '../../Theme/AppColors';
import type { CalendarSlotModel } from '../Model/CalendarSlotModel';

export interface DayTileViewProps {
  tile: CalendarSlotModel;
  isMobile: boolean;
  /** The zoom of the day view; texts grow with it up to 1.2. */
  scale: number;
}

const MINUTE_MS = 60_000;
const LIGHT = '#F5F5F5';

// Plain styles: a day holds many tiles, and these are drawn whenever the grid scrolls new ones into view.
const box: CSSProperties = { width: '100%', height: '100%', boxSizing: 'border-box', borderRadius: 8 };
const appointmentBox: CSSProperties = {
  ...box,
  color: AppColors.black,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  textAlign: 'center',
  padding: '0 4px',
  overflow: 'hidden',
};
const oneLine: CSSProperties = {
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
  maxWidth: '100%',
};
const threeLines: CSSProperties = {
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  display: '-webkit-box',
  WebkitLineClamp: 3,
  WebkitBoxOrient: 'vertical',
  maxWidth: '100%',
  fontWeight: 300,
};
const leaveBox: CSSProperties = {
  ...box,
  border: `1px solid ${AppColors.outline}`,
  backgroundColor: LIGHT,
  padding: 4,
};
const freeBox: CSSProperties = { ...box, border: `1px solid ${AppColors.outline}`, backgroundColor: LIGHT };

/**
 * One tile of the day view: an appointment in its colour with the client, its length and its services; a leave
 * as a framed box in the leave colour; free time as a light box.
 */
export function DayTileView({ tile, isMobile, scale }: DayTileViewProps) {
  const texts = useAppLocalizations();
  if (tile.slotData.appointment !== null) {
    const color = argbToCss(tile.color);
    const textScale = Math.min(scale, 1.2);
    const minutes = Math.trunc((tile.endTime.getTime() - tile.startTime.getTime()) / MINUTE_MS);
    return (
      <div
        data-tile="appointment"
        style={{ ...appointmentBox, border: `1px solid ${color}`, backgroundColor: color }}
      >
        <div style={{ ...oneLine, fontSize: (isMobile ? 13 : 16) * textScale }}>{tile.title}</div>
        <div style={{ ...oneLine, fontSize: isMobile ? 10 : 14, fontWeight: 300 }}>
          ({minutes}
          {texts.shortMinute})
        </div>
        <div style={{ ...threeLines, fontSize: isMobile ? 12 : 14 }}>
          {tile.slotData.appointment.serviceName ?? ''}
        </div>
      </div>
    );
  }
  if (tile.isLeave) {
    return (
      <div data-tile="leave" style={leaveBox}>
        <div
          style={{ ...box, border: `1px solid ${AppColors.outline}`, backgroundColor: argbToCss(tile.color) }}
        />
      </div>
    );
  }
  return <div data-tile="free" style={freeBox} />;
}
