import { useAppLocalizations } from '../../generated/l10n';
import { BookingClientDayRow } from './panels/BookingClientDayRow';
import { BookingServicesRow } from './panels/BookingServicesRow';
import { BookingTimesPanel } from './panels/BookingTimesPanel';
import { TimeFirstTabletPage } from './TimeFirstTabletPage';
import { useTabletBookingScreenState } from './useTabletBookingScreenState';

/**
 * The tablet time-first booking: the client and the day, the services, the day's free times and the employees
 * free then on one scrolling page, with the coupon, the summary, the price and "Confirm Booking" in a fixed bar
 * below. Leaving by the back arrow discards everything.
 */
export function CreateBookingScreen() {
  const texts = useAppLocalizations();
  const state = useTabletBookingScreenState(null);
  const { provider, actions } = state;
  return (
    <TimeFirstTabletPage
      state={state}
      screen="create-booking"
      title={texts.createBookingTitle}
      priceTitle={texts.createBookingAddCostTitle}
      priceEditable
    >
      <BookingClientDayRow
        client={provider.selectedClient}
        onClientTap={actions.openClientPicker}
        focusDate={actions.focusDate}
        onDayChosen={actions.chooseDay}
        locale={state.locale}
      />
      <BookingServicesRow sections={provider.serviceSections} onAdd={actions.openServicePicker} />
      <BookingTimesPanel provider={provider} onSelected={actions.chooseSlot} />
    </TimeFirstTabletPage>
  );
}
