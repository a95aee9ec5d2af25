import type { ReactNode } from 'react';

import { BookingBottomBar } from './panels/BookingBottomBar';
import { BookingEmployeesPanel } from './panels/BookingEmployeesPanel';
import { TabletBookingFrame } from './panels/TabletBookingFrame';
import type { TabletBookingScreenState } from './useTabletBookingScreenState';

export interface TimeFirstTabletPageProps {
  state: TabletBookingScreenState;
  /** The screen's `data-screen` name. */
  screen: string;
  /** The appointment being changed. */
  appointmentId?: number | null;
  title: string;
  /** The bar's price title. */
  priceTitle: string;
  /** Whether the bar offers the price editor (once services are chosen). */
  priceEditable: boolean;
  /** The panels above the employees, in the screen's order. */
  children: ReactNode;
}

/**
 * A tablet time-first booking page: the screen's panels, then the employees free at the chosen time, with the
 * coupon, the summary, the price and "Confirm Booking" in a fixed bar below.
 */
export function TimeFirstTabletPage({ state, children, ...page }: TimeFirstTabletPageProps) {
  const { provider, actions } = state;
  const canEditPrice = page.priceEditable && provider.selectedServicesCombine.length > 0;
  return (
    <TabletBookingFrame
      screen={page.screen}
      appointmentId={page.appointmentId}
      title={page.title}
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
          estimate={state.barEstimate}
          sections={provider.serviceSections}
          priceTitle={page.priceTitle}
          priceText={state.priceText}
          onEditPrice={canEditPrice ? actions.openPriceEditor : null}
          onConfirm={provider.enableNext ? actions.confirm : null}
        />
      }
    >
      {children}
      <BookingEmployeesPanel
        employees={provider.employees}
        selected={provider.selectedEmployee}
        estimateOf={state.cardEstimate}
        onChoose={actions.chooseEmployee}
      />
    </TabletBookingFrame>
  );
}
