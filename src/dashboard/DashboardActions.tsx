/*
 * Decides which buttons the app bar shows for the selected page and role, and wires each one to
 * what it starts. The dashboard passes a page and its context in through `dashboardActions`, and
 * the component turns the pair into one of three button groups or nothing. The handlers look up
 * their providers when pressed, so rendering does not tie this component to provider state.
 * Reloads and route pushes are started without waiting for their results.
 */
import CalendarMonthIcon from '@mui/icons-material/CalendarMonth';
import RefreshIcon from '@mui/icons-material/Refresh';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';

import { Assets } from '../gen/assets.gen';
import { useAppLocalizations } from '../generated/l10n';
import { CalendarProvider } from '../Home/Calendar/CalendarProvider';
import { EmployeeProvider } from '../Home/Employees/EmployeeProvider';
import { monthCalendarRoute, openNotifications, useNewBookingPress } from '../Home/homeRoutes';
import { useNavigator } from '../platform/navigation/useNavigator';
import { readProvider } from '../platform/state';
import { ServiceProvider } from '../Profile/Services/ServiceProvider';
import { AppColors } from '../Theme/AppColors';
import type { DashboardActionsBuilder, DashboardContext, DashboardPage } from './DashboardPage';
import { NotificationBell } from './NotificationBell';

/** Reloads the home page's data in the order of the form; nothing is awaited. */
function refresh(isMobile: boolean): void {
  const calendar = readProvider(CalendarProvider);
  const employees = () => void readProvider(EmployeeProvider).callGetEmployee();
  const services = () => void readProvider(ServiceProvider).callGetServices();
  // The order differs by layout: on mobile the two lists start first and the calendar shows its
  // loading state, otherwise the calendar starts first and reloads silently. Only the start order
  // is fixed; as nothing is awaited, the answers can arrive in a different one.
  if (isMobile) {
    employees();
    services();
    void calendar.getCalendarSlots({ isRefresh: true, showLoading: true });
  } else {
    void calendar.getCalendarSlots({ isRefresh: true, showLoading: false });
    employees();
    services();
  }
}

export interface DashboardActionsProps {
  page: DashboardPage;
  context: DashboardContext;
}

/**
 * The app-bar actions of the shown page: on the owner's home page refresh, month calendar and the bell; on the
 * owner's booking page the new-booking button; on an employee's booking page the bell; none elsewhere.
 */
export function DashboardActions({ page, context }: DashboardActionsProps) {
  // The hooks, `useNewBookingPress` included, run before the first page check, because React needs
  // the same hook calls on every render even when the page changes.
  const texts = useAppLocalizations();
  const navigator = useNavigator();
  const { isEmployee, isMobile } = context;

  // This is only an element description; a bell is mounted just where a branch below places it in
  // its result.
  const bell = <NotificationBell onPress={() => openNotifications(navigator, isMobile)} />;

  // A new booking starts on the day the calendar shows.
  const onBookingButtonPressed = useNewBookingPress(
    isMobile,
    () => readProvider(CalendarProvider).selectedDate,
  );

  if (page.id === 'home' && !isEmployee) {
    return (
      <Box sx={{ display: 'flex', alignItems: 'center', pr: '16px' }}>
        <IconButton aria-label={texts.refreshLabel} data-action="refresh" onClick={() => refresh(isMobile)}>
          <RefreshIcon sx={{ color: AppColors.black }} />
        </IconButton>
        <IconButton
          aria-label={texts.monthCalendarLabel}
          data-action="month-calendar"
          onClick={() => void navigator.push(monthCalendarRoute())}
        >
          <CalendarMonthIcon sx={{ color: AppColors.black }} />
        </IconButton>
        {bell}
      </Box>
    );
  }
  // This check must stay ahead of the next one, which does not look at the role and would give
  // employees the booking button.
  if (page.id === 'appointments' && isEmployee) {
    return <Box sx={{ display: 'flex', alignItems: 'center', pr: '16px' }}>{bell}</Box>;
  }
  if (page.id === 'appointments') {
    // On mobile the text is left out, so the label names the icon for screen readers; elsewhere
    // the visible text does.
    return (
      <Button
        variant="contained"
        disableElevation
        data-action="create-booking"
        aria-label={isMobile ? texts.createBooking : undefined}
        onClick={() => void onBookingButtonPressed()}
        sx={{ minWidth: 0, px: '6px', py: '8px', borderRadius: '4px', mr: '24px', gap: '8px' }}
      >
        {Assets.svgs.icCreateBooking.svg({ width: 24, height: 24, colorFilter: AppColors.white })}
        {isMobile ? null : (
          <Box
            component="span"
            sx={{ color: AppColors.white, fontSize: 14, fontWeight: 400, lineHeight: '24px' }}
          >
            {texts.createBooking}
          </Box>
        )}
      </Button>
    );
  }
  // An employee's home page also ends here, since the first branch accepts owners only.
  return null;
}

/** The app-bar actions of both dashboards. */
export const dashboardActions: DashboardActionsBuilder = (page, context) => (
  <DashboardActions page={page} context={context} />
);
