import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

import { AppColors } from '../../Theme/AppColors';
import { CommonAppBar } from '../../Widgets/CommonAppBar';
import { LoadFailedView } from '../../Widgets/LoadFailedView';
import { ProgressOverlay } from '../../Widgets/ProgressOverlay';
import { MobileCouponBlock } from '../create_booking_with_employee/MobileCouponBlock';
import { MobileStartTimeRow } from '../create_booking_with_employee/MobileStartTimeRow';
import { DayPiecesBookingBar } from './DayPiecesBookingBar';
import { bookingScreenSx } from './panels/bookingPageStyles';
import type { DayPiecesBookingPage } from './useDayPiecesBookingPage';
import { WeekCalendarWidget } from './widgets/WeekCalendarWidget';

export interface DayPiecesPhonePageProps {
  state: DayPiecesBookingPage;
  /** The screen's `data-screen` name. */
  screen: string;
  title: string;
  /** Opens the sheet of the day's starts. */
  onStartTap: () => void;
  /** The sections between the week strip and the start, in the screen's order. */
  children: ReactNode;
}

/**
 * The phone page of a service-first or employee-first booking: the week strip, the screen's sections, the
 * start, the held coupon, and the bar with the price and "Continue".
 */
export function DayPiecesPhonePage({ state, screen, title, onStartTap, children }: DayPiecesPhonePageProps) {
  const { provider } = state;
  const coupon = provider.bookingCoupon.coupon;
  return (
    <ProgressOverlay
      show={provider.isLoading || provider.bookingCoupon.isChecking}
      sx={{ ...bookingScreenSx, backgroundColor: AppColors.white }}
    >
      <Box data-screen={screen} sx={{ display: 'contents' }}>
        <CommonAppBar titleText={title} />
        <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          <WeekCalendarWidget date={provider.date} onDateChanged={state.chooseDay} readOnly={false} />
          <Box sx={{ px: '16px', display: 'flex', flexDirection: 'column', gap: '12px' }}>
            {children}
            <MobileStartTimeRow date={provider.date} slot={provider.selectedSlot} onTap={onStartTap} />
            {coupon !== null ? (
              <MobileCouponBlock coupon={coupon} onRemove={() => provider.bookingCoupon.remove()} />
            ) : null}
          </Box>
        </Box>
        <DayPiecesBookingBar state={state} layout="phone" />
      </Box>
    </ProgressOverlay>
  );
}

/** The retry line after a failed load of the day. */
export function DayLoadFailedLine({ state }: { state: DayPiecesBookingPage }) {
  return state.provider.loadFailed ? <LoadFailedView onRetry={state.retryDay} sx={{ py: '8px' }} /> : null;
}
