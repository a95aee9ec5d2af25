/*
 * Renders one participant of a booking as a card. Values are derived from the participant and
 * appointment first, then turned into prepared fragments (employee line, notes, service chips,
 * totals), and the final return only arranges them. Narrow layouts stack employee, services,
 * totals and notes; wide ones put employee and notes side by side above the rest. The card keeps
 * no state of its own: choosing an employee is handed back to the parent through a callback.
 */
import EditOutlinedIcon from '@mui/icons-material/EditOutlined';
import PersonOutlineIcon from '@mui/icons-material/PersonOutlined';
import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import IconButton from '@mui/material/IconButton';
import Link from '@mui/material/Link';
import { alpha } from '@mui/material/styles';
import Typography from '@mui/material/Typography';

import type { AppointmentObject } from '../../Appointment/Model/AppointmentObject';
import type { BookingParticipant } from '../../Appointment/Model/BookingParticipant';
import { useAppLocalizations } from '../../generated/l10n';
import { AppColors } from '../../Theme/AppColors';
import { NumEx } from '../../Utils/extensions/NumEx';
import { assignedName, isEmployeeView, isOpen, preferenceSymbol } from './detailTexts';

/**
 * The appointment is needed beside the participant because it decides whether the employee can be
 * changed and which currency symbol the totals carry.
 */
export interface ParticipantItemProps {
  participant: BookingParticipant;
  appointment: AppointmentObject;
  isMobile: boolean;
  /**
   * Receives the whole participant, from the pencil beside an assigned employee as well as from
   * the link shown when there is none.
   */
  onSelectEmployee: (participant: BookingParticipant) => void;
}

/** One participant of a group booking: who, their employee, notes, services and totals. */
export function ParticipantItem({
  participant,
  appointment,
  isMobile,
  onSelectEmployee,
}: ParticipantItemProps) {
  const l10n = useAppLocalizations();
  // Both conditions must hold; otherwise an assigned employee is shown without the pencil, and a
  // missing one without the link.
  const assignable = !isEmployeeView() && isOpen(appointment);
  // Either the id or the employee object is enough, so a participant with an id but no loaded
  // object still gets the employee line.
  const assigned = participant.assignedEmployeeId !== null || (participant.assignedEmployee ?? null) !== null;
  const services = participant.services ?? [];
  const notes = participant.notes ?? '';

  // Three outcomes: assigned gives the name, plus a pencil if assignable; unassigned but
  // assignable gives the link; neither gives null, which the wide layout below relies on to drop
  // its row.
  const employeeLine = assigned ? (
    <Box sx={{ display: 'flex', alignItems: 'center' }}>
      <Typography>{`${l10n.assignedEmployee}: ${assignedName(participant.assignedEmployee)}`}</Typography>
      {assignable ? (
        <IconButton
          size="small"
          aria-label={l10n.selectEmployee}
          onClick={() => onSelectEmployee(participant)}
        >
          <EditOutlinedIcon fontSize="small" />
        </IconButton>
      ) : null}
    </Box>
  ) : assignable ? (
    <Link component="button" type="button" underline="always" onClick={() => onSelectEmployee(participant)}>
      {l10n.selectEmployee}
    </Link>
  ) : null;

  const notesBlock =
    notes !== '' ? (
      <Box>
        <Typography sx={{ color: AppColors.grey, fontSize: 13 }}>{l10n.notes}</Typography>
        <Typography>{notes}</Typography>
      </Box>
    ) : null;

  // The index is part of the chip key because the same service may be listed twice, which would
  // otherwise give duplicate keys. A null amount leaves the name alone, while an amount of 0 is
  // still printed.
  const servicesBlock =
    services.length > 0 ? (
      <Box>
        <Typography
          sx={{ fontWeight: 600, mt: 1 }}
        >{`${l10n.participantServices} (${services.length})`}</Typography>
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1, mt: 0.5 }}>
          {services.map((service, index) => (
            <Chip
              key={`${service.serviceId}-${index}`}
              label={`${service.serviceName ?? ''}${service.amount === null ? '' : ` ${NumEx.toCurrency(service.amount, preferenceSymbol())}`}`}
            />
          ))}
        </Box>
      </Box>
    ) : null;

  // The appointment's own symbol wins; the preference is used when it is null or undefined, not
  // when it is an empty string.
  const symbol = appointment.currencySymbol ?? preferenceSymbol();
  // Each total is tested against null, not for truthiness, so a total of 0 is still displayed.
  const totals = (
    <Box sx={{ display: 'flex', flexDirection: isMobile ? 'column' : 'row', gap: isMobile ? 0.5 : 3, mt: 1 }}>
      {participant.totalAmount !== null ? (
        <Typography>{`${l10n.totalAmount} ${NumEx.toCurrency(participant.totalAmount, symbol)}`}</Typography>
      ) : null}
      {participant.totalDuration !== null ? (
        <Typography>{`${l10n.totalDuration} ${participant.totalDuration} ${l10n.minutes}`}</Typography>
      ) : null}
    </Box>
  );

  // In the wide layout the employee and notes row is left out when it would be empty, so its top
  // margin leaves no gap. Its condition must therefore match the cases in which either fragment is
  // not null.
  return (
    <Box
      data-testid="participant"
      sx={{
        backgroundColor: AppColors.white,
        borderRadius: '8px',
        boxShadow: `0 1px 6px ${alpha(AppColors.black, 0.08)}`,
        p: 2,
        mb: 1,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
        <Box
          sx={{
            p: 1,
            borderRadius: '8px',
            backgroundColor: alpha(AppColors.primary, 0.1),
            color: AppColors.primary,
            display: 'inline-flex',
          }}
        >
          <PersonOutlineIcon />
        </Box>
        <Box>
          <Typography sx={{ fontWeight: 600 }}>{participant.participantName ?? ''}</Typography>
          {participant.participantPhone !== null ? (
            <Typography sx={{ color: AppColors.grey, fontSize: 13 }}>
              {participant.participantPhone}
            </Typography>
          ) : null}
        </Box>
      </Box>
      {isMobile ? (
        <>
          <Box sx={{ mt: 1 }}>{employeeLine}</Box>
          {servicesBlock}
          {totals}
          {notesBlock}
        </>
      ) : (
        <>
          {assigned || notes !== '' || assignable ? (
            <Box sx={{ display: 'flex', gap: assigned ? '20px' : 2, mt: 1 }}>
              {employeeLine}
              {notesBlock}
            </Box>
          ) : null}
          {servicesBlock}
          {totals}
        </>
      )}
    </Box>
  );
}
