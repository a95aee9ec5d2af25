import type { DateTimeValue } from '../data/json/DateTimeValue';
import type { NavigatorState } from '../platform/navigation/NavigatorState';
import { showAppBottomSheet } from '../platform/navigation/showAppBottomSheet';
import { showAppDialog } from '../platform/navigation/showAppDialog';
import { DeviceUtils } from '../Utils/DeviceUtils';
import type { AppDatePickerModel } from './AppDatePickerModel';
import { DatePickerWheelView } from './DatePickerWheelView';

/** The dialog's frame on a tablet: the time picker's corners and width, so the wheels sit on screen. */
const dialogPaper = {
  borderRadius: '16px',
  width: 'calc(100% - 32px)',
  maxWidth: 400,
  margin: '16px',
} as const;

export interface ShowDatePickerWheelOptions {
  /** Defaults to the app navigator. */
  navigator?: NavigatorState | null;
  /** Phone (sheet) or tablet (dialog) form; defaults to the window's layout test. */
  isMobileLayout?: boolean;
}

/**
 * Shows the date wheels of `model`: in a bottom sheet on a phone layout, in a dialog on a tablet. Resolves with
 * the model's current time when the user confirms, or undefined when the picker is cancelled or dismissed.
 */
export function showDatePickerWheel(
  model: AppDatePickerModel,
  { navigator, isMobileLayout = DeviceUtils.isMobileLayout() }: ShowDatePickerWheelOptions = {},
): Promise<DateTimeValue | undefined> {
  const builder = () => <DatePickerWheelView model={model} />;
  return isMobileLayout
    ? showAppBottomSheet<DateTimeValue>({ navigator, builder })
    : showAppDialog<DateTimeValue>({
        navigator,
        dialogProps: { maxWidth: false, slotProps: { paper: { sx: dialogPaper } } },
        builder,
      });
}
