import Box from '@mui/material/Box';
import { useCallback } from 'react';

import { useAppLocalizations } from '../../generated/l10n';
import { AppColors } from '../../Theme/AppColors';
import { DateTimeExt } from '../../Utils/extensions/DateTimeExt';
import { calendarTimeAxis } from '../../Widgets/scheduler/calendarTimeAxis';
import { GridLoadStatus } from '../../Widgets/scheduler/GridLoadStatus';
import { Scheduler } from '../../Widgets/scheduler/Scheduler';
import { tileLabel } from '../../Widgets/scheduler/tileTexts';
import { type TileItem } from '../Model/AppointmentDataSource';
import { DayHeader } from './DayHeader';
import { dayTileContent, dayTileSizes, DayTileStyles } from './DayTileView';
import { EmployeeRowHeader } from './EmployeeRowHeader';
import { NoEmployeeView } from './NoEmployeeView';
import { type EmployeeLane, useCalendarDayViewState } from './useCalendarDayViewState';

const itemLabel = (item: TileItem) => tileLabel(item.tile);
const WEEKEND = [6, 7] as const;
const hiddenStyle = { visibility: 'hidden' } as const;
const shownStyle = { visibility: 'visible' } as const;

/**
 * The appointment book of one day: a row per employee along a half-hour axis, the day's appointments, leaves
 * and free time as tiles. Tiles open the details, the leave or a booking; appointments can be dragged to
 * another time or employee; a row's head opens the employee's week; a pinch zooms.
 */
export function CalendarDayViewScreen() {
  const texts = useAppLocalizations();
  const state = useCalendarDayViewState();
  const { isMobile, pinch, onLaneTap } = state;
  const scale = pinch.scale;

  const renderItem = useCallback(
    (item: TileItem) => dayTileContent(item.tile, item.busy === true, texts),
    [texts],
  );
  const renderLaneHeader = useCallback(
    (lane: EmployeeLane) => (
      <EmployeeRowHeader lane={lane} isMobile={isMobile} scale={scale} onTap={onLaneTap} />
    ),
    [isMobile, scale, onLaneTap],
  );

  if (state.content === 'nothing') return <Box data-view="calendar-day" sx={{ height: '100%' }} />;
  if (state.content === 'noEmployees') {
    return (
      <NoEmployeeView
        servicesEmpty={state.servicesEmpty}
        onRetry={() => void state.retry()}
        onAddEmployee={() => void state.addEmployee()}
        onAddService={() => void state.addService()}
      />
    );
  }
  return (
    <Box
      data-view="calendar-day"
      key="calendar_day_view"
      aria-hidden={state.hidden || undefined}
      // Shown and hidden by its own style: a class of its own for each state would add a style rule to the
      // page, and so restyle the whole page, just as the day's tiles go in.
      style={state.hidden ? hiddenStyle : shownStyle}
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: AppColors.white,
      }}
    >
      <DayTileStyles />
      <DayHeader date={state.shownDate} isMobile={isMobile} onStep={state.stepDay} />
      <Box
        ref={pinch.ref}
        style={dayTileSizes(isMobile, scale)}
        sx={{ flex: 1, minHeight: 0, position: 'relative', touchAction: 'pan-x pan-y' }}
      >
        <Scheduler
          orientation="rows"
          label={DateTimeExt.fullDateTime(state.shownDate)}
          lanes={state.lanes}
          laneItems={state.laneItems}
          startHour={state.startHour}
          endHour={state.endHour}
          {...calendarTimeAxis}
          intervalSize={(isMobile ? 80 : 120) * scale}
          laneSize={(isMobile ? 100 : 120) * scale}
          laneHeaderSize={(isMobile ? 100 : 130) * scale}
          rulerSize={isMobile ? 32 : 40}
          renderLaneHeader={renderLaneHeader}
          renderItem={renderItem}
          itemLabel={itemLabel}
          onItemTap={state.onItemTap}
          onItemDrop={state.onItemDrop}
          nonWorkingWeekdays={WEEKEND}
          tileVersion={texts}
          initialAxisMinutes={state.firstMinutes}
          axisScrollKey={state.dayKey}
          busy={state.dayStatus === 'loading'}
        />
        {/* While hidden, the home screen's overlay shows the load. */}
        {state.dayStatus !== 'shown' && !state.hidden && (
          <GridLoadStatus state={state.dayStatus} onRetry={state.retryDay} />
        )}
      </Box>
    </Box>
  );
}
