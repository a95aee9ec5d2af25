/*
 * Draws two cards of the appointment details: the participants of a group booking and the payment
 * totals. Neither card holds state; both render from the appointment they are given.
 * ParticipantsCard hands the participants to ParticipantBox, which leaves out the parts that have
 * no data and arranges the rest by screen width. PaymentInformationCard takes its rows from
 * moneyRows, already named and formatted, and adds the styling that depends on a row's name before
 * PaymentRow draws it.
 */
import AccessTimeIcon from '@mui/icons-material/AccessTime';
import AddIcon from '@mui/icons-material/Add';
import GroupsIcon from '@mui/icons-material/Groups';
import NotesIcon from '@mui/icons-material/Notes';
import PaymentsIcon from '@mui/icons-material/Payments';
import PersonIcon from '@mui/icons-material/Person';
import Box from '@mui/material/Box';
import { alpha } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';

import type { AppointmentObject } from '../../../Appointment/Model/AppointmentObject';
import type { BookingParticipant } from '../../../Appointment/Model/BookingParticipant';
import { useAppLocalizations } from '../../../generated/l10n';
import { AppColors } from '../../../Theme/AppColors';
import { NumEx } from '../../../Utils/extensions/NumEx';
import { CardWrapper } from '../../../Widgets/CardWrapper';
import { InfoRowWidget } from '../../../Widgets/InfoRowWidget';
import { assignedName } from '../detailTexts';
import type { MoneyRowName } from '../moneyRowName';
import { moneyRows } from '../moneyRows';
import type { DetailCardProps } from './AppointmentDetailsV2TopCards';
import { businessCurrencySymbol } from './moneyText';

const blue = AppColors.primary;
const grey = AppColors.textSecondary;

/**
 * Keeps a card's body 12px below its title.
 */
function Section({ children }: { children: ReactNode }) {
  return <Box sx={{ mt: '12px' }}>{children}</Box>;
}

function ParticipantBox({
  participant,
  appointment,
  isMobile,
}: {
  participant: BookingParticipant;
  appointment: AppointmentObject;
  isMobile: boolean;
}) {
  const texts = useAppLocalizations();
  const symbol = businessCurrencySymbol();
  // A missing list counts as empty, which removes the chips block below instead of showing a
  // heading with (0).
  const services = participant.services ?? [];
  // Absent parts are null and not an empty element, because `pair` below tests for null to decide
  // whether a row is drawn.
  const assigned =
    participant.assignedEmployee !== null ? (
      <InfoRowWidget
        label={texts.assignedEmployee}
        value={assignedName(participant.assignedEmployee)}
        icon={<PersonIcon />}
      />
    ) : null;
  // Tested for truthiness, so an empty string hides the row just as null does. The total and the
  // duration are compared with null instead, so a 0 there still gets its row.
  const notes = participant.notes ? (
    <InfoRowWidget label={texts.notes} value={participant.notes} icon={<NotesIcon />} />
  ) : null;
  // The appointment's own currency symbol goes first and the business's stands in when it is null
  // or undefined. An empty string would be used as it is, since `??` does not replace it.
  const total =
    participant.totalAmount !== null ? (
      <InfoRowWidget
        label={texts.totalAmount}
        value={NumEx.toCurrency(participant.totalAmount, appointment.currencySymbol ?? symbol)}
        icon={<PaymentsIcon />}
      />
    ) : null;
  const duration =
    participant.totalDuration !== null ? (
      <InfoRowWidget
        label={texts.totalDuration}
        value={`${participant.totalDuration} ${texts.minutes}`}
        icon={<AccessTimeIcon />}
      />
    ) : null;
  // The heading carries the count, so three services end in "(3)". The index serves as key because
  // the chips hold no state of their own. A service without an amount shows its name alone.
  const chips =
    services.length > 0 ? (
      <Box>
        <Typography sx={{ color: blue, fontWeight: 600, mb: '6px' }}>
          {`${texts.participantServices} (${services.length})`}
        </Typography>
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '6px' }}>
          {services.map((service, index) => (
            <Box
              key={index}
              sx={{
                px: '8px',
                py: '4px',
                borderRadius: '6px',
                backgroundColor: alpha(AppColors.primary, 0.08),
              }}
            >
              <Typography sx={{ fontSize: 12, fontWeight: 600, color: blue }}>
                {service.serviceName ?? ''}
              </Typography>
              {service.amount !== null ? (
                <Typography sx={{ fontSize: 12, color: 'grey.600' }}>
                  {NumEx.toCurrency(service.amount, symbol)}
                </Typography>
              ) : null}
            </Box>
          ))}
        </Box>
      </Box>
    ) : null;
  // Puts two parts side by side in equal halves and drops the row when both are null. With one of
  // them null, the other keeps its half: an assigned employee without notes stays on the left and
  // does not stretch. The zero minimum width lets long text shrink within its column instead of
  // widening it.
  const pair = (left: ReactNode, right: ReactNode) =>
    left !== null || right !== null ? (
      <Box sx={{ display: 'flex', gap: '16px' }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>{left}</Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>{right}</Box>
      </Box>
    ) : null;
  // A phone stacks the parts with the notes last; a wider screen sets the notes beside the
  // employee and the duration beside the total. Null parts create no element, so the column's gap
  // leaves no hole for them.
  return (
    <Box
      data-testid="participant"
      sx={{
        p: '12px',
        borderRadius: '12px',
        backgroundColor: AppColors.softBackground,
        display: 'flex',
        flexDirection: 'column',
        gap: '10px',
      }}
    >
      <Box sx={{ display: 'flex', gap: '10px', alignItems: 'center' }}>
        <Box
          sx={{ p: '6px', borderRadius: '8px', backgroundColor: alpha(AppColors.primary, 0.1), color: blue }}
        >
          <PersonIcon fontSize="small" />
        </Box>
        <Box>
          <Typography sx={{ fontWeight: 600 }}>{participant.participantName ?? ''}</Typography>
          {participant.participantPhone !== null ? (
            <Typography sx={{ fontSize: 13, color: 'grey.600' }}>{participant.participantPhone}</Typography>
          ) : null}
        </Box>
      </Box>
      {isMobile ? (
        <>
          {assigned}
          {chips}
          {total}
          {duration}
          {notes}
        </>
      ) : (
        <>
          {pair(assigned, notes)}
          {chips}
          {pair(total, duration)}
        </>
      )}
    </Box>
  );
}

/** The participants of a group booking, one box each. */
export function ParticipantsCard({ appointment, isMobile }: DetailCardProps) {
  const texts = useAppLocalizations();
  // Without a list the card still appears, with a count of 0 and an empty body.
  const participants = appointment.participants ?? [];
  // The key falls back to the index when a participant has no id. The "p" prefix keeps that
  // fallback apart from real ids: the third participant without one gets "p2", which cannot clash
  // with an id of 2.
  return (
    <CardWrapper
      title={`${texts.participantsLabel} (${participants.length})`}
      icon={<GroupsIcon />}
      child={
        <Section>
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
            {participants.map((participant, index) => (
              <ParticipantBox
                key={participant.id ?? `p${index}`}
                participant={participant}
                appointment={appointment}
                isMobile={isMobile}
              />
            ))}
          </Box>
        </Section>
      }
    />
  );
}

/**
 * One line of the totals, label left and value right. The three flags are independent and off by
 * default, so a plain row needs none of them. Line breaks inside a label are kept.
 */
function PaymentRow({
  name,
  label,
  value,
  isRemaining = false,
  isServiceUpTo = false,
  isTotal = false,
}: {
  /**
   * Written to the data-row attribute, so a row can be found without relying on its translated
   * label.
   */
  name: MoneyRowName;
  label: string;
  /**
   * Shown as it comes; the formatting has to be done before it gets here.
   */
  value: string;
  isRemaining?: boolean;
  /**
   * Adds a plus icon after the value.
   */
  isServiceUpTo?: boolean;
  isTotal?: boolean;
}) {
  return (
    <Box
      data-row={name}
      sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: '12px', py: '6px' }}
    >
      <Typography
        sx={{
          whiteSpace: 'pre-line',
          color: isTotal ? blue : grey,
          fontWeight: isTotal ? 600 : 400,
          fontSize: 14,
        }}
      >
        {label}
      </Typography>
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Typography
          sx={{
            fontSize: isTotal ? 18 : 16,
            fontWeight: isTotal ? 600 : 400,
            color: isRemaining ? AppColors.errorBanner : 'black',
          }}
        >
          {value}
        </Typography>
        {isServiceUpTo ? <AddIcon data-testid="services-upto" sx={{ color: blue }} /> : null}
      </Box>
    </Box>
  );
}

/** The totals: price, discount, deposit, what remains and the platform's commission. */
export function PaymentInformationCard({ appointment }: { appointment: AppointmentObject }) {
  const texts = useAppLocalizations();
  // The styling follows from the row's name. The flags come after the spread, so they win over a
  // field of the same name in the row. With servicesUpto true the total row is blue, larger and
  // followed by a plus, while the remaining row just gets the error colour; a null or missing
  // servicesUpto adds no plus.
  return (
    <CardWrapper
      title={texts.paymentInformation}
      icon={<PaymentsIcon />}
      color={blue}
      child={
        <Section>
          <Box sx={{ p: '12px', borderRadius: '12px', backgroundColor: alpha(AppColors.primary, 0.06) }}>
            {moneyRows(appointment, texts).map((row) => (
              <PaymentRow
                key={row.name}
                {...row}
                isTotal={row.name === 'total'}
                isRemaining={row.name === 'remaining'}
                isServiceUpTo={row.name === 'total' && appointment.servicesUpto === true}
              />
            ))}
          </Box>
        </Section>
      }
    />
  );
}
