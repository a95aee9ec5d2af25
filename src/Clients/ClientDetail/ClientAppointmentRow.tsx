/*
 * Renders one line of a client's appointment list as a button that hands the whole appointment
 * back when tapped. Dates and times pass through a tolerant formatting helper, so a value that
 * cannot be read still appears as text. The status has its own small component, which chooses
 * between a compact mark and a titled badge by layout. The row is memoized and keeps no state of
 * its own.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { memo } from 'react';

import type { AppointmentObject } from '../../Appointment/Model/AppointmentObject';
import { BookingStatus } from '../../Appointment/Model/BookingStatus';
import { BookingStatusExtension } from '../../Appointment/Model/BookingStatusExtension';
import { useAppLocalizations } from '../../generated/l10n';
import { AppColors } from '../../Theme/AppColors';
import { DateTexts } from '../../Utils/DateTexts';
import { NumEx } from '../../Utils/extensions/NumEx';

/** `format(text)`, or the text as sent when it cannot be read ("" for none). */
function readable(text: string | null, format: (text: string) => string): string {
  // Covers null and the empty string alike, so the formatters are called only with real text.
  if (!text) return '';
  // The formatters run while the row renders. An error escaping here would unmount the tree up to
  // the nearest error boundary, so one bad date would cost far more than its own cell.
  try {
    return format(text);
  } catch {
    return text;
  }
}

// At least 100 wide; a longer status title (e.g. in German) widens the badge rather than being cut.
const badgeBox = { minWidth: 100, flexShrink: 0 } as const;

function StatusView({ text, isMobile }: { text: string | null; isMobile: boolean }) {
  // Gives null for a text that matches no known status; that case has to be settled before the
  // builders below, which take a parsed status.
  const status = BookingStatus.tryFromString(text);
  // A status text of no known status shows as sent, on a neutral badge, in either layout.
  if (status === null)
    return <Box sx={badgeBox}>{BookingStatusExtension.buildTitleStatusFromText(text)}</Box>;
  // The narrow layout has room only for the coloured mark, centred in a column 40 wide so that the
  // marks line up from row to row. The wide layout spells the status out.
  return isMobile ? (
    <Box sx={{ width: 40, flexShrink: 0, display: 'flex', justifyContent: 'center' }}>
      {BookingStatusExtension.buildColorStatus(status)}
    </Box>
  ) : (
    <Box sx={badgeBox}>{BookingStatusExtension.buildTitleStatus(status)}</Box>
  );
}

export interface ClientAppointmentRowProps {
  appointment: AppointmentObject;
  isMobile: boolean;
  /**
   * Should be a stable function, for instance from useCallback. memo compares props by identity,
   * so a new arrow function on each parent render would redraw each row.
   */
  onTap: (appointment: AppointmentObject) => void;
}

/** One appointment of a client: day and month, weekday and time, the employee, the amount and the status. */
export const ClientAppointmentRow = memo(function ClientAppointmentRow({
  appointment,
  isMobile,
  onTap,
}: ClientAppointmentRowProps) {
  const texts = useAppLocalizations();
  // replace with a plain string changes only the first space, so a text like "5 Mar" becomes two
  // lines, 5 above Mar. The line break shows because the cell uses white-space pre-line.
  const dayMonth = readable(appointment.date, (t) => DateTexts.convertShortMonthName(t)).replace(' ', '\n');
  const weekday = readable(appointment.date, (t) => DateTexts.getDay(t));
  const time = readable(appointment.startTime, (t) => DateTexts.timeFormat2(t));
  // Used both when no employee details came with the appointment and when they carry no name.
  const employee = appointment.empDetails?.name ?? texts.assignNotFound;
  // The data attributes carry the values as sent, not the formatted ones. Weekday and time are
  // joined by a space and then trimmed, so a row lacking one of them shows the other without a
  // stray gap. The text column has minWidth 0 so that it can shrink in favour of the amount and
  // the status.
  return (
    <ButtonBase
      data-testid="client-appointment"
      data-appointment-id={appointment.id ?? ''}
      data-date={appointment.date ?? ''}
      data-status={appointment.bookingStatus ?? ''}
      onClick={() => onTap(appointment)}
      sx={{
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        gap: '12px',
        py: '12px',
        textAlign: 'start',
        borderBottom: `1px solid ${AppColors.divider}`,
      }}
    >
      <Box
        sx={{
          width: 48,
          flexShrink: 0,
          textAlign: 'center',
          whiteSpace: 'pre-line',
          fontWeight: 600,
          fontSize: 14,
        }}
      >
        {dayMonth}
      </Box>
      <Box sx={{ width: '1px', alignSelf: 'stretch', backgroundColor: AppColors.divider }} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ fontSize: 14, fontWeight: 500, color: AppColors.textPrimary }}>
          {`${weekday} ${time}`.trim()}
        </Box>
        <Box
          sx={{ fontSize: 13, color: AppColors.textSecondary, overflow: 'hidden', textOverflow: 'ellipsis' }}
        >
          {`${texts.withLabel} ${employee}`}
        </Box>
      </Box>
      <Box sx={{ fontSize: 14, fontWeight: 600, color: AppColors.textPrimary, whiteSpace: 'nowrap' }}>
        {NumEx.toCurrency(appointment.payment, appointment.currencySymbol)}
      </Box>
      <StatusView text={appointment.bookingStatus} isMobile={isMobile} />
    </ButtonBase>
  );
});
