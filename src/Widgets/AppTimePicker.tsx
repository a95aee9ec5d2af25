import type { NavigatorState } from '../platform/navigation/NavigatorState';
import { showAppBottomSheet } from '../platform/navigation/showAppBottomSheet';
import { showAppDialog } from '../platform/navigation/showAppDialog';
import type { TimeOfDay } from '../Profile/Model/TimingModel';
import { DeviceUtils } from '../Utils/DeviceUtils';
import { AppTimePickerBottomSheet } from './AppTimePickerBottomSheet';
import { AppTimePickerDialog, timePickerDialogPaper } from './AppTimePickerDialog';

export interface ShowTimePickerOptions {
  /** Defaults to the app navigator. */
  navigator?: NavigatorState | null;
  /** Phone (sheet) or tablet (dialog) form; defaults to the window's layout test. */
  isMobileLayout?: boolean;
}

/** The app's one way to ask for a time of day. */
export const AppTimePicker = {
  /**
   * Asks for a time of day on hour and minute wheels (24-hour clock): a bottom sheet on a phone layout, a dialog
   * on a tablet. Starts at `initialTime` (now when omitted); resolves with the chosen hour and minute, or
   * undefined when the picker was cancelled or dismissed.
   */
  async showTimePicker(
    initialTime?: TimeOfDay | null,
    { navigator, isMobileLayout = DeviceUtils.isMobileLayout() }: ShowTimePickerOptions = {},
  ): Promise<TimeOfDay | undefined> {
    const now = new Date();
    const initial: TimeOfDay = initialTime ?? { hour: now.getHours(), minute: now.getMinutes() };
    const chosen = isMobileLayout
      ? await showAppBottomSheet<Date>({
          navigator,
          isScrollControlled: true,
          builder: () => <AppTimePickerBottomSheet initialTime={initial} />,
        })
      : await showAppDialog<Date>({
          navigator,
          dialogProps: { maxWidth: false, slotProps: { paper: { sx: timePickerDialogPaper } } },
          builder: () => <AppTimePickerDialog initialTime={initial} />,
        });
    if (!(chosen instanceof Date)) return undefined;
    return { hour: chosen.getHours(), minute: chosen.getMinutes() };
  },
};
