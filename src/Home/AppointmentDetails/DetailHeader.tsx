/*
 * Draws the top of an appointment's details as one of two layouts, phone or tablet, built from the
 * same avatar, employee summary, status dropdown and buttons. Nothing here keeps state: what is
 * shown follows from the props, and each press or choice is handed on to `actions`. An employee
 * gets a disabled dropdown and no call button in either layout, while the conditions for the other
 * buttons are set by each layout itself.
 */
import CallIcon from '@mui/icons-material/Call';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import Typography from '@mui/material/Typography';

import type { AppointmentObject } from '../../Appointment/Model/AppointmentObject';
import { BookingStatus } from '../../Appointment/Model/BookingStatus';
import { useAppLocalizations } from '../../generated/l10n';
import { AppColors } from '../../Theme/AppColors';
import { clampLines } from '../../Theme/clampLines';
import { StringExt } from '../../Utils/extensions/StringExt';
import { pictureAddress } from '../../Utils/pictureAddress';
import { RoundAvatarWidget } from '../../Widgets/RoundAvatarWidget';
import type { AppointmentDetailsActions } from './actions/AppointmentDetailsActions';
import { BookingSourceBadge } from './cards/BookingSourceBadge';
import { detailStatusColors } from './cards/detailStatusColors';
import { isOpen } from './detailTexts';

interface HeaderProps {
  appointment: AppointmentObject;
  /**
   * Passed beside the appointment because the dropdown shows this value and does not read one from
   * `appointment`; null leaves it without a selection.
   */
  status: BookingStatus | null;
  isEmployee: boolean;
  actions: AppointmentDetailsActions;
}

/**
 * A controlled select: choosing an entry only reports it through `onChange`, and the shown value
 * stays as it is until the parent passes a new `status`. A null status becomes '', which Material
 * UI takes as "nothing selected" while the select stays controlled. It is disabled for an employee
 * and once the status is completed, so a completed appointment cannot be moved to another status
 * from here.
 */
export function StatusDropdown({
  status,
  isEmployee,
  isMobile,
  onChange,
}: {
  status: BookingStatus | null;
  isEmployee: boolean;
  isMobile: boolean;
  onChange: (status: BookingStatus) => void;
}) {
  const l10n = useAppLocalizations();
  return (
    <Select
      size="small"
      value={status ?? ''}
      disabled={isEmployee || status === BookingStatus.completed}
      onChange={(event) => {
        // The select's value is turned back from text into a `BookingStatus`; a text that yields
        // null is dropped, so `onChange` only ever gets a real member.
        const chosen = BookingStatus.tryFromString(String(event.target.value));
        if (chosen !== null) onChange(chosen);
      }}
      inputProps={{ 'aria-label': l10n.statusLabel }}
      data-testid="status-dropdown"
    >
      {BookingStatus.values.map((value) => (
        <MenuItem key={value} value={value}>
          <Box
            component="span"
            sx={{
              color: detailStatusColors[value],
              fontWeight: 600,
              fontSize: isMobile ? 12 : 18,
              textTransform: 'uppercase',
            }}
          >
            {BookingStatus.title(value, l10n)}
          </Box>
        </MenuItem>
      ))}
    </Select>
  );
}

/**
 * `fallbackName` stands in only when the employee or the name is null or undefined; an empty name
 * is shown as it is. A missing email or phone gives an empty text. `minWidth: 0` lets the box
 * become narrower than its content in the phone layout's flex row, so a long name wraps instead of
 * widening the row.
 */
function EmployeeSummary({
  appointment,
  fallbackName,
}: {
  appointment: AppointmentObject;
  fallbackName: string;
}) {
  const employee = appointment.empDetails;
  return (
    <Box sx={{ minWidth: 0 }}>
      <Typography
        sx={{
          fontWeight: 600,
          fontSize: 18,
          ...clampLines(2),
        }}
      >
        {employee?.name ?? fallbackName}
      </Typography>
      <Typography sx={{ color: AppColors.grey, fontSize: 14 }}>{employee?.email ?? ''}</Typography>
      <Typography sx={{ color: AppColors.grey, fontSize: 14 }}>{employee?.phone ?? ''}</Typography>
    </Box>
  );
}

/** The employee's picture; without an employee none, so the avatar shows its local placeholder icon. */
function avatarUrl(appointment: AppointmentObject): string | null {
  const employee = appointment.empDetails;
  return employee === null ? null : pictureAddress(employee.imagePath, employee.image);
}

function DepositButton({ onPress }: { onPress: () => void }) {
  const l10n = useAppLocalizations();
  return (
    <Button variant="contained" disableElevation onClick={onPress} sx={{ textTransform: 'none' }}>
      {l10n.depositBooking}
    </Button>
  );
}

function CloneButton({ onPress }: { onPress: () => void }) {
  const l10n = useAppLocalizations();
  return (
    <Button
      variant="contained"
      disableElevation
      onClick={onPress}
      sx={{
        textTransform: 'none',
        bgcolor: AppColors.neutralButton,
        color: AppColors.primary,
        fontWeight: 600,
        '&:hover': { bgcolor: AppColors.neutralButtonHover },
      }}
    >
      {StringExt.capitalizeAllFirstLetters(l10n.cloneBooking)}
    </Button>
  );
}

/**
 * The deposit button needs three things at once: an open appointment, a viewer who is not an
 * employee, and `isDeposited` not being true, so null or undefined counts as not yet deposited. A
 * chosen status goes to `phoneStatusChange`, separate from the tablet's handler. `void` marks the
 * results of the actions as deliberately not awaited.
 */
export function PhoneHeader({ appointment, status, isEmployee, actions }: HeaderProps) {
  const l10n = useAppLocalizations();
  // Used twice below: for the deposit button and for the stretching spacer. When the appointment
  // is not open there is no spacer, so the call button sits right after the dropdown instead of at
  // the far end of the row.
  const open = isOpen(appointment);
  return (
    <Box data-testid="phone-header">
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 2 }}>
        <RoundAvatarWidget imageUrl={avatarUrl(appointment)} size={100} alt="" />
        <EmployeeSummary appointment={appointment} fallbackName={l10n.assignNotFound} />
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mt: 2 }}>
        <StatusDropdown
          status={status}
          isEmployee={isEmployee}
          isMobile
          onChange={(s) => void actions.phoneStatusChange(s)}
        />
        {open && !isEmployee && appointment.isDeposited !== true ? (
          <DepositButton onPress={() => void actions.deposit()} />
        ) : null}
        {open ? <Box sx={{ flex: 1 }} /> : null}
        {!isEmployee ? (
          <IconButton aria-label={l10n.callLabel} onClick={() => void actions.callClient()}>
            <CallIcon sx={{ fontSize: 24 }} />
          </IconButton>
        ) : null}
      </Box>
    </Box>
  );
}

/**
 * Without an employee the name stays blank here, where the phone layout shows a text for it. The
 * stretching box between the summary and the controls pushes the latter to the right edge.
 * `actions.clone` is passed as a bare function, unlike the other actions, so it runs without
 * `actions` as its `this` and must not rely on it. A chosen status goes to `tabletStatusChange`.
 */
export function TabletHeader({ appointment, status, isEmployee, actions }: HeaderProps) {
  const l10n = useAppLocalizations();
  return (
    <Box data-testid="tablet-header" sx={{ display: 'flex', alignItems: 'flex-start', gap: 2 }}>
      <RoundAvatarWidget imageUrl={avatarUrl(appointment)} size={100} alt="" />
      <Box sx={{ minWidth: 0 }}>
        <EmployeeSummary appointment={appointment} fallbackName="" />
        <BookingSourceBadge appointment={appointment} look="tag" />
      </Box>
      <Box sx={{ flex: 1 }} />
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: 1 }}>
        {!isEmployee ? (
          <IconButton aria-label={l10n.callLabel} onClick={() => void actions.callClient()}>
            <CallIcon sx={{ fontSize: 40 }} />
          </IconButton>
        ) : null}
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          {isOpen(appointment) ? <DepositButton onPress={() => void actions.deposit()} /> : null}
          {!isEmployee ? <CloneButton onPress={actions.clone} /> : null}
          <StatusDropdown
            status={status}
            isEmployee={isEmployee}
            isMobile={false}
            onChange={(s) => void actions.tabletStatusChange(s)}
          />
        </Box>
      </Box>
    </Box>
  );
}
