/*
 * Draws one appointment as a tappable card of fixed height, with a date box on the left and four
 * lines of text on the right. The card turns the appointment's raw fields into texts while it
 * draws: the date through a helper that never throws, the services into one shortened line, and
 * the times into a length in minutes. The status text goes to a chip of its own, which picks its
 * colours from a table by the status it recognises. Nothing is kept between draws, and a tap hands
 * the whole appointment back to the caller.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { alpha } from '@mui/material/styles';
import { format } from 'date-fns';
import { memo } from 'react';

import { useAppLocalizations } from '../generated/l10n';
import { AppColors } from '../Theme/AppColors';
import { dateLocaleFor } from '../Utils/dateLocaleFor';
import { StringExt } from '../Utils/extensions/StringExt';
import { storedLanguage } from '../Utils/storedLanguage';
import { appointmentMinutes, time24Text } from './appointmentCellTexts';
import type { AppointmentObject } from './Model/AppointmentObject';
import { BookingStatus } from './Model/BookingStatus';

/** Height of a card: the 74 px date box and 8 px of space above and below. */
export const APPOINTMENT_CARD_HEIGHT = 90;

/**
 * The Record type asks for an entry for each status, so a status added to BookingStatus does not
 * compile until it has its colours here.
 */
const chipColours: Record<BookingStatus, { background: string; color: string }> = {
  pending: { background: AppColors.pendingChipBackground, color: AppColors.warning },
  cancel: { background: alpha(AppColors.secondary, 0.2), color: AppColors.secondary },
  completed: { background: alpha(AppColors.success, 0.2), color: AppColors.success },
  approved: { background: alpha(AppColors.primary, 0.2), color: AppColors.primarySwatch[500] },
};
const neutralChip = { background: alpha(AppColors.black, 0.08), color: AppColors.secondary };

/**
 * Gives the date box its two texts, for example "MON" and "05/03" for Monday 5 March in English.
 * The weekday follows the stored language, while the day and month keep the same order in all
 * languages. A null or empty date leaves both texts empty.
 */
function dayTexts(date: string | null): { weekday: string; dayMonth: string } {
  if (!date) return { weekday: '', dayMonth: '' };
  try {
    const day = StringExt.getServerDate(date);
    return {
      weekday: format(day, 'EEE', { locale: dateLocaleFor(storedLanguage()) }).toUpperCase(),
      dayMonth: format(day, 'dd/MM'),
    };
  } catch {
    // A date text that cannot be read makes the parsing or date-fns' `format` throw. Caught here,
    // it costs the card its date; uncaught, it would break the drawing of the list around it.
    return { weekday: '', dayMonth: '' };
  }
}

/** The status chip; a status text that names no status shows that text on a neutral chip. */
function StatusChip({ text }: { text: string }) {
  const texts = useAppLocalizations();
  // An unknown text gives no status, and three things follow from that: the neutral colours, an
  // empty `data-status`, and the raw text in place of a translated title.
  const status = BookingStatus.tryFromString(text);
  const colours = status ? chipColours[status] : neutralChip;
  return (
    <Box
      data-testid="status-chip"
      data-status={status ?? ''}
      sx={{
        width: 80,
        height: 18,
        borderRadius: '20px',
        backgroundColor: colours.background,
        color: colours.color,
        fontSize: 10,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'hidden',
        whiteSpace: 'nowrap',
        flexShrink: 0,
      }}
    >
      {status ? BookingStatus.title(status, texts) : text}
    </Box>
  );
}

/**
 * Keeps a text on one line and ends it with dots when it is too long. It works inside the card
 * because the text column has `minWidth: 0`; without that the column would grow with its longest
 * line.
 */
const line = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;

/** One appointment of the phone list: its day and start, services, customer, employee, length and status. */
export const AppointmentCard = memo(function AppointmentCard({
  appointment,
  onTap,
}: {
  appointment: AppointmentObject;
  /**
   * Gets the appointment as its argument, so a list can pass the same function to all its cards. A
   * new function on each draw would defeat `memo` and redraw each card.
   */
  onTap: (appointment: AppointmentObject) => void;
}) {
  const texts = useAppLocalizations();
  const { weekday, dayMonth } = dayTexts(appointment.date);
  const services = appointment.services ?? [];
  // Shows two names at most, and marks the second when there are more: Cut, Wash and Dry become
  // "Cut | Wash...", while Cut and Wash alone become "Cut | Wash". No services, or null, leaves
  // the line empty.
  const shown = services.slice(0, 2).map((service, index) => {
    const name = service.name ?? '';
    return index === 1 && services.length >= 3 ? `${name}...` : name;
  });
  // When no length comes back the card shows a dash, but a length of 0 is shown as 0, since `??`
  // replaces only null and undefined.
  const minutes = appointmentMinutes(appointment.startTime, appointment.endTime);
  // The employee's name falls back with `||`, so an empty name also shows the "not assigned" text,
  // whereas a customer without a name just leaves the place blank. The chip is left out when the
  // appointment has no status text.
  return (
    <ButtonBase
      data-testid="appointment-card"
      data-appointment-id={appointment.id ?? ''}
      onClick={() => onTap(appointment)}
      sx={{
        width: '100%',
        height: APPOINTMENT_CARD_HEIGHT,
        boxSizing: 'border-box',
        p: '8px',
        borderRadius: '8px',
        backgroundColor: 'white',
        display: 'flex',
        justifyContent: 'flex-start',
        textAlign: 'start',
        gap: '12px',
      }}
    >
      <Box
        sx={{
          width: 74,
          height: 74,
          flexShrink: 0,
          borderRadius: '8px',
          backgroundColor: AppColors.scaffoldBackground,
          py: '3px',
          boxSizing: 'border-box',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'space-evenly',
        }}
      >
        <Box sx={{ fontSize: 12, fontWeight: 500, color: AppColors.secondary }}>{weekday}</Box>
        <Box sx={{ fontSize: 18, color: AppColors.primarySwatch[500] }}>{dayMonth}</Box>
        <Box sx={{ fontSize: 10, color: AppColors.secondary }}>
          {appointment.startTime ? time24Text(appointment.startTime) : ''}
        </Box>
      </Box>
      <Box
        sx={{
          flex: 1,
          minWidth: 0,
          height: 74,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-between',
          fontSize: 12,
        }}
      >
        <Box sx={{ ...line, fontWeight: 500, color: AppColors.secondary }}>{shown.join(' | ')}</Box>
        <Box sx={line}>
          <Box component="span" sx={{ color: AppColors.greyLighten1 }}>
            {texts.customerLabel}
          </Box>{' '}
          <Box component="span" sx={{ color: AppColors.secondary }}>
            {appointment.userDetails?.name ?? ''}
          </Box>
        </Box>
        <Box sx={line}>
          <Box component="span" sx={{ color: AppColors.greyLighten1 }}>
            {texts.employeeLabel}
          </Box>{' '}
          <Box component="span" sx={{ color: AppColors.secondary }}>
            {appointment.empDetails?.name || texts.assignNotFound}
          </Box>
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: '8px' }}>
          <Box sx={{ ...line, color: AppColors.primarySwatch[500] }}>
            {`${texts.est} ${minutes ?? '-'} ${texts.minutes}`}
          </Box>
          {appointment.bookingStatus ? <StatusChip text={appointment.bookingStatus} /> : null}
        </Box>
      </Box>
    </ButtonBase>
  );
});
