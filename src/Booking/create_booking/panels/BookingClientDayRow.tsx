/*
 * Lays the customer fields and the day picker side by side, passing the client, the focused day
 * and the taps straight through to the two panels. It keeps no choice itself, so a new client or
 * day shows only once the caller passes it back in.
 */
import Box from '@mui/material/Box';
import type { Locale } from 'date-fns';

import { useAppLocalizations } from '../../../generated/l10n';
import type { UserDetails } from '../../../Profile/Model/UserDetails';
import { BookingCustomerFields } from './BookingCustomerFields';
import { BookingDateLine } from './BookingDateLine';
import { BookingHeading } from './BookingHeading';
import { bookingRowSx } from './bookingPageStyles';

export interface BookingClientDayRowProps {
  client: UserDetails | null;
  /** Opens the client picker. */
  onClientTap: () => void;
  focusDate: Date;
  onDayChosen: (day: Date) => void;
  locale: Locale;
}

/** The first row of the tablet booking pages: the client's fields beside "Chose Day" and the days. */
export function BookingClientDayRow({
  client,
  onClientTap,
  focusDate,
  onDayChosen,
  locale,
}: BookingClientDayRowProps) {
  const texts = useAppLocalizations();
  // Both halves use a zero flex basis with `minWidth: 0`, so they share the width equally and the
  // long line of days scrolls inside its half.
  return (
    <Box sx={bookingRowSx}>
      <Box sx={{ flex: '1 1 0', minWidth: 0 }}>
        <BookingCustomerFields client={client} onTap={onClientTap} />
      </Box>
      <Box sx={{ flex: '1 1 0', minWidth: 0, display: 'flex', flexDirection: 'column', gap: '16px' }}>
        <BookingHeading text={texts.choseDay} />
        <BookingDateLine focusDate={focusDate} onDayChosen={onDayChosen} locale={locale} variant="create" />
      </Box>
    </Box>
  );
}
