import Box from '@mui/material/Box';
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
const line = {
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
  maxWidth: '100%',
} as const;

/**
 * One tile of the day view: an appointment in its colour with the client, its length and its services; a leave
 * as a framed box in the leave colour; free time as a light box.
 */
export function DayTileView({ tile, isMobile, scale }: DayTileViewProps) {
  const texts = useAppLocalizations();
  const outer = { width: '100%', height: '100%', boxSizing: 'border-box', borderRadius: '8px' } as const;
  if (tile.slotData.appointment !== null) {
    const color = argbToCss(tile.color);
    const textScale = Math.min(scale, 1.2);
    const minutes = Math.trunc((tile.endTime.getTime() - tile.startTime.getTime()) / MINUTE_MS);
    return (
      <Box
        data-tile="appointment"
        sx={{
          ...outer,
          border: `1px solid ${color}`,
          backgroundColor: color,
          color: AppColors.black,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          textAlign: 'center',
          px: '4px',
          overflow: 'hidden',
        }}
      >
        <Box sx={{ ...line, fontSize: (isMobile ? 13 : 16) * textScale, fontWeight: 400 }}>{tile.title}</Box>
        <Box sx={{ ...line, fontSize: isMobile ? 10 : 14, fontWeight: 300 }}>
          ({minutes}
          {texts.shortMinute})
        </Box>
        <Box
          sx={{
            fontSize: isMobile ? 12 : 14,
            fontWeight: 300,
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            display: '-webkit-box',
            WebkitLineClamp: 3,
            WebkitBoxOrient: 'vertical',
            maxWidth: '100%',
          }}
        >
          {tile.slotData.appointment.serviceName ?? ''}
        </Box>
      </Box>
    );
  }
  if (tile.isLeave) {
    return (
      <Box
        data-tile="leave"
        sx={{ ...outer, border: `1px solid ${AppColors.outline}`, backgroundColor: '#F5F5F5', p: '4px' }}
      >
        <Box
          sx={{
            ...outer,
            border: `1px solid ${AppColors.outline}`,
            backgroundColor: argbToCss(tile.color),
          }}
        />
      </Box>
    );
  }
  return (
    <Box
      data-tile="free"
      sx={{ ...outer, border: `1px solid ${AppColors.outline}`, backgroundColor: '#F5F5F5' }}
    />
  );
}
