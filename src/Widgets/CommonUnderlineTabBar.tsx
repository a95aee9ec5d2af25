/*
 * Renders MUI tabs whose selected position is held by the controller, not here. A tap passes the
 * tab's index to animateTo, and the underline moves once the bar renders again with a new
 * controller.index.
 */
import { alpha } from '@mui/material/styles';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';

import { AppColors } from '../Theme/AppColors';
import type { TabController } from './useTabController';

export interface CommonUnderlineTabBarProps {
  /**
   * A title's position is its tab value, so three titles allow the indexes 0 to 2. Equal titles
   * are fine, as the key includes the position.
   */
  tabs: readonly string[];
  controller: TabController;
}

/**
 * Used for resting and selected tabs alike, so selecting one does not change the width of its
 * title.
 */
const labelStyle = { fontSize: 14, fontWeight: 400, textTransform: 'none' } as const;

/** A scrollable tab bar, 30 high, with a thin primary underline under the selected title. */
export function CommonUnderlineTabBar({ tabs, controller }: CommonUnderlineTabBarProps) {
  return (
    <Tabs
      value={controller.index}
      onChange={(_event, value: number) => controller.animateTo(value)}
      variant="scrollable"
      scrollButtons={false}
      sx={{
        minHeight: 30,
        height: 30,
        '& .MuiTabs-indicator': {
          display: 'block',
          height: '1px',
          backgroundColor: 'transparent',
          '&::after': {
            content: '""',
            position: 'absolute',
            left: 5,
            right: 5,
            bottom: 0,
            height: '1px',
            backgroundColor: AppColors.primarySwatch[500],
          },
        },
      }}
    >
      {tabs.map((title, index) => (
        <Tab
          key={`${index}-${title}`}
          label={title}
          value={index}
          sx={{
            ...labelStyle,
            minHeight: 30,
            height: 30,
            borderRadius: 0,
            color: alpha(AppColors.black, 0.38),
            '&.Mui-selected': {
              ...labelStyle,
              color: AppColors.primarySwatch[500],
              backgroundColor: 'transparent',
            },
          }}
        />
      ))}
    </Tabs>
  );
}
