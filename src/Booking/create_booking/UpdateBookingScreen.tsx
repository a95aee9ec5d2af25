/*
 * Draws the tablet page on which an existing appointment is changed. The hook turns the
 * appointment into one booking state, whose provider holds the current choices and whose actions
 * take the taps. The same state goes to the page frame and to the panels inside it, so both work
 * on one set of choices. The client and the day share the first row, followed by the free times
 * and then the services.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { format } from 'date-fns';

import type { AppointmentObject } from '../../Appointment/Model/AppointmentObject';
import { useAppLocalizations } from '../../generated/l10n';
import { AppColors } from '../../Theme/AppColors';
import { BookingCustomerFields } from './panels/BookingCustomerFields';
import { BookingDateLine } from './panels/BookingDateLine';
import { BookingHeading } from './panels/BookingHeading';
import { bookingRowSx } from './panels/bookingPageStyles';
import { BookingServicesRow } from './panels/BookingServicesRow';
import { BookingTimesPanel } from './panels/BookingTimesPanel';
import { TimeFirstTabletPage } from './TimeFirstTabletPage';
import { useTabletBookingScreenState } from './useTabletBookingScreenState';

/**
 * The appointment is required: it seeds the booking state, and its id goes to the page frame
 * separately.
 */
export interface UpdateBookingScreenProps {
  /** The appointment to change. */
  appointment: AppointmentObject;
}

/**
 * The tablet change of an appointment in the time-first booking: pre-filled from the appointment, with the
 * page of the create screen (the free times above the services, English day names, the month under the days,
 * the employees' own estimates, "Total Before Tax" without the price editor). Confirming sends the edit.
 */
export function UpdateBookingScreen({ appointment }: UpdateBookingScreenProps) {
  const texts = useAppLocalizations();
  // Called once, with the result passed down to the frame; the panels below get their values and
  // callbacks from this same object and keep no copy here.
  const state = useTabletBookingScreenState(appointment);
  // The focused day comes from the actions, not from the provider. The day line and the month
  // label both read it there, so the label follows the day line; with an English locale a day in
  // March gives "MAR".
  const { provider, actions } = state;
  return (
    <TimeFirstTabletPage
      state={state}
      screen="update-booking"
      appointmentId={appointment.id}
      title={texts.updateBooking}
      priceTitle={texts.totalBeforeTax}
      priceEditable={false}
    >
      <Box sx={bookingRowSx}>
        <Box sx={{ flex: '1 1 0', minWidth: 0 }}>
          <BookingCustomerFields client={provider.selectedClient} onTap={actions.openClientPicker} />
        </Box>
        <Box sx={{ flex: '1 1 0', minWidth: 0, display: 'flex', flexDirection: 'column', gap: '16px' }}>
          <BookingHeading text={texts.choseDay} />
          <Box
            sx={{
              height: 96,
              backgroundColor: AppColors.white,
              borderRadius: '8px',
              display: 'flex',
              flexDirection: 'column',
              justifyContent: 'center',
              px: '8px',
            }}
          >
            <BookingDateLine
              focusDate={actions.focusDate}
              onDayChosen={actions.chooseDay}
              locale={state.locale}
              variant="update"
            />
            <Typography
              data-month-label
              sx={{ textAlign: 'center', fontSize: 13, fontWeight: 600, color: AppColors.primary }}
            >
              {format(actions.focusDate, ' MMM', { locale: state.locale }).toUpperCase()}
            </Typography>
          </Box>
        </Box>
      </Box>
      <BookingTimesPanel provider={provider} onSelected={actions.chooseSlot} />
      <BookingServicesRow sections={provider.serviceSections} onAdd={actions.openServicePicker} />
    </TimeFirstTabletPage>
  );
}
