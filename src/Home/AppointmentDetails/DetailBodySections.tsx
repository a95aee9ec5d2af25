/*
 * Draws the client and employee parts of the appointment details from the appointment passed in.
 * Nothing is stored here: taps go to the actions object, and a changed appointment arrives with a
 * later render. Labelled values share one small building block, set in a single column on a phone
 * and in a two-column grid otherwise. Role and booking state decide which values are shown and
 * which of them can be edited.
 */
import EditOutlinedIcon from '@mui/icons-material/EditOutlined';
import KeyboardArrowDownIcon from '@mui/icons-material/KeyboardArrowDown';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';

import type { AppointmentObject } from '../../Appointment/Model/AppointmentObject';
import { useAppLocalizations } from '../../generated/l10n';
import { AppColors } from '../../Theme/AppColors';
import type { AppointmentDetailsActions } from './actions/AppointmentDetailsActions';
import { clockText, dayText, isOpen } from './detailTexts';

const labelGrey = AppColors.textSecondary;

/**
 * The value may break at any character, so a long e-mail address wraps inside its half of the grid
 * instead of widening it.
 */
function Pair({ label, value, action }: { label: string; value: string; action?: ReactNode }) {
  return (
    <Box sx={{ py: 0.5, minWidth: 0 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <Typography sx={{ color: labelGrey, fontSize: 14 }}>{label}</Typography>
        {action}
      </Box>
      <Typography sx={{ fontWeight: 600, fontSize: 15, overflowWrap: 'anywhere' }}>{value}</Typography>
    </Box>
  );
}

/**
 * The role is handed in rather than read here, so the sections of one page agree on it.
 */
interface SectionProps {
  appointment: AppointmentObject;
  isEmployee: boolean;
  actions: AppointmentDetailsActions;
}

/**
 * Holds no rule of its own about who may edit; the caller leaves it out where the name is fixed.
 * The icon has no text, so the aria-label is the button's accessible name.
 */
function NameEdit({ onPress }: { onPress: () => void }) {
  const l10n = useAppLocalizations();
  return (
    <IconButton size="small" aria-label={l10n.editClient} data-action="edit-client-name" onClick={onPress}>
      <EditOutlinedIcon fontSize="small" />
    </IconButton>
  );
}

export function ClientBlock({
  appointment,
  isEmployee,
  actions,
  isMobile,
}: SectionProps & { isMobile: boolean }) {
  const l10n = useAppLocalizations();
  const client = appointment.userDetails;
  const owner = !isEmployee;
  // The three time pairs do not depend on the role, so they are built once and placed in either
  // layout.
  const date = <Pair label={l10n.dateLabel} value={dayText(appointment.date)} />;
  const start = <Pair label={l10n.timeStart} value={clockText(appointment.startTime)} />;
  const end = <Pair label={l10n.timeEnd} value={clockText(appointment.endTime)} />;
  if (isMobile) {
    // Absent parts become empty text. Without a code, the number 7700900999 stands alone; the bare
    // template would print 'undefined' before it.
    return (
      <Box data-testid="client-block">
        <Pair
          label={l10n.nameLabel}
          value={client?.name ?? ''}
          action={owner ? <NameEdit onPress={actions.editClientName} /> : undefined}
        />
        {owner ? <Pair label={l10n.emailLabel} value={client?.email ?? ''} /> : null}
        {owner ? (
          <Pair label={l10n.phoneLabel} value={`${client?.code ?? ''}${client?.phone ?? ''}`} />
        ) : null}
        {date}
        {start}
        {end}
      </Box>
    );
  }
  const nameEdit = owner && isOpen(appointment) ? <NameEdit onPress={actions.editClientName} /> : undefined;
  // Staff get empty boxes in place of the e-mail and the phone, which keeps six cells in the grid.
  // Without them the date would move up beside the name.
  return (
    <Box data-testid="client-block" sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', columnGap: 3 }}>
      <Pair label={l10n.nameLabel} value={client?.name ?? ''} action={nameEdit} />
      {owner ? <Pair label={l10n.emailLabel} value={client?.email ?? ''} /> : <Box />}
      {owner ? <Pair label={l10n.phoneLabel} value={client?.phone ?? ''} /> : <Box />}
      {date}
      {start}
      {end}
    </Box>
  );
}

export function EmployeeRow({ appointment, isEmployee, actions }: SectionProps) {
  const l10n = useAppLocalizations();
  // One flag drives both the disabled state and the arrow, so the row does not look tappable when
  // it is not.
  const takesTaps = !isEmployee && isOpen(appointment);
  // Two kinds of absence are kept apart: no employee gives the not-found text, while an employee
  // without a name gives an empty one.
  const name = appointment.empDetails === null ? l10n.assignNotFound : (appointment.empDetails.name ?? '');
  return (
    <Box sx={{ mt: 1 }}>
      <Typography sx={{ color: labelGrey, fontSize: 14 }}>{l10n.assignTo}</Typography>
      <ButtonBase
        data-action="assign-employee"
        disabled={!takesTaps}
        onClick={() => void actions.assignEmployee()}
        sx={{
          display: 'flex',
          justifyContent: 'flex-start',
          gap: 0.5,
          py: 0.5,
          fontWeight: 600,
          fontSize: 15,
        }}
      >
        <span>{name}</span>
        {takesTaps ? <KeyboardArrowDownIcon /> : null}
      </ButtonBase>
    </Box>
  );
}
