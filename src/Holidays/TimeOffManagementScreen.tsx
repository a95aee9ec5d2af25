/*
 * Shows the time-off screen: a title bar, two tabs with record counts and a list under each. The
 * screen creates its own `HolidayProvider`, starts loading on first mount and draws a centred
 * spinner until there is something to show. The same provider instance goes to both lists and to
 * the create and detail sheets, so they all work on one state. Employees come from the shared
 * `EmployeeProvider` instead.
 */
import Box from '@mui/material/Box';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { useCallback, useState } from 'react';

import { useAppLocalizations } from '../generated/l10n';
import { EmployeeProvider } from '../Home/Employees/EmployeeProvider';
import { useNavigator } from '../platform/navigation/useNavigator';
import { readProvider, useOwnedNotifier } from '../platform/state';
import { AppColors } from '../Theme/AppColors';
import { whiteColumn } from '../Theme/boxStyles';
import { useIsMobileLayout } from '../Utils/extensions/BuildContextExtension';
import { AppLoadingWidget } from '../Widgets/AppLoadingWidget';
import { KeepAliveWrapper } from '../Widgets/KeepAliveWrapper';
import { PageAppBar } from '../Widgets/PageAppBar';
import { useOnFirstMount } from '../Widgets/useOnFirstMount';
import type { HolidayObject } from './Model/HolidayObject';
import { HolidayType } from './Model/HolidayType';
import { openCreateHoliday, openHolidayDetail } from './openHolidaySheets';
import { HolidayProvider } from './Provider/HolidayProvider';
import { HolidayTab } from './Widgets/HolidayTab';

/**
 * The business's holidays and the employees' leave, a tab each, on the screen's own time-off state: both lists
 * and, when none are loaded yet, the employees are loaded on opening.
 */
export function TimeOffManagementScreen() {
  const texts = useAppLocalizations();
  const navigator = useNavigator();
  const isMobile = useIsMobileLayout();
  const provider = useOwnedNotifier(() => new HolidayProvider());
  // Position of the open tab, used both for the titles and for `HolidayType.values`.
  const [tab, setTab] = useState(0);

  // Neither load is awaited, so the two holiday lists and the employees load side by side and the
  // first render does not wait for them.
  useOnFirstMount(() => {
    void provider.fetchAllHolidays();
    const employees = readProvider(EmployeeProvider);
    // A list with entries is reused as it is; an empty one is requested again each time the screen
    // is opened.
    if (employees.employees.length === 0) void employees.callGetEmployee();
  });

  // The callbacks keep their identity until a dependency changes, so switching tabs does not hand
  // the lists new functions.
  const onCreate = useCallback(
    (kind: HolidayType) => openCreateHoliday(kind, provider, isMobile, navigator),
    [isMobile, navigator, provider],
  );
  const onOpen = useCallback(
    (record: HolidayObject, kind: HolidayType) => openHolidayDetail(record, kind, provider, navigator),
    [navigator, provider],
  );

  const bar = <PageAppBar title={texts.timeOffManagement} />;
  // The full-page spinner needs both lists to be empty. With 20 business records and no leave yet,
  // a running load leaves the tabs in place, so a reload does not wipe what the user is reading.
  // Hooks have to stay above this return, because React needs them to run in the same order on
  // every render.
  if (
    provider.isLoading &&
    provider.businessHolidays.length === 0 &&
    provider.employeeHolidays.length === 0
  ) {
    return (
      <Box
        sx={{
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          backgroundColor: AppColors.scaffoldBackground,
        }}
      >
        {bar}
        <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <AppLoadingWidget size={50} />
        </Box>
      </Box>
    );
  }

  // Titles are matched to lists by position: index 0 is business here, so `HolidayType.values`
  // must list the business kind first. The number is the count of records loaded so far, so it
  // changes as the provider's lists do.
  const titles = [
    `${texts.businessHoliday} (${provider.businessHolidays.length})`,
    `${texts.employeeLeave} (${provider.employeeHolidays.length})`,
  ];
  // A `HolidayTab` is rendered for every kind, and `active` alone tells which one is open;
  // rendering just the open one would unmount the other and lose its local state. `minHeight: 0`
  // lets the flex children shrink below their content, so a long list stays within the screen's
  // height.
  return (
    <Box sx={whiteColumn}>
      {bar}
      <Box
        sx={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          px: isMobile ? '16px' : '24px',
          pt: '16px',
        }}
      >
        <Tabs
          value={tab}
          onChange={(_event, value: number) => setTab(value)}
          variant="scrollable"
          scrollButtons={false}
          sx={{
            minHeight: 48,
            flexShrink: 0,
            '& .MuiTabs-indicator': { backgroundColor: AppColors.primary },
          }}
        >
          {titles.map((title, index) => (
            <Tab
              key={index}
              label={title}
              value={index}
              sx={{
                minHeight: 48,
                height: 48,
                width: isMobile ? '50vw' : 200,
                maxWidth: 'none',
                textTransform: 'none',
                fontSize: 14,
                borderRadius: 0,
                '&.Mui-selected': { color: AppColors.primary, backgroundColor: 'transparent' },
              }}
            />
          ))}
        </Tabs>
        <Box sx={{ flex: 1, minHeight: 0, mt: '16px' }}>
          {HolidayType.values.map((kind, index) => (
            <KeepAliveWrapper key={kind} active={tab === index}>
              <HolidayTab kind={kind} provider={provider} onCreate={onCreate} onOpen={onOpen} />
            </KeepAliveWrapper>
          ))}
        </Box>
      </Box>
    </Box>
  );
}
