import { useOwnedNotifier } from '../platform/state';
import { HolidayDetailBottomSheet } from './HolidayDetailBottomSheet';
import type { HolidayObject } from './Model/HolidayObject';
import { HolidayProvider } from './Provider/HolidayProvider';

/** The detail sheet of a leave tapped on the calendar, on a time-off state of its own. */
export function CalendarLeaveSheet({ leave, onSaved }: { leave: HolidayObject; onSaved: () => void }) {
  const provider = useOwnedNotifier(() => new HolidayProvider());
  return <HolidayDetailBottomSheet record={leave} kind="employee" provider={provider} onUpdated={onSaved} />;
}
