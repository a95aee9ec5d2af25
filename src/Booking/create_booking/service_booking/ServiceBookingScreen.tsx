import { useAppLocalizations } from '../../../generated/l10n';
import { calculateEstTimeForEmploye } from '../calculateEstTime';
import { DayPiecesTabletPage } from '../DayPiecesTabletPage';
import { BookingEmployeesPanel } from '../panels/BookingEmployeesPanel';
import { BookingServicesRow } from '../panels/BookingServicesRow';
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
    <DayPiecesTabletPage state={state} screen="booking-with-service" title={texts.bookingWithService}>
      <BookingServicesRow sections={provider.sections} onAdd={state.openServicePicker} />
      <BookingEmployeesPanel
        employees={provider.employesByService}
        selected={provider.employee}
        onRetry={provider.loadFailed ? state.retryDay : undefined}
        estimateOf={(employee) => calculateEstTimeForEmploye(provider.chosenServices, employee)}
        onChoose={state.chooseEmployee}
      />
    </DayPiecesTabletPage>
  );
}
