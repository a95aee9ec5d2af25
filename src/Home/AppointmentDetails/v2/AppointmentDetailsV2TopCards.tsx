/*
 * Draws the upper cards of the appointment details: status, client, assigned employee and time.
 * The cards render from the appointment and hand most actions to the provider without awaiting
 * them; renaming or changing the client goes through callbacks of the parent instead. They don't
 * write to the appointment themselves, so a change shows up once the parent renders them with new
 * data. The user's role and the booking's state decide which controls appear, and the screen width
 * decides between one column and two.
 */
import AccessTimeIcon from '@mui/icons-material/AccessTime';
import CalendarMonthIcon from '@mui/icons-material/CalendarMonth';
import CancelIcon from '@mui/icons-material/Cancel';
import ContentCopyIcon from '@mui/icons-material/ContentCopy';
import EditIcon from '@mui/icons-material/Edit';
import EmailIcon from '@mui/icons-material/Email';
import PaymentIcon from '@mui/icons-material/Payment';
import PersonIcon from '@mui/icons-material/Person';
import PhoneIcon from '@mui/icons-material/Phone';
import SwapHorizIcon from '@mui/icons-material/SwapHoriz';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import { alpha } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';

import type { AppointmentObject } from '../../../Appointment/Model/AppointmentObject';
import { BookingStatus } from '../../../Appointment/Model/BookingStatus';
import { useAppLocalizations } from '../../../generated/l10n';
import { AppColors } from '../../../Theme/AppColors';
import { StringExt } from '../../../Utils/extensions/StringExt';
import { ActionButtonWidget } from '../../../Widgets/ActionButtonWidget';
import { CardWrapper } from '../../../Widgets/CardWrapper';
import { InfoRowWidget } from '../../../Widgets/InfoRowWidget';
import { RoundAvatarWidget } from '../../../Widgets/RoundAvatarWidget';
import type { AppointmentDetailProvider } from '../AppointmentDetailProvider';
import { detailStatusColors } from '../cards/detailStatusColors';
import { clockText } from '../detailTexts';

const blue = AppColors.primary;
const red = AppColors.errorBanner;

/**
 * The props shared by the detail cards, so a parent can pass the same set to them. A card may
 * ignore some: StatusCard does not read isMobile, and AppointmentInfoCard needs neither the
 * provider nor the role.
 */
export interface DetailCardProps {
  appointment: AppointmentObject;
  /**
   * Receives the user's actions and supplies the status that the drop-down shows.
   */
  provider: AppointmentDetailProvider;
  /**
   * Locks the status, removes the edit and deposit buttons and, on a phone, reduces the client
   * card to the name.
   */
  isEmployee: boolean;
  isMobile: boolean;
}

/** Two equal columns, the second possibly empty. */
function TwoColumns({ left, right }: { left: ReactNode; right?: ReactNode }) {
  // Both halves are always laid out, so a row without a right part keeps its left part at half
  // width, in line with the rows above. The zero minimum width stops a long e-mail address from
  // pushing the halves out of proportion.
  return (
    <Box sx={{ display: 'flex', gap: '16px' }}>
      <Box sx={{ flex: 1, minWidth: 0 }}>{left}</Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>{right}</Box>
    </Box>
  );
}

function Rows({ children }: { children: ReactNode }) {
  return <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>{children}</Box>;
}

/** The status drop-down, tinted in the shown status's colour, with the cancel reason under it. */
export function StatusCard({ appointment, provider, isEmployee }: DetailCardProps) {
  const texts = useAppLocalizations();
  // Read from the provider and not from the appointment's own bookingStatus, so the drop-down and
  // the card's colour follow the provider's value. Null means no status is selected.
  const shown = provider.dropDownValue;
  const color = shown === null ? blue : detailStatusColors[shown];
  // Fixes the order of the menu. A status added to BookingStatus has to be added here too, or it
  // cannot be chosen; the type check does not notice one that is left out.
  const order: BookingStatus[] = ['pending', 'approved', 'cancel', 'completed'];
  // The select is controlled: after a choice it keeps showing the old status until dropDownValue
  // changes and the card renders again. It is locked for employees and once the booking is
  // completed, while an owner can still move a cancelled booking to another status. The cancel
  // reason depends on its text alone, so it shows under whichever status is selected as long as it
  // isn't empty.
  return (
    <CardWrapper
      title={texts.appointmentStatusLabel}
      icon={<AccessTimeIcon />}
      color={color}
      child={
        <Box sx={{ mt: '12px' }}>
          <Typography sx={{ fontSize: 12, color: 'grey.600', mb: '4px' }}>{texts.statusLabel}</Typography>
          <Select
            fullWidth
            size="small"
            value={shown ?? ''}
            disabled={isEmployee || shown === BookingStatus.completed}
            inputProps={{ 'aria-label': texts.statusLabel }}
            // A locked status keeps its colour.
            sx={{ '& .MuiSelect-select.Mui-disabled': { WebkitTextFillColor: 'unset' } }}
            onChange={(event) => {
              // The event delivers a plain string, which is turned back into a status first. A
              // value that matches none gives null and is dropped before it reaches the provider.
              const chosen = BookingStatus.tryFromString(event.target.value);
              if (chosen !== null) void provider.handleStatusChange(chosen);
            }}
            renderValue={(value: string) => {
              // The closed field uses the colour of the shown status, whereas the menu entries
              // below each use their own.
              const status = BookingStatus.tryFromString(value);
              return (
                <Typography sx={{ fontSize: 13, fontWeight: 600, color }}>
                  {status === null ? '' : BookingStatus.title(status).toUpperCase()}
                </Typography>
              );
            }}
          >
            {order.map((status) => (
              <MenuItem key={status} value={status}>
                <Typography sx={{ fontSize: 13, fontWeight: 600, color: detailStatusColors[status] }}>
                  {BookingStatus.title(status).toUpperCase()}
                </Typography>
              </MenuItem>
            ))}
          </Select>
          {appointment.cancelReason ? (
            <Box
              sx={{
                mt: '12px',
                p: '12px',
                display: 'flex',
                gap: '8px',
                borderRadius: '8px',
                border: `1px solid ${red}`,
                backgroundColor: alpha(AppColors.errorBanner, 0.08),
                color: red,
              }}
            >
              <CancelIcon fontSize="small" />
              <Box>
                <Typography sx={{ fontWeight: 600, color: red }}>{texts.canceledLabel}</Typography>
                <Typography sx={{ color: red, fontSize: 14 }}>{appointment.cancelReason}</Typography>
              </Box>
            </Box>
          ) : null}
        </Box>
      }
    />
  );
}

/**
 * Adds the two edits that the parent carries out. Their buttons are drawn just while the card is
 * not locked.
 */
export interface ClientCardProps extends DetailCardProps {
  onEditName: () => void;
  onChangeClient: () => void;
}

/** The client's name, e-mail and phone; the owner can rename or change the client of an open booking. */
export function ClientCard({
  appointment,
  provider,
  isEmployee,
  isMobile,
  onEditName,
  onChangeClient,
}: ClientCardProps) {
  const texts = useAppLocalizations();
  // A booking may have no client details; the rows then stay in place with empty values.
  const client = appointment.userDetails;
  // One of the three conditions is enough to hide both edit buttons. The phone button below does
  // not depend on it, so an owner can still call the client of a completed booking.
  const locked = isEmployee || appointment.isComplete || appointment.isCancel;
  const name = <InfoRowWidget label={texts.nameLabel} value={client?.name ?? ''} icon={<PersonIcon />} />;
  const email = <InfoRowWidget label={texts.emailLabel} value={client?.email ?? ''} icon={<EmailIcon />} />;
  // Country code and number are joined without a separator: "+49" and "123" give "+49123". If one
  // is missing, the other stands alone.
  const phone = (
    <InfoRowWidget
      label={texts.phoneLabel}
      value={`${client?.code ?? ''}${client?.phone ?? ''}`}
      icon={<PhoneIcon />}
    />
  );
  // Three layouts, with the width tested first, so the name-only form for employees applies on a
  // phone. The owner's phone layout is the one with a call button beside the number.
  let body: ReactNode;
  if (!isMobile)
    body = (
      <Rows>
        <TwoColumns left={name} right={email} />
        <TwoColumns left={phone} />
      </Rows>
    );
  else if (isEmployee) body = name;
  else
    body = (
      <Rows>
        {name}
        {email}
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
          <Box sx={{ flex: 1, minWidth: 0 }}>{phone}</Box>
          <IconButton
            aria-label={texts.phoneLabel}
            onClick={() => void provider.makePhoneCall()}
            sx={{ borderRadius: '8px', backgroundColor: alpha(AppColors.primary, 0.1), color: blue }}
          >
            <PhoneIcon fontSize="small" />
          </IconButton>
        </Box>
      </Rows>
    );
  return (
    <CardWrapper
      title={texts.clientDetails}
      icon={<PersonIcon />}
      trailing={
        locked ? undefined : (
          <Box sx={{ display: 'flex' }}>
            <IconButton aria-label={texts.editClientNameLabel} onClick={onEditName}>
              <EditIcon fontSize="small" />
            </IconButton>
            <IconButton aria-label={texts.changeClientLabel} onClick={onChangeClient}>
              <SwapHorizIcon fontSize="small" />
            </IconButton>
          </Box>
        )
      }
      child={<Box sx={{ mt: '12px' }}>{body}</Box>}
    />
  );
}

/** The assigned employee, with the deposit and clone buttons of a booking still open. */
export function EmployeeCard({ appointment, provider, isEmployee }: DetailCardProps) {
  const texts = useAppLocalizations();
  const employee = appointment.empDetails;
  // Lower-cased before the comparison, so "Cancel" and "cancel" count as the same status.
  const status = appointment.bookingStatus?.toLowerCase();
  // Decides on the deposit and clone buttons below. A booking without a status is not closed and
  // keeps them.
  const closed = status === 'cancel' || status === 'completed';
  // Decides on the edit button in the card's header; it rests on the appointment's own flags and
  // the role, not on `closed`.
  const canEdit = !isEmployee && !appointment.isComplete && !appointment.isCancel;
  // An absent or unnamed employee is shown with the not-found text. The deposit button appears
  // unless isDeposited is exactly true, so null counts as not yet deposited. For an approved
  // booking with null there, an owner sees both deposit and clone, an employee sees clone alone,
  // and a completed booking shows neither.
  return (
    <CardWrapper
      title={texts.assignTo}
      icon={<PersonIcon />}
      trailing={
        canEdit ? (
          <IconButton
            aria-label={texts.changeEmployeeLabel}
            onClick={() => void provider.handleEmployeeChange()}
          >
            <EditIcon fontSize="small" />
          </IconButton>
        ) : undefined
      }
      child={
        <Box sx={{ mt: '12px', display: 'flex', flexDirection: 'column', gap: '12px' }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
            <RoundAvatarWidget imageUrl={employee === null ? null : employee.imageUrl} size={60} />
            <Box sx={{ minWidth: 0 }}>
              <Typography sx={{ fontSize: 18, fontWeight: 600 }}>
                {employee?.name ? employee.name : texts.assignNotFound}
              </Typography>
              {employee !== null ? (
                <>
                  <Typography sx={{ fontSize: 13, color: 'grey.600' }}>{employee.email ?? ''}</Typography>
                  <Typography sx={{ fontSize: 13, color: 'grey.600' }}>{employee.phone ?? ''}</Typography>
                </>
              ) : null}
            </Box>
          </Box>
          {closed ? null : (
            <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px' }}>
              {!isEmployee && appointment.isDeposited !== true ? (
                <ActionButtonWidget
                  icon={<PaymentIcon />}
                  label={StringExt.capitalizeAllFirstLetters(texts.depositBooking)}
                  onPressed={() => void provider.handleDepositPayment()}
                  backgroundColor={alpha(AppColors.primary, 0.1)}
                  foregroundColor={blue}
                />
              ) : null}
              <ActionButtonWidget
                icon={<ContentCopyIcon />}
                label={StringExt.capitalizeAllFirstLetters(texts.cloneBooking)}
                onPressed={() => provider.cloneAppointment()}
                backgroundColor={AppColors.neutralButton}
                foregroundColor={blue}
              />
            </Box>
          )}
        </Box>
      }
    />
  );
}

/** The date and the start and end times. */
export function AppointmentInfoCard({ appointment, isMobile }: DetailCardProps) {
  const texts = useAppLocalizations();
  // A missing or empty date gives an empty value and never reaches dateString.
  const date = (
    <InfoRowWidget
      label={texts.dateLabel}
      value={appointment.date ? StringExt.dateString(appointment.date) : ''}
      icon={<CalendarMonthIcon />}
    />
  );
  const start = (
    <InfoRowWidget
      label={texts.timeStart}
      value={clockText(appointment.startTime)}
      icon={<AccessTimeIcon />}
    />
  );
  const end = (
    <InfoRowWidget label={texts.timeEnd} value={clockText(appointment.endTime)} icon={<AccessTimeIcon />} />
  );
  // A phone lists date, start and end in one column. Wider screens put date and start side by
  // side, with the end below in the left half.
  return (
    <CardWrapper
      title={texts.appointmentDetails}
      icon={<CalendarMonthIcon />}
      child={
        <Box sx={{ mt: '12px' }}>
          {isMobile ? (
            <Rows>
              {date}
              {start}
              {end}
            </Rows>
          ) : (
            <Rows>
              <TwoColumns left={date} right={start} />
              <TwoColumns left={end} />
            </Rows>
          )}
        </Box>
      }
    />
  );
}
