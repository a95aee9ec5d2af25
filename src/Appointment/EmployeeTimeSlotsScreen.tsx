/*
 * Lays out one employee's week as seven day columns in a scheduler, under a header with back and
 * refresh buttons. The state hook supplies lanes, items, load status and the tap and drop
 * handlers, while this code adds what depends on the display: the measured width, the pinch zoom,
 * and the drawing of day headers and tiles. The width has to be known before the grid is drawn,
 * because the day columns are sized from it. Refresh and Retry both go through the same load.
 */
import RefreshIcon from '@mui/icons-material/Refresh';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { format } from 'date-fns';
import { useCallback, useLayoutEffect, useState } from 'react';

import { useAppLocalizations } from '../generated/l10n';
import { AppColors } from '../Theme/AppColors';
import { fillColumn } from '../Theme/boxStyles';
import { dateLocaleFor } from '../Utils/dateLocaleFor';
import { useIsMobileLayout } from '../Utils/extensions/BuildContextExtension';
import { storedLanguage } from '../Utils/storedLanguage';
import { BackButton } from '../Widgets/BackButton';
import { calendarTimeAxis } from '../Widgets/scheduler/calendarTimeAxis';
import { GridLoadStatus } from '../Widgets/scheduler/GridLoadStatus';
import { Scheduler } from '../Widgets/scheduler/Scheduler';
import { tileLabel } from '../Widgets/scheduler/tileTexts';
import { usePinchScale } from '../Widgets/scheduler/usePinchScale';
import { EmployeeWeekTile } from './EmployeeWeekTile';
import {
  useEmployeeTimeSlotsScreenState,
  type WeekItem,
  type WeekLane,
} from './useEmployeeTimeSlotsScreenState';

export interface EmployeeTimeSlotsScreenProps {
  /** The employee whose week is shown. */
  employeeId: number;
  /** The first hour drawn on the time axis. */
  startHour: number;
  /** The hour at which the drawn day ends. */
  endHour: number;
}

/**
 * Taken off the measured width before the rest is shared among the days, and also passed to the
 * scheduler, so both agree on the space for the hours.
 */
const RULER_WIDTH = 52;
const HEADER_HEIGHT = 56;
/**
 * Below this a day is not narrowed further; the week then becomes wider than the screen.
 */
const MIN_DAY_WIDTH = 44;
/** The axis opens scrolled to 08:45 (or its start, when that is later). */
const FIRST_SHOWN_MINUTES = 8 * 60 + 45;

/** The accessible name of a tile: its title (a leave's with its occasion), a line break and "HH:mm - HH:mm". */
const itemLabel = (item: WeekItem) => tileLabel(item.tile);

/** The width of the element, followed as it changes. */
function useWidth(): [(element: HTMLElement | null) => void, number] {
  // The element is held in state, not in a plain ref, so that attaching it causes a render and the
  // effect below runs for it.
  const [element, setElement] = useState<HTMLElement | null>(null);
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    if (!element) return undefined;
    // Measured at once in a layout effect, so the first real width is applied before the browser
    // paints. Without ResizeObserver this first measurement simply stays.
    setWidth(element.clientWidth);
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(() => setWidth(element.clientWidth));
    observer.observe(element);
    return () => observer.disconnect();
  }, [element]);
  return [setElement, width];
}

/**
 * One employee's week, Monday to Sunday of the week it was opened in: appointments, leave and free time on a
 * zoomable time axis. Tapping a tile opens its details, its leave or a booking; dragging an appointment moves it.
 * Until a week is held the grid is marked loading, or offers Retry after a failed load.
 */
export function EmployeeTimeSlotsScreen({ employeeId, startHour, endHour }: EmployeeTimeSlotsScreenProps) {
  const texts = useAppLocalizations();
  const isMobile = useIsMobileLayout();
  const state = useEmployeeTimeSlotsScreenState(employeeId, isMobile);
  const pinch = usePinchScale(0.5, 2.5);
  const zoomScale = pinch.scale;
  const [measureRef, width] = useWidth();
  const pinchRef = pinch.ref;
  // One element serves two users, the width measurement and the pinch handling. The callback must
  // keep its identity: a new one on each render would make React detach and reattach it, setting
  // the element to null and back and causing further renders. The result of pinchRef is passed on
  // so that React can use a cleanup function if there is one.
  const bodyRef = useCallback(
    (element: HTMLElement | null) => {
      measureRef(element);
      return pinchRef(element);
    },
    [measureRef, pinchRef],
  );

  const locale = dateLocaleFor(storedLanguage());
  // Rounding down keeps seven columns within the space left. A width of 1052 gives 1000 / 7, so
  // 142 each; a width of 350 gives 42, which is raised to 44, and the week then needs 44 × 7 + 52
  // = 360.
  const laneSize = Math.max(MIN_DAY_WIDTH, Math.floor((width - RULER_WIDTH) / 7));
  const renderLaneHeader = useCallback(
    (lane: WeekLane) => (
      <Box data-lane-header={lane.id} sx={{ width: '100%', textAlign: 'center', lineHeight: 1.2 }}>
        <Typography sx={{ fontSize: 12, color: AppColors.textSecondary }}>
          {format(lane.day, 'EE', { locale })}
        </Typography>
        <Typography sx={{ fontSize: 18, color: AppColors.black }}>
          {format(lane.day, 'd', { locale })}
        </Typography>
      </Box>
    ),
    [locale],
  );
  // A change of layout or zoom gives a new function, so tiles are drawn for the current scale. An
  // item without a busy flag counts as not saving.
  const renderItem = useCallback(
    (item: WeekItem) => (
      <EmployeeWeekTile
        tile={item.tile}
        isMobile={isMobile}
        zoomScale={zoomScale}
        saving={item.busy === true}
      />
    ),
    [isMobile, zoomScale],
  );

  // The scheduler waits for a width above 0, so it does not start with columns sized from nothing.
  // The load status sits beside the grid, not in its place. In tileVersion the zoom is capped at
  // 1.2, so scales of 1.5 and 2 give the same version, while intervalSize still grows, from 150 to
  // 200 on a tablet. The opening position is the later of two times: a start hour of 8 gives 525
  // minutes, one of 10 gives 600.
  return (
    <Box data-screen="employee-time-slots" sx={{ ...fillColumn, backgroundColor: AppColors.white }}>
      <Box
        component="header"
        sx={{
          display: 'flex',
          alignItems: 'center',
          height: 70,
          flexShrink: 0,
          backgroundColor: AppColors.white,
        }}
      >
        <Box sx={{ width: 64, flexShrink: 0, display: 'flex', justifyContent: 'center' }}>
          <BackButton />
        </Box>
        <Typography component="h1" noWrap sx={{ flex: 1, minWidth: 0, fontSize: 20, color: AppColors.black }}>
          {texts.timeSlots}
        </Typography>
        <IconButton aria-label={texts.refreshLabel} onClick={() => void state.load()} sx={{ mr: 1 }}>
          <RefreshIcon sx={{ color: AppColors.black }} />
        </IconButton>
      </Box>
      <Box ref={bodyRef} sx={{ flex: 1, minHeight: 0, position: 'relative' }}>
        {state.hasEmployees && state.weekStatus !== 'shown' && (
          <GridLoadStatus state={state.weekStatus} onRetry={() => void state.load()} />
        )}
        {state.hasEmployees ? (
          width > 0 && (
            <Scheduler<WeekLane, WeekItem>
              orientation="columns"
              lanes={state.lanes}
              items={state.items}
              startHour={startHour}
              endHour={endHour}
              {...calendarTimeAxis}
              intervalSize={(isMobile ? 80 : 100) * zoomScale}
              laneSize={laneSize}
              laneHeaderSize={HEADER_HEIGHT}
              rulerSize={RULER_WIDTH}
              renderLaneHeader={renderLaneHeader}
              renderItem={renderItem}
              itemLabel={itemLabel}
              onItemTap={state.onItemTap}
              onItemDrop={state.onItemDrop}
              nonWorkingWeekdays={[6, 7]}
              label={texts.timeSlots}
              tileVersion={`${isMobile}/${Math.min(zoomScale, 1.2)}/${texts.shortMinute}`}
              initialAxisMinutes={Math.max(startHour * 60, FIRST_SHOWN_MINUTES)}
              busy={state.weekStatus === 'loading'}
            />
          )
        ) : (
          <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <Typography sx={{ fontSize: 16, color: AppColors.black }}>{texts.noEmployeeFound}</Typography>
          </Box>
        )}
      </Box>
    </Box>
  );
}
