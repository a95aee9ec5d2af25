import Box from '@mui/material/Box';
import type { ReactNode, Ref } from 'react';

import { CommonAppBar } from '../../../Widgets/CommonAppBar';
import { ProgressOverlay } from '../../../Widgets/ProgressOverlay';
import { bookingPageSx, bookingScreenSx } from './bookingPageStyles';

export interface TabletBookingFrameProps {
  /** The screen's `data-screen` name. */
  screen: string;
  /** The appointment being changed, named on the screen as `data-appointment-id`. */
  appointmentId?: number | null;
  title: string;
  isLoading: boolean;
  scrollRef: Ref<HTMLDivElement>;
  /** The fixed bar below the page. */
  bar: ReactNode;
  /** The scrolling page's panels. */
  children: ReactNode;
}

/** A tablet booking screen: the app bar, the scrolling page of panels and the fixed bar, under the busy veil. */
export function TabletBookingFrame(props: TabletBookingFrameProps) {
  return (
    <ProgressOverlay show={props.isLoading} sx={bookingScreenSx}>
      <Box
        data-screen={props.screen}
        data-appointment-id={props.appointmentId ?? undefined}
        sx={{ display: 'contents' }}
      >
        <CommonAppBar titleText={props.title} />
        <Box ref={props.scrollRef} sx={bookingPageSx}>
          {props.children}
        </Box>
        {props.bar}
      </Box>
    </ProgressOverlay>
  );
}
