/*
 * Opens the create form and the detail view of a holiday above the current page. The caller's
 * provider is handed on as a prop, so the opened view works on the same instance as the screen
 * behind it. Both functions return at once and discard the result of the sheet or dialog, so a
 * caller can't wait here for it to close.
 */
import type { NavigatorState } from '../platform/navigation/NavigatorState';
import { showAppBottomSheet } from '../platform/navigation/showAppBottomSheet';
import { showAppDialog } from '../platform/navigation/showAppDialog';
import { routeNames } from '../routeNames';
import { CreateHolidayScreen } from './CreateHolidayScreen';
import { HolidayDetailBottomSheet } from './HolidayDetailBottomSheet';
import type { HolidayObject } from './Model/HolidayObject';
import type { HolidayType } from './Model/HolidayType';
import type { HolidayProvider } from './Provider/HolidayProvider';

/** The create form of `kind`: a full-height sheet on a phone, a dialog on a tablet. */
export function openCreateHoliday(
  kind: HolidayType,
  provider: HolidayProvider,
  isMobile: boolean,
  navigator?: NavigatorState | null,
): void {
  if (isMobile) {
    void showAppBottomSheet({
      navigator,
      name: routeNames.createHoliday,
      isScrollControlled: true,
      builder: () => <CreateHolidayScreen kind={kind} holidayProvider={provider} />,
    });
  } else {
    // With maxWidth false the dialog's own width limit is off and the paper's sizes apply: 560 px,
    // or 48 px less than the available width where that is smaller, such as 552 of 600.
    void showAppDialog({
      navigator,
      name: routeNames.createHoliday,
      dialogProps: {
        maxWidth: false,
        slotProps: { paper: { sx: { width: 560, maxWidth: 'calc(100% - 48px)' } } },
      },
      builder: () => <CreateHolidayScreen kind={kind} holidayProvider={provider} inDialog />,
    });
  }
}

/** The detail sheet of `record`, on `provider`; `onUpdated` runs after every update attempt. */
export function openHolidayDetail(
  record: HolidayObject,
  kind: HolidayType,
  provider: HolidayProvider,
  navigator?: NavigatorState | null,
  onUpdated?: () => void,
): void {
  void showAppBottomSheet({
    navigator,
    name: routeNames.holidayDetail,
    isScrollControlled: true,
    builder: () => (
      <HolidayDetailBottomSheet record={record} kind={kind} provider={provider} onUpdated={onUpdated} />
    ),
  });
}
