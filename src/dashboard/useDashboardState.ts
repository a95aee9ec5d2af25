import { useCallback, useEffect, useMemo, useState } from 'react';

import { CalendarProvider } from '../Home/Calendar/CalendarProvider';
import { readProvider } from '../platform/state';
import { DashboardInitializer } from './DashboardInitializer';
import type {
  DashboardContext,
  DashboardInitializerFactory,
  DashboardInitializerHandle,
  DashboardPage,
} from './DashboardPage';
import { dashboardPages } from './dashboardPages';
import { SideMenuController } from './SideMenuController';

/** The start-of-dashboard work: push set-up and the start checks. */
const startDashboard: DashboardInitializerFactory = (context) =>
  new DashboardInitializer(readProvider(CalendarProvider), context);

export interface DashboardStateOptions {
  isEmployee: boolean;
  isMobile: boolean;
  pages?: readonly DashboardPage[];
  createInitializer?: DashboardInitializerFactory;
}

export interface DashboardState {
  readonly pages: readonly DashboardPage[];
  readonly selectedIndex: number;
  readonly selectedPage: DashboardPage;
  readonly sideMenuController: SideMenuController;
  readonly context: DashboardContext;
  onItemTapped(index: number): void;
}

/**
 * The state both dashboards share: the page list, the selected page (0 at start), the side-menu controller
 * (position p selects page p − 1, and follows every page change) and the start-of-dashboard work, created and
 * started once when the dashboard is first shown and disposed when it closes.
 */
export function useDashboardState({
  isEmployee,
  isMobile,
  pages: givenPages,
  createInitializer = startDashboard,
}: DashboardStateOptions): DashboardState {
  const pages = useMemo(() => givenPages ?? dashboardPages(isEmployee), [givenPages, isEmployee]);
  const [selectedIndex, setSelectedIndex] = useState(0);
  const [sideMenuController] = useState(() => new SideMenuController(1));

  const onItemTapped = useCallback(
    (index: number) => {
      if (!Number.isInteger(index) || index < 0 || index >= pages.length) return;
      setSelectedIndex(index);
      sideMenuController.changePage(index + 1);
    },
    [pages.length, sideMenuController],
  );

  useEffect(() => {
    const listener = () => onItemTapped(sideMenuController.currentPage - 1);
    sideMenuController.addListener(listener);
    return () => sideMenuController.removeListener(listener);
  }, [onItemTapped, sideMenuController]);

  const context = useMemo<DashboardContext>(
    () => ({ isEmployee, isMobile, onItemTapped }),
    [isEmployee, isMobile, onItemTapped],
  );

  const [initializer] = useState(() => ({
    handle: null as DashboardInitializerHandle | null,
    started: false,
    pendingDispose: false,
  }));
  useEffect(() => {
    initializer.pendingDispose = false;
    if (!initializer.started) {
      initializer.started = true;
      initializer.handle = createInitializer(context);
      void initializer.handle?.initialize();
    }
    return () => {
      // Deferred, so the unmount and remount of React's strict mode keeps the same running initializer.
      initializer.pendingDispose = true;
      queueMicrotask(() => {
        if (initializer.pendingDispose) initializer.handle?.dispose();
      });
    };
    // Started once per dashboard: later renders hand it nothing new.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [initializer]);

  const index = Math.min(selectedIndex, pages.length - 1);
  const selectedPage = pages[index];
  if (!selectedPage) throw new RangeError('A dashboard has at least one page');
  return {
    pages,
    selectedIndex: index,
    selectedPage,
    sideMenuController,
    context,
    onItemTapped,
  };
}
