/*
 * Draws one calendar tile, with its kind decided by the slot data: a slot with an appointment
 * becomes a coloured card of centred texts, and one without becomes a grey box, filled in only for
 * a leave. The grey branch returns early, so the text scaling and length calculation below it run
 * for appointments alone. The component holds no state of its own; everything comes from its props
 * and the localizations, and `memo` skips a re-render while the props stay shallowly equal.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { memo } from 'react';

import { useAppLocalizations } from '../generated/l10n';
import type { CalendarSlotModel } from '../Home/Model/CalendarSlotModel';
import { AppColors } from '../Theme/AppColors';
import { argbToCss } from '../Theme/argbToCss';
import { leaveText } from '../Widgets/scheduler/tileTexts';

/**
 * Shared by free time and the outer box of a leave. The border colour below also outlines the
 * coloured box inside a leave.
 */
const OTHER_FILL = AppColors.scaffoldBackground;
const OTHER_BORDER = AppColors.outline;
/** Tile texts grow with the zoom up to this factor; the rows keep growing. */
const MAX_TEXT_ZOOM = 1.2;

export interface EmployeeWeekTileProps {
  tile: CalendarSlotModel;
  isMobile: boolean;
  /**
   * Scales an appointment's texts. The leave text keeps its fixed 10 or 12 pixels at every zoom.
   */
  zoomScale: number;
  /** The appointment's move is being saved. */
  saving?: boolean;
}

/**
 * Keeps a text on one line and ends it with an ellipsis. The ellipsis needs the hidden overflow,
 * the ban on wrapping and the width limit together. The service text doesn't use this, since it
 * may run to three lines.
 */
const line = {
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
  maxWidth: '100%',
} as const;

/**
 * One tile of the employee week: an appointment in its colour with the customer, its length and its services
 * (and a spinner while its move is saved); a leave as a grey box holding a box in its colour that names its
 * occasion (or "Employee leave"); free time as an empty grey box.
 */
export const EmployeeWeekTile = memo(function EmployeeWeekTile({
  tile,
  isMobile,
  zoomScale,
  saving = false,
}: EmployeeWeekTileProps) {
  const texts = useAppLocalizations();
  const appointment = tile.slotData.appointment;
  // Past this branch `appointment` is known to be non-null, so the service name can be read
  // without another check.
  if (appointment === null) {
    return (
      <Box
        data-tile={tile.isLeave ? 'leave' : 'free'}
        sx={{
          height: '100%',
          boxSizing: 'border-box',
          backgroundColor: OTHER_FILL,
          border: `1px solid ${OTHER_BORDER}`,
          borderRadius: '8px',
          p: tile.isLeave ? '3px' : 0,
        }}
      >
        {tile.isLeave && (
          <Box
            sx={{
              height: '100%',
              boxSizing: 'border-box',
              backgroundColor: argbToCss(tile.color),
              border: `1px solid ${OTHER_BORDER}`,
              borderRadius: '8px',
              overflow: 'hidden',
              p: '2px',
              textAlign: 'center',
              color: AppColors.black,
            }}
          >
            <Typography
              sx={{
                fontSize: isMobile ? 10 : 12,
                lineHeight: 1.2,
                overflowWrap: 'anywhere',
                hyphens: 'auto',
              }}
            >
              {leaveText(tile, texts)}
            </Typography>
          </Box>
        )}
      </Box>
    );
  }
  // Only the upper end is capped: a zoom of 1.5 gives 1.2, so the 13 pixel phone title becomes
  // 15.6px, while a zoom below 1 still shrinks the texts.
  const scale = Math.min(zoomScale, MAX_TEXT_ZOOM);
  const size = (phone: number, tablet: number) => `${(isMobile ? phone : tablet) * scale}px`;
  // Whole minutes between start and end, with a part minute dropped: 45 minutes 30 seconds shows
  // as 45.
  const minutes = Math.trunc((tile.endTime.getTime() - tile.startTime.getTime()) / 60_000);
  const color = argbToCss(tile.color);
  // `saving || undefined` leaves the data attribute out when nothing is being saved, where a plain
  // false would be rendered as the text "false". The spinner is positioned absolutely, so the
  // centred texts don't shift when it appears.
  return (
    <Box
      data-tile="appointment"
      data-saving={saving || undefined}
      sx={{
        position: 'relative',
        height: '100%',
        boxSizing: 'border-box',
        backgroundColor: color,
        border: `1px solid ${color}`,
        borderRadius: '8px',
        overflow: 'hidden',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
        color: AppColors.black,
        px: '2px',
      }}
    >
      {saving && (
        <CircularProgress
          size={16}
          thickness={5}
          disableShrink
          sx={{ position: 'absolute', top: 4, left: 4, color: AppColors.black }}
        />
      )}
      <Typography sx={{ ...line, fontSize: size(13, 16), fontWeight: 400, lineHeight: 1.2 }}>
        {tile.title}
      </Typography>
      <Typography sx={{ ...line, fontSize: size(10, 14), fontWeight: 300, lineHeight: 1.2 }}>
        {`(${minutes}${texts.shortMinute})`}
      </Typography>
      <Typography
        sx={{
          fontSize: size(12, 14),
          fontWeight: 300,
          lineHeight: 1.2,
          maxWidth: '100%',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          display: '-webkit-box',
          WebkitLineClamp: 3,
          WebkitBoxOrient: 'vertical',
          overflowWrap: 'anywhere',
        }}
      >
        {appointment.serviceName ?? ''}
      </Typography>
    </Box>
  );
});
