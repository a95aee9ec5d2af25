import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';

import { Assets } from '../gen/assets.gen';
import { useAppLocalizations } from '../generated/l10n';
import { AppColors } from '../Theme/AppColors';
import { DashboardPageSection } from '../Widgets/DashboardPageSection';
import { CalendarDayViewScreen } from './Calendar/CalendarDayViewScreen';
import { useHomeScreenState } from './useHomeScreenState';

/**
 * The owner's first dashboard page: the day view of the calendar with the round new-booking button, covered by
 * the progress overlay while the calendar, the employees, the clients or the services load.
 */
export function HomeScreen() {
  const texts = useAppLocalizations();
  const { isBusy, onBookingButtonPressed } = useHomeScreenState();
  return (
    <DashboardPageSection
      busy={isBusy}
      label={texts.homeDashboard}
      screen="home"
      sx={{ position: 'relative', pt: '16px', boxSizing: 'border-box' }}
    >
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <CalendarDayViewScreen />
      </Box>
      <Fab
        color="primary"
        aria-label={texts.createBooking}
        data-hero-tag="buttonIsCalendar"
        onClick={() => void onBookingButtonPressed()}
        sx={{ position: 'absolute', right: 16, bottom: 16, zIndex: 2 }}
      >
        {/* The new-booking icon: the calendar-month icon is the app bar's month view. */}
        {Assets.svgs.icCreateBooking.svg({ width: 24, height: 24, colorFilter: AppColors.white })}
      </Fab>
    </DashboardPageSection>
  );
}
