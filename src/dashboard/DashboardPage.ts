import type { ReactNode } from 'react';

import type { AppLocalizations } from '../generated/l10n';

export type DashboardPageId = 'home' | 'appointments' | 'clients' | 'profile';

/** One main page of a dashboard: its texts, its navigation icon and its view. */
export interface DashboardPage {
  readonly id: DashboardPageId;
  /** The app-bar title while the page is shown. */
  title(texts: AppLocalizations): string;
  /** The entry of the tablet's side menu. */
  menuLabel(texts: AppLocalizations): string;
  /** The entry of the phone's bottom navigation bar. */
  barLabel(texts: AppLocalizations): string;
  /** The navigation icon, 24 × 24, in the given colour. */
  icon(color: string): ReactNode;
  /** The page's view; built when the page is first shown and kept alive from then on. */
  build(): ReactNode;
}

/** What a dashboard hands to the parts plugged into it (app-bar actions, the start-of-dashboard work). */
export interface DashboardContext {
  readonly isEmployee: boolean;
  /** The phone form (bottom navigation) rather than the tablet form (side menu). */
  readonly isMobile: boolean;
  /** Selects the page at `index` (0-based), as a tap on its navigation entry does. */
  onItemTapped(index: number): void;
}

/** The start-of-dashboard work: started when the dashboard is first shown, disposed when it closes. */
export interface DashboardInitializerHandle {
  initialize(): void | Promise<void>;
  dispose(): void;
}

/** The app-bar actions of the shown page (refresh, month calendar, notification bell, new booking). */
export type DashboardActionsBuilder = (page: DashboardPage, context: DashboardContext) => ReactNode;

export type DashboardInitializerFactory = (context: DashboardContext) => DashboardInitializerHandle | null;

/** Inputs shared by the phone and the tablet dashboards. */
export interface DashboardScreenProps {
  /** From the preference of the same name: two pages for an employee, four otherwise. */
  isEmployee: boolean;
  /** The pages; by default the account's list of `dashboardPages`. */
  pages?: readonly DashboardPage[];
  /** By default `dashboardActions`. */
  actions?: DashboardActionsBuilder;
  /** By default the push set-up and the start checks (`DashboardInitializer`). */
  createInitializer?: DashboardInitializerFactory;
}
