import { useAppLocalizations } from '../../generated/l10n';
import { BookingBottomBar } from './panels/BookingBottomBar';
import { BookingClientDayRow } from './panels/BookingClientDayRow';
import { BookingEmployeesPanel } from './panels/BookingEmployeesPanel';
import { BookingServicesRow } from './panels/BookingServicesRow';
import { BookingTimesPanel } from './panels/BookingTimesPanel';
import { TabletBookingFrame } from './panels/TabletBookingFrame';
import { useCreateBookingScreenState } from './useCreateBookingScreenState';

/**
 * The tablet time-first booking: the client and the day, the services, the day's free times and the employees
 * free then on one scrolling page, with the coupon, the summary, the price and "Confirm Booking" in a fixed bar
 * below. Leaving by the back arrow discards everything.
 */
export function CreateBookingScreen() {
  const texts = useAppLocalizations();
  const { provider, actions, locale, cardEstimate, barEstimate, priceText } = useCreateBookingScreenState();
  return (
    <TabletBookingFrame
      screen="create-booking"
      title={texts.createBookingTitle}
      isLoading={provider.isLoading || actions.isCheckingCoupon}
      scrollRef={actions.scrollRef}
      bar={
        <BookingBottomBar
          coupon={actions.coupon}
          onRemoveCoupon={actions.removeCoupon}
          onApplyCoupon={actions.openCouponPicker}
          date={provider.date}
          slot={provider.selectedTimeSlot}
          employee={provider.selectedEmployee}
          estimate={barEstimate}
          sections={provider.serviceSections}
          priceTitle={texts.createBookingAddCostTitle}
          priceText={priceText}
          onEditPrice={provider.selectedServicesCombine.length > 0 ? actions.openPriceEditor : null}
          onConfirm={provider.enableNext ? actions.confirm : null}
        />
      }
    >
      <BookingClientDayRow
        client={provider.selectedClient}
        onClientTap={actions.openClientPicker}
        focusDate={actions.focusDate}
        onDayChosen={actions.chooseDay}
        locale={locale}
      />
      <BookingServicesRow sections={provider.serviceSections} onAdd={actions.openServicePicker} />
      <BookingTimesPanel provider={provider} onSelected={actions.chooseSlot} />
      <BookingEmployeesPanel
        employees={provider.employees}
        selected={provider.selectedEmployee}
        estimateOf={cardEstimate}
        onChoose={actions.chooseEmployee}
      />
    </TabletBookingFrame>
  );
}
