/*
 * Draws one appointment as a tappable card and hands the whole meeting back when it is pressed.
 * Times and title come from the meeting, while phone, services, employee and price come from the
 * appointment inside it. The currency symbol is read from the preferences while drawing, and as
 * the card is memoized, a changed symbol alone does not redraw it.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { format } from 'date-fns';
import { memo } from 'react';

import { AppColors } from '../../Theme/AppColors';
import { NumEx } from '../../Utils/extensions/NumEx';
import { PrefKeys } from '../../Utils/PrefKeys';
import { SharedPreferenceHelper } from '../../Utils/SharedPreferenceHelper';
import type { Meeting } from './Meeting';

/**
 * Shared by the texts under the time line; those that may be cut short add their own flex
 * settings.
 */
const bold = { fontSize: 14, fontWeight: 700, color: AppColors.black } as const;

export interface AppointmentItemWidgetProps {
  meeting: Meeting;
  /**
   * Compared by reference by memo: a parent passing a new function at each render makes every card
   * draw again.
   */
  onTap: (meeting: Meeting) => void;
  /** Fills the height it is given (the tablet grid's cells). */
  fill?: boolean;
}

/** One appointment of the month calendar's list: times, client and phone, services and employee, price. */
export const AppointmentItemWidget = memo(function AppointmentItemWidget({
  meeting,
  onTap,
  fill = false,
}: AppointmentItemWidgetProps) {
  const { appointment } = meeting;
  // Services named Cut and Color give "Cut, Color"; a missing or empty list gives an empty text,
  // and the row stays.
  const services = (appointment.services ?? []).map((service) => service.name).join(', ');
  // When filling, the height leaves out 8px for the 4px margins above and below, so a 100px cell
  // holds a 92px card and nothing sticks out.
  return (
    <ButtonBase
      data-appointment-card={meeting.id}
      onClick={() => onTap(meeting)}
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        justifyContent: 'flex-start',
        gap: '4px',
        textAlign: 'start',
        mx: '12px',
        my: '4px',
        p: '12px',
        height: fill ? 'calc(100% - 8px)' : undefined,
        boxSizing: 'border-box',
        overflow: 'hidden',
        backgroundColor: AppColors.primarySwatch[200],
        border: `1px solid ${AppColors.primary}`,
        borderRadius: '12px',
      }}
    >
      <Typography sx={{ fontSize: 14, fontWeight: 400, color: AppColors.black }}>
        {`${format(meeting.from, 'HH:mm')} - ${format(meeting.to, 'HH:mm')}`}
      </Typography>
      <Box sx={{ display: 'flex', gap: '16px' }}>
        <Typography noWrap sx={{ ...bold, flex: 1, minWidth: 0 }}>
          {meeting.title}
        </Typography>
        <Typography noWrap sx={bold}>
          {appointment.userDetails?.phone ?? ''}
        </Typography>
      </Box>
      <Box sx={{ display: 'flex', gap: '16px' }}>
        <Typography noWrap sx={{ ...bold, flex: 1, minWidth: 0 }}>
          {services}
        </Typography>
        <Typography noWrap sx={bold}>
          {appointment.empDetails?.name ?? ''}
        </Typography>
      </Box>
      <Typography sx={bold}>
        {NumEx.toCurrency(
          appointment.paymentAmount,
          SharedPreferenceHelper.getString(PrefKeys.currencySymbol),
        )}
      </Typography>
    </ButtonBase>
  );
});
