/*
 * Draws the phone layout of the dashboard around one state object. `useDashboardState` supplies
 * the pages and the selected index; the app bar, the page area and the bottom bar read that same
 * object, so they agree on which page is shown. A tap on a bar item goes back into the state
 * through `onItemTapped`, and the bar keeps no selection of its own.
 */
import BottomNavigation from '@mui/material/BottomNavigation';
import BottomNavigationAction from '@mui/material/BottomNavigationAction';
import Box from '@mui/material/Box';
import Paper from '@mui/material/Paper';

import { useAppLocalizations } from '../generated/l10n';
import { AppColors } from '../Theme/AppColors';
import { fillColumn } from '../Theme/boxStyles';
import { DashboardAppBar } from './DashboardAppBar';
import type { DashboardScreenProps } from './DashboardPage';
import { DashboardPageArea } from './DashboardPageArea';
import { useDashboardState } from './useDashboardState';

/** The phone dashboard: app bar, the page area and a fixed bottom navigation bar with one item per page. */
export function MobileDashBoardScreen({ actions, ...options }: DashboardScreenProps) {
  const texts = useAppLocalizations();
  // `isMobile` stands after the spread, so it would win over a value of that name in `options`.
  const state = useDashboardState({ ...options, isMobile: true });

  return (
    <Box
      data-dashboard="phone"
      data-employee={options.isEmployee}
      sx={{ ...fillColumn, backgroundColor: AppColors.scaffoldBackground }}
    >
      <DashboardAppBar state={state} actions={actions} />
      <Box component="main" sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <DashboardPageArea pages={state.pages} selectedIndex={state.selectedIndex} />
      </Box>
      <Paper component="nav" aria-label={texts.mainMenuLabel} elevation={4} square sx={{ flexShrink: 0 }}>
        <BottomNavigation
          showLabels
          value={state.selectedIndex}
          onChange={(_event, index: number) => state.onItemTapped(index)}
          sx={{ backgroundColor: AppColors.white }}
        >
          {state.pages.map((page, index) => {
            // The bar's value is a position in `pages`, not a page id, so the same index marks the
            // bar item and picks the icon's colour. The icon takes its colour as an argument,
            // while the label follows the `Mui-selected` class.
            const selected = index === state.selectedIndex;
            return (
              <BottomNavigationAction
                key={page.id}
                label={page.barLabel(texts)}
                icon={page.icon(selected ? AppColors.primary : AppColors.secondary)}
                sx={{
                  color: AppColors.secondary,
                  '&.Mui-selected': { color: AppColors.primary },
                  minWidth: 0,
                }}
              />
            );
          })}
        </BottomNavigation>
      </Paper>
    </Box>
  );
}
