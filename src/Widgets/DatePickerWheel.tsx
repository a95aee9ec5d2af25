import type { DateTimeValue } from '../data/json/DateTimeValue';
import type { NavigatorState } from '../platform/navigation/NavigatorState';
import { showAppBottomSheet } from '../platform/navigation/showAppBottomSheet';
import type { AppDatePickerModel } from './AppDatePickerModel';
import { DatePickerWheelView } from './DatePickerWheelView';

/**
 * Shows the date wheels of `model` in a bottom sheet. Resolves with the model's current time when the user
 * confirms, or undefined when the sheet is cancelled or dismissed.
 */
export function showDatePickerWheel(
  model: AppDatePickerModel,
  { navigator }: { navigator?: NavigatorState | null } = {},
): Promise<DateTimeValue | undefined> {
  return showAppBottomSheet<DateTimeValue>({
    navigator,
    builder: () => <DatePickerWheelView model={model} />,
  });
}
