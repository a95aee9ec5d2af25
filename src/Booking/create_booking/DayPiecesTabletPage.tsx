import type { ReactNode } from 'react';

import { DayPiecesBookingBar } from './DayPiecesBookingBar';
import { BookingClientDayRow } from './panels/BookingClientDayRow';
import { TabletBookingFrame } from './panels/TabletBookingFrame';
import type { DayPiecesBookingPage } from './useDayPiecesBookingPage';
import { SelectTimeSlotWidget } from './widgets/SelectTimeSlotWidget';

export interface DayPiecesTabletPageProps {
  state: DayPiecesBookingPage;
  /** The screen's `data-screen` name. */
  screen: string;
  title: string;
  /** The panels between the client and day row and the starts. */
  children: ReactNode;
}

/**
 * The tablet page of a service-first or employee-first booking: the client and the day, the screen's own
 * panels, the chosen employee's starts, and the bar with the summary and "Confirm Booking".
 */
export function DayPiecesTabletPage({ state, screen, title, children }: DayPiecesTabletPageProps) {
  const { provider } = state;
  return (
    <TabletBookingFrame
      screen={screen}
      title={title}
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
      {children}
      <SelectTimeSlotWidget
        slots={provider.timeSlots}
        selectedSlot={provider.selectedSlot}
        onSelected={state.chooseSlot}
      />
    </TabletBookingFrame>
  );
}
