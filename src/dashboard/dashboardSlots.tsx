import type { ReactNode } from 'react';
import type { AppLocalizations } from '../generated/l10n';
import { DashboardActions } from './DashboardActions';
import type {
  DashboardActionSlots,
  DashboardActionsBuilder,
  DashboardInitializerFactory,
  DashboardPageId,
  DashboardRefresh,
} from './DashboardPage';
import { DashboardPlaceholderPage } from './DashboardPlaceholderPage';
import { MonthCalendarPlaceholder } from './MonthCalendarPlaceholder';

/**
 * The parts of the dashboards that the feature areas provide: the view of each main page, the app-bar actions
 * of the shown page, the start-of-dashboard work (push set-up and start checks), what the refresh button
 * reloads, the home calendar's day and the month-calendar page. By default a page shows its title, the loads
 * do nothing, the calendar's day is today and the month calendar is an empty page.
 */
export const dashboardSlots: DashboardActionSlots & {
  page(id: DashboardPageId, title: (texts: AppLocalizations) => string): ReactNode;
  actions: DashboardActionsBuilder;
  createInitializer: DashboardInitializerFactory;
  refresh: DashboardRefresh;
} = {
  page: (_id, title) => <DashboardPlaceholderPage title={title} />,
  actions: (page, context) => <DashboardActions page={page} context={context} slots={dashboardSlots} />,
  createInitializer: () => null,
  refresh: {
    calendarSlots: () => {},
    employees: () => {},
    services: () => {},
  },
  calendarDate: () => new Date(),
  monthCalendar: () => <MonthCalendarPlaceholder />,
};
