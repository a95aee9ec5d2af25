import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';

import { useAppLocalizations } from '../generated/l10n';
import { AppColors } from '../Theme/AppColors';
import { TypographyMedium } from '../Theme/TypographyMedium';
import { dashboardActions } from './DashboardActions';
import type { DashboardActionsBuilder } from './DashboardPage';
import type { DashboardState } from './useDashboardState';

export interface DashboardAppBarProps {
  /** The dashboard whose shown page names the bar and gives its actions. */
  state: DashboardState;
  /** By default `dashboardActions`. */
  actions?: DashboardActionsBuilder;
}

/**
 * The dashboard's app bar: 62 high on the page grey, the shown page's title at the start, the page's actions at
 * the end.
 */
export function DashboardAppBar({ state, actions = dashboardActions }: DashboardAppBarProps) {
  const texts = useAppLocalizations();
  const page = state.selectedPage;
  const pageActions = actions(page, state.context);
  return (
    <AppBar
      position="static"
      elevation={0}
      sx={{ backgroundColor: AppColors.scaffoldBackground, color: AppColors.black, boxShadow: 'none' }}
    >
      <Toolbar disableGutters sx={{ height: 62, minHeight: 62, pl: '24px' }}>
        <Typography
          component="h1"
          noWrap
          sx={{
            ...TypographyMedium.textTheme.titleLarge,
            fontSize: 24,
            color: AppColors.black,
            flex: 1,
            minWidth: 0,
          }}
        >
          {page.title(texts)}
        </Typography>
        {pageActions ? (
          <Box sx={{ display: 'flex', alignItems: 'center', flexShrink: 0 }}>{pageActions}</Box>
        ) : null}
      </Toolbar>
    </AppBar>
  );
}
