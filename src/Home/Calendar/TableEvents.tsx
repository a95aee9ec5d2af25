/*
 * Draws a month of appointments held by AppointmentsProvider and turns taps into navigation or
 * requests for a month. The provider's appointments, month and loading flag go into
 * useTableEventsState, which hands back what the calendar and the card list show together with the
 * handlers they call. The component keeps no state of its own, and month requests leave through
 * the onDateChanged prop, not through a provider call made here. Badges and cards both come from
 * the hook's result: badges count the list eventsForDay gives for a day, cards are drawn from
 * selectedEvents.
 */
import RefreshIcon from '@mui/icons-material/Refresh';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useCallback } from 'react';

import { AppointmentsProvider } from '../../Appointment/Provider/AppointmentsProvider';
import { useAppLocalizations } from '../../generated/l10n';
import { useNavigator } from '../../platform/navigation/useNavigator';
import { useProviderSelector } from '../../platform/state/useProviderSelector';
import { AppColors } from '../../Theme/AppColors';
import { fillColumn } from '../../Theme/boxStyles';
import { useIsMobileLayout } from '../../Utils/extensions/BuildContextExtension';
import { CommonAppBar } from '../../Widgets/CommonAppBar';
import { ProgressVeil } from '../../Widgets/ProgressVeil';
import { GridLoadStatus } from '../../Widgets/scheduler/GridLoadStatus';
import { appointmentDetailsRoute } from '../homeRoutes';
import { AppointmentItemWidget } from './AppointmentItemWidget';
import { eventsForDay } from './getDataSource';
import type { Meeting } from './Meeting';
import { MonthCalendar } from './MonthCalendar';
import { useTableEventsState } from './useTableEventsState';

/**
 * The callback returns nothing, so the outcome of a request can reach this screen only through the
 * AppointmentsProvider values that the component reads.
 */
export interface TableEventsProps {
  /** Asks for the month of the given date (on opening, on a page turn and on refresh). */
  onDateChanged: (date: Date) => void;
}

/**
 * The month calendar of the business's appointments: the month's total with a refresh button, the calendar with a
 * count badge on each day that has appointments, and under it the cards of the selected day or range; a card
 * opens the appointment's details. Covered while the month loads; a month that failed to load shows no badge,
 * total or card, and a Retry button.
 */
export function TableEvents({ onDateChanged }: TableEventsProps) {
  const texts = useAppLocalizations();
  const navigator = useNavigator();
  const isMobile = useIsMobileLayout();
  const appointments = useProviderSelector(AppointmentsProvider, (state) => state.calendarAppointments);
  const isLoading = useProviderSelector(AppointmentsProvider, (state) => state.isCalendarLoading);
  const month = useProviderSelector(AppointmentsProvider, (state) => state.calendarMonth);
  // The total in the header depends on monthStatus being 'shown', not on the list having entries,
  // so a loaded month without appointments reads as a total of 0 while a failed one leaves the
  // text blank.
  const state = useTableEventsState(appointments, onDateChanged, { month, isLoading });
  // Taken out of the state object so that countOf can depend on the events alone and keep its
  // identity when some other part of the state changes.
  const { events } = state;
  const countOf = useCallback((day: Date) => eventsForDay(events, day).length, [events]);
  // Only the meeting's id travels to the details route. The result of the push is discarded, so
  // nothing in this callback runs when the details close.
  const openDetails = useCallback(
    (meeting: Meeting) => void navigator.push(appointmentDetailsRoute(meeting.id)),
    [navigator],
  );

  // While loading, inert keeps focus and clicks out of the content, and the veil is placed last in
  // the relatively positioned box. The app bar sits outside the inert box. Both minHeight: 0
  // settings are needed for scrolling: without them a flex child refuses to shrink below its
  // content and a long card list would stretch the column. Phones stack the cards; wider layouts
  // use two columns with rows of 130px, which is why fill is set only there. Retry and the refresh
  // button call the same handler.
  return (
    <Box
      data-screen="month-calendar"
      aria-busy={isLoading}
      sx={{ ...fillColumn, position: 'relative', backgroundColor: AppColors.scaffoldBackground }}
    >
      <CommonAppBar />
      <Box inert={isLoading} sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', pl: '24px', pr: '8px' }}>
          <Typography
            data-total-appointments
            sx={{ flex: 1, fontSize: 18, fontWeight: 700, color: AppColors.textPrimary }}
          >
            {state.monthStatus === 'shown' ? `${texts.totalAppointments}: ${state.appointments.length}` : ''}
          </Typography>
          <IconButton aria-label={texts.refreshLabel} onClick={state.refresh}>
            <RefreshIcon sx={{ color: AppColors.black }} />
          </IconButton>
        </Box>
        <MonthCalendar
          format={state.format}
          focusedDay={state.focusedDay}
          selectedDay={state.selectedDay}
          rangeStart={state.rangeStart}
          rangeEnd={state.rangeEnd}
          rangeMode={state.rangeMode}
          countOf={countOf}
          isTablet={!isMobile}
          onFormatChanged={state.setFormat}
          onDayTapped={state.tapDay}
          onDayLongPressed={state.startRange}
          onPageTurned={state.turnPage}
        />
        {state.monthStatus === 'failed' && (
          <Box sx={{ position: 'relative', height: 72, flex: 'none' }}>
            <GridLoadStatus state="failed" onRetry={state.refresh} />
          </Box>
        )}
        <Box
          role="list"
          aria-label={texts.appointments}
          sx={{
            mt: '8px',
            flex: 1,
            minHeight: 0,
            overflowY: 'auto',
            ...(isMobile
              ? { display: 'flex', flexDirection: 'column', pb: '16px' }
              : {
                  display: 'grid',
                  gridTemplateColumns: 'repeat(2, minmax(0, 1fr))',
                  gridAutoRows: '130px',
                  gap: '8px',
                  p: '16px',
                  alignContent: 'start',
                }),
          }}
        >
          {state.selectedEvents.map((meeting) => (
            <Box
              key={meeting.id}
              role="listitem"
              sx={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}
            >
              <AppointmentItemWidget meeting={meeting} onTap={openDetails} fill={!isMobile} />
            </Box>
          ))}
        </Box>
      </Box>
      {/* The month's veil is the modal dark one, not the grey of the form screens. */}
      {isLoading ? <ProgressVeil color={AppColors.black} opacity={0.26} /> : null}
    </Box>
  );
}
