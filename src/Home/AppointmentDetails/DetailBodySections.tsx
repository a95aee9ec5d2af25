import AddIcon from '@mui/icons-material/Add';
import BrokenImageOutlinedIcon from '@mui/icons-material/BrokenImageOutlined';
import DeleteOutlineIcon from '@mui/icons-material/DeleteOutlineOutlined';
import EditOutlinedIcon from '@mui/icons-material/EditOutlined';
import KeyboardArrowDownIcon from '@mui/icons-material/KeyboardArrowDown';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import { alpha } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useState, type ReactNode } from 'react';
import type { AppointmentObject } from '../../Appointment/Model/AppointmentObject';
import type { JsonValue } from '../../data/json';
import { PaymentTypeEnum } from '../../Appointment/Model/PaymentTypeEnum';
import { useAppLocalizations } from '../../generated/l10n';
import type { Service } from '../../Profile/Model/Service';
import { clockText, dayText, bookedOptions, isOpen, preferenceSymbol, servicePrice } from './detailTexts';
import type { AppointmentDetailsActions } from './useAppointmentDetailsActions';
import { clampLines } from '../../Theme/clampLines';
import { couponValueText } from './couponValueText';
import { NumEx } from '../../Utils/extensions/NumEx';
import { AppColors } from '../../Theme/AppColors';

const blue = AppColors.primary;
const labelGrey = AppColors.textSecondary;

export function SectionHeading({ title, action }: { title: string; action?: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', mt: 2, mb: 1 }}>
      <Typography component="h2" sx={{ fontSize: 18, fontWeight: 600, color: blue }}>
        {title}
      </Typography>
      {action}
    </Box>
  );
}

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

interface SectionProps {
  appointment: AppointmentObject;
  isEmployee: boolean;
  actions: AppointmentDetailsActions;
}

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
  const date = <Pair label={l10n.dateLabel} value={dayText(appointment.date)} />;
  const start = <Pair label={l10n.timeStart} value={clockText(appointment.startTime)} />;
  const end = <Pair label={l10n.timeEnd} value={clockText(appointment.endTime)} />;
  if (isMobile) {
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
  const takesTaps = !isEmployee && isOpen(appointment);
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

function BillImage({ url, onOpen }: { url: string; onOpen: () => void }) {
  const [failed, setFailed] = useState(false);
  return (
    <ButtonBase onClick={onOpen} sx={{ width: 200, height: 200, borderRadius: '8px', overflow: 'hidden' }}>
      {failed ? (
        <Box
          data-testid="bill-image-placeholder"
          sx={{
            width: 200,
            height: 200,
            display: 'grid',
            placeItems: 'center',
            backgroundColor: alpha(labelGrey, 0.1),
          }}
        >
          <BrokenImageOutlinedIcon sx={{ color: labelGrey }} />
        </Box>
      ) : (
        <Box
          component="img"
          src={url}
          alt=""
          onError={() => setFailed(true)}
          sx={{ width: 200, height: 200, objectFit: 'cover' }}
        />
      )}
    </ButtonBase>
  );
}

export function PaymentTypeBlock({
  appointment,
  onOpenImage,
}: {
  appointment: AppointmentObject;
  onOpenImage: (url: string) => void;
}) {
  const l10n = useAppLocalizations();
  const type = PaymentTypeEnum.enumFromString(appointment.paymentType ?? '');
  const bill = appointment.billImageUrl ?? '';
  return (
    <Box sx={{ mt: 1 }}>
      <Pair label={l10n.paymentMethod} value={type === null ? '' : PaymentTypeEnum.getName(type, l10n)} />
      {type === 'transfer' && bill !== '' ? (
        <Box sx={{ mt: 1 }}>
          <Typography sx={{ color: labelGrey, fontSize: 14, mb: 0.5 }}>{l10n.billImage}</Typography>
          <BillImage url={bill} onOpen={() => onOpenImage(bill)} />
        </Box>
      ) : null}
    </Box>
  );
}

function ServiceCard({
  service,
  booked,
  onTap,
}: {
  service: Service;
  booked: readonly JsonValue[] | null;
  onTap: (() => void) | null;
}) {
  const l10n = useAppLocalizations();
  const options = bookedOptions(service, booked).map((option) => option.name);
  const hasOptions = service.childGroups !== null;
  const title = options.length > 0 ? `${service.name} | ${options.join(', ')}` : service.name;
  const price = `${service.isChecked === true ? `${l10n.from} ` : ''}${NumEx.toCurrency(servicePrice(service, booked), preferenceSymbol())}`;
  return (
    <ButtonBase
      data-action="update-booking"
      disabled={onTap === null}
      onClick={onTap ?? undefined}
      sx={{
        width: hasOptions ? 240 : 160,
        height: 82,
        border: `1px solid ${blue}`,
        borderRadius: '8px',
        flexDirection: 'column',
        px: 1,
      }}
    >
      <Typography
        sx={{
          textAlign: 'center',
          fontSize: 14,
          ...clampLines(2),
        }}
      >
        {title}
      </Typography>
      <Typography sx={{ color: blue, fontWeight: 600, fontSize: 14 }}>{price}</Typography>
    </ButtonBase>
  );
}

export function ServicesSection({ appointment, isEmployee, actions }: SectionProps) {
  const l10n = useAppLocalizations();
  const services = appointment.services ?? [];
  const takesTaps = !isEmployee && !appointment.isComplete;
  return (
    <Box>
      <SectionHeading title={`${l10n.servicesLabel} (${services.length})`} />
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
        {services.map((service, index) => (
          <ServiceCard
            key={`${service.serviceId}-${index}`}
            service={service}
            booked={appointment.serviceId}
            onTap={takesTaps ? actions.openBookingEditor : null}
          />
        ))}
      </Box>
    </Box>
  );
}

export function ExtraChargesSection({
  appointment,
  isEmployee,
  actions,
  isMobile,
}: SectionProps & { isMobile: boolean }) {
  const l10n = useAppLocalizations();
  const charges = appointment.extraService ?? [];
  const owner = !isEmployee;
  const canAdd = owner && charges.length === 0 && isOpen(appointment);
  return (
    <Box data-testid="extra-charges">
      <SectionHeading
        title={l10n.extraCharges}
        action={
          canAdd ? (
            <IconButton aria-label={l10n.addExtraChargeLabel} onClick={() => void actions.addCharge()}>
              <AddIcon />
            </IconButton>
          ) : undefined
        }
      />
      {charges.map((charge, index) => (
        <Box
          key={charge.id ?? `charge-${index}`}
          data-testid="extra-charge-row"
          sx={{
            display: 'flex',
            alignItems: 'center',
            border: `1px solid ${blue}`,
            borderRadius: '8px',
            width: isMobile ? '100%' : 480,
            boxSizing: 'border-box',
            mb: 1,
          }}
        >
          <ButtonBase
            disabled={!owner || appointment.isComplete}
            onClick={() => void actions.editCharge(charge)}
            sx={{ flex: 1, flexDirection: 'column', alignItems: 'flex-start', p: 1.5, textAlign: 'left' }}
          >
            <span>{`${l10n.amountLabel}: ${NumEx.toCurrency(charge.amount, preferenceSymbol())}`}</span>
            <span>{`${l10n.descriptionLabel}: ${charge.note ?? ''}`}</span>
          </ButtonBase>
          {owner && isOpen(appointment) ? (
            <IconButton aria-label={l10n.deleteExtraChargeLabel} onClick={() => void actions.deleteCharge()}>
              <DeleteOutlineIcon sx={{ color: AppColors.deleteIcon }} />
            </IconButton>
          ) : null}
        </Box>
      ))}
    </Box>
  );
}

export function CouponSection({
  appointment,
  isMobile,
}: {
  appointment: AppointmentObject;
  isMobile: boolean;
}) {
  const l10n = useAppLocalizations();
  const coupon = appointment.coupon;
  if (coupon === null) return null;
  const discount = couponValueText(coupon.type, coupon.discount);
  return (
    <Box>
      <SectionHeading title={l10n.coupon} />
      <Box
        data-testid="coupon-box"
        sx={{
          display: 'flex',
          gap: 2,
          p: 1,
          border: `1px solid ${AppColors.divider}`,
          borderRadius: '8px',
          width: isMobile ? '100%' : 480,
          boxSizing: 'border-box',
        }}
      >
        <Box
          sx={{
            width: 80,
            height: 80,
            flexShrink: 0,
            display: 'grid',
            placeItems: 'center',
            backgroundColor: AppColors.couponBackground,
            color: AppColors.accent,
            fontWeight: 600,
          }}
        >
          {discount}
        </Box>
        <Box sx={{ minWidth: 0 }}>
          <Typography sx={{ color: AppColors.accent, fontWeight: 600 }}>{coupon.code ?? ''}</Typography>
          <Typography
            sx={{
              color: AppColors.couponAccent,
              ...clampLines(2),
            }}
          >
            {coupon.desc ?? ''}
          </Typography>
        </Box>
      </Box>
    </Box>
  );
}
