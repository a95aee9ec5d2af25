import Box from '@mui/material/Box';
import { useState } from 'react';

import { AppColors } from '../Theme/AppColors';
import { DashboardAppBar } from './DashboardAppBar';
import type { DashboardScreenProps } from './DashboardPage';
import { DashboardPageArea } from './DashboardPageArea';
import { DashboardSideMenu, type SideMenuMode } from './DashboardSideMenu';
import { useDashboardState } from './useDashboardState';

/**
 * The tablet dashboard: the side menu beside the page area. A pointer going down on the menu opens it (216
 * wide), one going down in the page area makes it compact (70 wide); it starts open.
 */
export function DashBoardScreen({ actions, ...options }: DashboardScreenProps) {
  const state = useDashboardState({ ...options, isMobile: false });
  const [sideMenuMode, setSideMenuMode] = useState<SideMenuMode>('open');

  return (
    <Box
      data-dashboard="tablet"
      data-employee={options.isEmployee}
      sx={{ display: 'flex', flexDirection: 'row', height: '100%', minHeight: 0 }}
    >
      <Box
        sx={{ display: 'flex', height: '100%' }}
        onPointerDownCapture={() => {
          if (sideMenuMode !== 'open') setSideMenuMode('open');
        }}
      >
        <DashboardSideMenu pages={state.pages} controller={state.sideMenuController} mode={sideMenuMode} />
      </Box>
      <Box
        component="main"
        onPointerDownCapture={() => {
          if (sideMenuMode !== 'compact') setSideMenuMode('compact');
        }}
        sx={{
          flex: 1,
          minWidth: 0,
          display: 'flex',
          flexDirection: 'column',
          backgroundColor: AppColors.scaffoldBackground,
        }}
      >
        <DashboardAppBar state={state} actions={actions} />
        <DashboardPageArea pages={state.pages} selectedIndex={state.selectedIndex} />
      </Box>
    </Box>
  );
}
