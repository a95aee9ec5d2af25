import { LoadFailedView } from '../../../Widgets/LoadFailedView';
import type { TimeSlotData } from '../../Model/TimeSlotsResponse';
import type { CreateBookingProvider } from '../CreateBookingProvider';
import { SelectTimeSlotWidget } from '../widgets/SelectTimeSlotWidget';

/** The tablet time-first grid of the day's times; after a failed load only Retry, since no time is known. */
export function BookingTimesPanel({
  provider,
  onSelected,
}: {
  provider: CreateBookingProvider;
  onSelected: (slot: TimeSlotData) => void;
}) {
  if (provider.slotsLoadFailed) {
    return (
      <LoadFailedView
        onRetry={() => void provider.reloadTimeSlots()}
        sx={{ justifyContent: 'flex-start', px: 0 }}
      />
    );
  }
  return (
    <SelectTimeSlotWidget
      slots={provider.timeSlots}
      selectedSlot={provider.selectedTimeSlot}
      onSelected={onSelected}
    />
  );
}
