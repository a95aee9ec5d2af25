import CircularProgress from '@mui/material/CircularProgress';
import GlobalStyles from '@mui/material/GlobalStyles';
import type { CSSProperties, ReactNode } from 'react';

import type { AppLocalizations } from '../../generated/l10n';
import { AppColors } from '../../Theme/AppColors';
import { argbToCss } from '../../Theme/argbToCss';
import { leaveText } from '../../Widgets/scheduler/tileTexts';
import type { CalendarSlotModel } from '../Model/CalendarSlotModel';

const MINUTE_MS = 60_000;
const LIGHT = AppColors.scaffoldBackground;

/**
 * Black lines centred in a tile; a tile too small for them (one of overlapping tiles side by side) keeps the first.
 * A block centred by its content's alignment: laid out in one pass, where a flex column lays out its lines twice.
 */
const centredLines = {
  color: AppColors.black,
  display: 'block',
  alignContent: 'safe center',
  textAlign: 'center',
  padding: '0 4px',
} as const;

/*
 * A day holds many tiles, and they are drawn whenever the grid scrolls new ones into view: their looks are
 * classes of one style sheet, the text sizes variables set once on the day view (`dayTileSizes`); a tile sets
 * only its colour.
 */
const styles = {
  '.day-tile': {
    width: '100%',
    height: '100%',
    boxSizing: 'border-box',
    borderRadius: 8,
  },
  '.day-tile-appointment': {
    border: '1px solid var(--tile-color)',
    backgroundColor: 'var(--tile-color)',
    ...centredLines,
    position: 'relative',
  },
  '.day-tile-saving': { position: 'absolute', top: 4, left: 4, display: 'flex' },
  '.day-tile-line': {
    overflow: 'clip',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
    maxWidth: '100%',
  },
  '.day-tile-title': { fontSize: 'var(--tile-title-size)', fontWeight: 400 },
  '.day-tile-length': { fontSize: 'var(--tile-length-size)', fontWeight: 300 },
  '.day-tile-services': {
    fontSize: 'var(--tile-services-size)',
    fontWeight: 300,
    overflow: 'clip',
    textOverflow: 'ellipsis',
    display: '-webkit-box',
    WebkitLineClamp: 3,
    WebkitBoxOrient: 'vertical',
    maxWidth: '100%',
  },
  '.day-tile-leave': { border: `1px solid ${AppColors.outline}`, backgroundColor: LIGHT, padding: 4 },
  '.day-tile-leave-inner': {
    width: '100%',
    height: '100%',
    boxSizing: 'border-box',
    borderRadius: 8,
    border: `1px solid ${AppColors.outline}`,
    backgroundColor: 'var(--tile-color)',
    ...centredLines,
  },
  '.day-tile-leave-text': {
    fontSize: 'var(--tile-services-size)',
    fontWeight: 400,
    overflow: 'clip',
    textOverflow: 'ellipsis',
    display: '-webkit-box',
    WebkitLineClamp: 2,
    WebkitBoxOrient: 'vertical',
    maxWidth: '100%',
    overflowWrap: 'anywhere',
  },
  '.day-tile-free': { border: `1px solid ${AppColors.outline}`, backgroundColor: LIGHT },
  // A tile that shares its row with overlapping ones drops its services, and its length when three or more do.
  '[data-shared] .day-tile-appointment .day-tile-services': { display: 'none' },
  '[data-shared="many"] .day-tile-appointment .day-tile-length': { display: 'none' },
} as const;

/** The style sheet of the day's tiles; rendered once by the day view. */
export function DayTileStyles() {
  return <GlobalStyles styles={styles} />;
}

/** The text sizes of the tiles, for the day view's element: phone or tablet sizes, grown with the zoom up to 1.2. */
export function dayTileSizes(isMobile: boolean, scale: number): CSSProperties {
  const textScale = Math.min(scale, 1.2);
  return {
    '--tile-title-size': `${(isMobile ? 13 : 16) * textScale}px`,
    '--tile-length-size': `${isMobile ? 10 : 14}px`,
    '--tile-services-size': `${isMobile ? 12 : 14}px`,
  } as CSSProperties;
}

// A day has a handful of tile colours and many tiles: each colour's style object is made once.
const colorStyles = new Map<number, CSSProperties>();
function colorOf(tile: CalendarSlotModel): CSSProperties {
  let style = colorStyles.get(tile.color);
  if (style === undefined) {
    style = { '--tile-color': argbToCss(tile.color) } as CSSProperties;
    colorStyles.set(tile.color, style);
  }
  return style;
}

/** The mark of a tile whose move is being saved. */
function SavingMark() {
  return (
    <span className="day-tile-saving">
      <CircularProgress size={16} thickness={5} disableShrink sx={{ color: AppColors.black }} />
    </span>
  );
}

/**
 * One tile of the day view: an appointment in its colour with the client, its length and its services (and a
 * spinner while its move is saved, `saving`); a leave as a framed box in the leave colour naming its occasion
 * (or "Employee leave"); free time as a light box. A plain function, not a component: a day draws its tiles by
 * the dozen, each without a component of its own.
 */
export function dayTileContent(tile: CalendarSlotModel, saving: boolean, texts: AppLocalizations): ReactNode {
  if (tile.slotData.appointment !== null) {
    const minutes = Math.trunc((tile.endTime.getTime() - tile.startTime.getTime()) / MINUTE_MS);
    return (
      <div
        data-tile="appointment"
        data-saving={saving || undefined}
        className="day-tile day-tile-appointment"
        style={colorOf(tile)}
      >
        {saving && <SavingMark />}
        <div className="day-tile-line day-tile-title">{tile.title}</div>
        <div className="day-tile-line day-tile-length">{`(${minutes}${texts.shortMinute})`}</div>
        <div className="day-tile-services">{tile.slotData.appointment.serviceName ?? ''}</div>
      </div>
    );
  }
  if (tile.isLeave) {
    return (
      <div data-tile="leave" className="day-tile day-tile-leave">
        <div className="day-tile-leave-inner" style={colorOf(tile)}>
          <div className="day-tile-leave-text">{leaveText(tile, texts)}</div>
        </div>
      </div>
    );
  }
  return <div data-tile="free" className="day-tile day-tile-free" />;
}
