import CalendarMonthIcon from '@mui/icons-material/CalendarMonth';
import RefreshIcon from '@mui/icons-material/Refresh';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import { lazy, Suspense, useRef } from 'react';
import { bookingRoute } from '../Booking/bookingRoutes';
import { useAppLocalizations } from '../generated/l10n';
import { Assets } from '../gen/assets.gen';
import type { NavigatorState } from '../platform/navigation/NavigatorState';
import { pageRoute } from '../platform/navigation/Route';
import { showAppDialog } from '../platform/navigation/showAppDialog';
import { useNavigator } from '../platform/navigation/useNavigator';
import { AppColors } from '../Theme/AppColors';
import type { DashboardActionSlots, DashboardContext, DashboardPage } from './DashboardPage';
import { NotificationBell } from './NotificationBell';

export const notificationsRouteName = '/notifications';
export const monthCalendarRouteName = '/month_calendar';

// Loaded when first opened, so that the dashboard starts without them.
const NotificationScreen = lazy(async () => ({
  default: (await import('../Home/Notifications/NotificationScreen')).NotificationScreen,
}));
const loadBookingTypeChooser = async () =>
  (await import('../Booking/ChooseBookingTypeBottomsheet')).ChooseBookingTypeBottomsheet;

function notificationScreen() {
  return (
    <Suspense fallback={null}>
      <NotificationScreen />
    </Suspense>
  );
}

/** Above this window width (logical px) the tablet shows the notifications in a dialog rather than a page. */
const notificationDialogMinWidth = 600;

/** The notifications: a dialog of 60 % × 80 % of the window on a wide tablet, a page otherwise. */
function openNotifications(navigator: NavigatorState, isMobile: boolean): void {
  if (!isMobile && window.innerWidth > notificationDialogMinWidth) {
    void showAppDialog({
      navigator,
      name: notificationsRouteName,
      builder: notificationScreen,
      dialogProps: {
        maxWidth: false,
        slotProps: {
          paper: {
            sx: {
              width: '60vw',
              height: '80vh',
              maxWidth: 'none',
              maxHeight: 'calc(100% - 48px)',
              m: '24px',
              overflow: 'hidden',
            },
          },
        },
      },
    });
  } else {
    void navigator.push(pageRoute({ name: notificationsRouteName, builder: notificationScreen }));
  }
}

/** Reloads the home page's data in the order of the form; nothing is awaited. */
function refresh(slots: DashboardActionSlots, isMobile: boolean): void {
  const { refresh } = slots;
  if (isMobile) {
    refresh.employees();
    refresh.services();
    refresh.calendarSlots({ isRefresh: true, showLoading: true });
  } else {
    refresh.calendarSlots({ isRefresh: true, showLoading: false });
    refresh.employees();
    refresh.services();
  }
}

export interface DashboardActionsProps {
  page: DashboardPage;
  context: DashboardContext;
  slots: DashboardActionSlots;
}

/**
 * The app-bar actions of the shown page: on the owner's home page refresh, month calendar and the bell; on the
 * owner's booking page the new-booking button; on an employee's booking page the bell; none elsewhere.
 */
export function DashboardActions({ page, context, slots }: DashboardActionsProps) {
  const texts = useAppLocalizations();
  const navigator = useNavigator();
  // Set while the chooser is open, so a second tap does not open another one.
  const choosing = useRef(false);
  const { isEmployee, isMobile } = context;

  const bell = <NotificationBell onPress={() => openNotifications(navigator, isMobile)} />;

  // Asks for the kind of booking, then opens its screen; a sheet closed without a choice opens nothing.
  const onBookingButtonPressed = async () => {
    if (choosing.current) return;
    choosing.current = true;
    try {
      const chooser = await loadBookingTypeChooser();
      const kind = await chooser.show(navigator);
      if (kind === undefined) return;
      void navigator.push(bookingRoute(kind, isMobile ? 'phone' : 'tablet', { date: slots.calendarDate() }));
    } finally {
      choosing.current = false;
    }
  };

  if (page.id === 'home' && !isEmployee) {
    return (
      <Box sx={{ display: 'flex', alignItems: 'center', pr: '16px' }}>
        <IconButton
          aria-label={texts.refreshLabel}
          data-action="refresh"
          onClick={() => refresh(slots, isMobile)}
        >
          <RefreshIcon sx={{ color: AppColors.black }} />
        </IconButton>
        <IconButton
          aria-label={texts.monthCalendarLabel}
          data-action="month-calendar"
          onClick={() =>
            void navigator.push(
              pageRoute({ name: monthCalendarRouteName, builder: () => slots.monthCalendar() }),
            )
          }
        >
          <CalendarMonthIcon sx={{ color: AppColors.black }} />
        </IconButton>
        {bell}
      </Box>
    );
  }
  if (page.id === 'appointments' && isEmployee) {
    return <Box sx={{ display: 'flex', alignItems: 'center', pr: '16px' }}>{bell}</Box>;
  }
  if (page.id === 'appointments') {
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
  return null;
}
