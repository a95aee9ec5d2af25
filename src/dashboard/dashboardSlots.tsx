import type { ReactNode } from 'react';
import type { AppLocalizations } from '../generated/l10n';
import type { DashboardActionsBuilder, DashboardInitializerFactory, DashboardPageId } from './DashboardPage';
import { DashboardPlaceholderPage } from './DashboardPlaceholderPage';

/**
 * The parts of the dashboards that the feature areas provide: the view of each main page, the app-bar actions
 * of the shown page (refresh, month calendar, bell, new-booking button) and the start-of-dashboard work (push
 * set-up and start checks). Until a feature is in, its page shows its title and there are no actions.
 */
export const dashboardSlots: {
  page(id: DashboardPageId, title: (texts: AppLocalizations) => string): ReactNode;
  actions: DashboardActionsBuilder;
  createInitializer: DashboardInitializerFactory;
} = {
  page: (_id, title) => <DashboardPlaceholderPage title={title} />,
  actions: () => null,
  createInitializer: () => null,
};
