import { useAppLocalizations } from '../../../generated/l10n';
import { calculateEstTimeForEmploye } from '../calculateEstTime';
import { DayPiecesBookingBar } from '../DayPiecesBookingBar';
import { BookingClientDayRow } from '../panels/BookingClientDayRow';
import { BookingEmployeesPanel } from '../panels/BookingEmployeesPanel';
import { BookingServicesRow } from '../panels/BookingServicesRow';
import { TabletBookingFrame } from '../panels/TabletBookingFrame';
import { SelectTimeSlotWidget } from '../widgets/SelectTimeSlotWidget';
import { useServiceBookingScreenState } from './useServiceBookingScreenState';

/**
 * The tablet service-first booking: the client and the day, the chosen services, the employees who give them
 * and are free that day, and the chosen employee's starts on one scrolling page, with the coupon, the summary,
 * the price and "Confirm Booking" in a fixed bar below.
 */
export function ServiceBookingScreen({ date }: { date: Date }) {
  const texts = useAppLocalizations();
  const state = useServiceBookingScreenState(date, 'tablet');
  const { provider } = state;
  return (
    <TabletBookingFrame
      screen="booking-with-service"
      title={texts.bookingWithService}
      isLoading={provider.isLoading || provider.bookingCoupon.isChecking}
      scrollRef={state.scrollRef}
      bar={<DayPiecesBookingBar state={state} layout="tablet" />}
    >
      <BookingClientDayRow
        client={provider.client}
        onClientTap={state.openClientPicker}
        focusDate={state.focusDate}
        onDayChosen={state.chooseDay}
        locale={state.locale}
      />
      <BookingServicesRow sections={provider.sections} onAdd={state.openServicePicker} />
      <BookingEmployeesPanel
        employees={provider.employesByService}
        selected={provider.employee}
        onRetry={provider.loadFailed ? state.retryDay : undefined}
        estimateOf={(employee) => calculateEstTimeForEmploye(provider.chosenServices, employee)}
        onChoose={state.chooseEmployee}
      />
      <SelectTimeSlotWidget
        slots={provider.timeSlots}
        selectedSlot={provider.selectedSlot}
        onSelected={state.chooseSlot}
      />
    </TabletBookingFrame>
  );
}
