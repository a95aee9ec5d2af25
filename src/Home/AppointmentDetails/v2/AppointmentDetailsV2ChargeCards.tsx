import AccessTimeIcon from '@mui/icons-material/AccessTime';
import AddCircleOutlineIcon from '@mui/icons-material/AddCircleOutlineOutlined';
import AddIcon from '@mui/icons-material/Add';
import BrokenImageIcon from '@mui/icons-material/BrokenImage';
import DeleteOutlineIcon from '@mui/icons-material/DeleteOutlined';
import DesignServicesIcon from '@mui/icons-material/DesignServices';
import GroupsIcon from '@mui/icons-material/Groups';
import LocalOfferIcon from '@mui/icons-material/LocalOffer';
import NotesIcon from '@mui/icons-material/Notes';
import PaymentIcon from '@mui/icons-material/Payment';
import PaymentsIcon from '@mui/icons-material/Payments';
import PersonIcon from '@mui/icons-material/Person';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useState, type ReactNode } from 'react';
import type { AppointmentObject } from '../../../Appointment/Model/AppointmentObject';
import type { BookingParticipant } from '../../../Appointment/Model/BookingParticipant';
import type { ExtraServiceData } from '../../../Appointment/Model/ExtraServiceData';
import type { JsonValue } from '../../../data/json';
import { PaymentTypeEnum } from '../../../Appointment/Model/PaymentTypeEnum';
import { useAppLocalizations } from '../../../generated/l10n';
import type { Service } from '../../../Profile/Model/Service';
import { decimalSum } from '../../../Utils/decimalSum';
import { CardWrapper } from '../../Widgets/CardWrapper';
import { InfoRowWidget } from '../../Widgets/InfoRowWidget';
import type { DetailCardProps } from './AppointmentDetailsV2TopCards';
import { businessCurrencySymbol } from './moneyText';
import { clampLines } from '../../../Theme/clampLines';
import { couponValueText } from '../couponValueText';
import { assignedName, bookedOptions } from '../detailTexts';
import { NumEx } from '../../../Utils/extensions/NumEx';
import type { MoneyRowName } from '../moneyRowName';
import { alpha } from '@mui/material/styles';
import { AppColors } from '../../../Theme/AppColors';

const blue = AppColors.primary;
const grey = AppColors.textSecondary;
const purple = AppColors.accent;

/** A service's options line (the booked options' names) and price (their prices summed exactly). */
export function serviceTileTexts(
  service: Service,
  booked: readonly JsonValue[] | null,
): { options: string; price: number | null } {
  if (service.childGroups === null) return { options: '', price: service.price };
  const options = bookedOptions(service, booked);
  return {
    options: options.map((option) => option.name).join(', '),
    price: decimalSum(...options.map((option) => option.price)),
  };
}

function Section({ children }: { children: ReactNode }) {
  return <Box sx={{ mt: '12px' }}>{children}</Box>;
}

/** One tile per service; a tap opens the booking editor of a pending booking. */
export function ServicesCard({ appointment, provider, isEmployee }: DetailCardProps) {
  const texts = useAppLocalizations();
  const services = appointment.services ?? [];
  const symbol = businessCurrencySymbol();
  const tappable = !isEmployee && !appointment.isComplete;
  return (
    <CardWrapper
      title={`${texts.servicesLabel} (${services.length})`}
      icon={<DesignServicesIcon />}
      child={
        <Section>
          <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px' }}>
            {services.map((service, index) => {
              const { options, price } = serviceTileTexts(service, appointment.serviceId);
              const priceText = `${service.isChecked === true ? `${texts.from} ` : ''}${NumEx.toCurrency(price, symbol)}`;
              return (
                <ButtonBase
                  key={`${service.serviceId}-${index}`}
                  disabled={!tappable}
                  onClick={() => provider.handleServiceTap(appointment)}
                  sx={{
                    width: service.childGroups === null ? 160 : 240,
                    p: '8px',
                    flexDirection: 'column',
                    border: `1px solid ${blue}`,
                    borderRadius: '8px',
                  }}
                >
                  <Typography
                    sx={{
                      textAlign: 'center',
                      fontSize: 14,
                      ...clampLines(2),
                    }}
                  >
                    {options.trim() === '' ? service.name : `${service.name} | ${options}`}
                  </Typography>
                  <Typography sx={{ fontSize: 14, color: blue }}>{priceText}</Typography>
                </ButtonBase>
              );
            })}
          </Box>
        </Section>
      }
    />
  );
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
  const services = participant.services ?? [];
  const assigned =
    participant.assignedEmployee !== null ? (
      <InfoRowWidget
        label={texts.assignedEmployee}
        value={assignedName(participant.assignedEmployee)}
        icon={<PersonIcon />}
      />
    ) : null;
  const notes = participant.notes ? (
    <InfoRowWidget label={texts.notes} value={participant.notes} icon={<NotesIcon />} />
  ) : null;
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
  const pair = (left: ReactNode, right: ReactNode) =>
    left !== null || right !== null ? (
      <Box sx={{ display: 'flex', gap: '16px' }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>{left}</Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>{right}</Box>
      </Box>
    ) : null;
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
  const participants = appointment.participants ?? [];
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

function ExtraChargeItem({
  charge,
  appointment,
  provider,
  isEmployee,
}: DetailCardProps & { charge: ExtraServiceData }) {
  const texts = useAppLocalizations();
  const canDelete = !isEmployee && !appointment.isComplete && !appointment.isCancel;
  const canOpen = !isEmployee && !appointment.isComplete;
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        borderRadius: '8px',
        border: `1px solid ${blue}`,
        backgroundColor: alpha(AppColors.primary, 0.06),
      }}
    >
      <ButtonBase
        disabled={!canOpen}
        onClick={() => void provider.editExtraCharge(charge)}
        sx={{
          flex: 1,
          minWidth: 0,
          p: '10px',
          flexDirection: 'column',
          alignItems: 'stretch',
          textAlign: 'left',
        }}
      >
        <Typography sx={{ fontSize: 14 }}>
          <Box component="span" sx={{ color: 'grey.600' }}>{`${texts.amountLabel}: `}</Box>
          {NumEx.toCurrency(charge.amount, businessCurrencySymbol())}
        </Typography>
        <Typography sx={{ fontSize: 14 }}>
          <Box component="span" sx={{ color: 'grey.600' }}>{`${texts.descriptionLabel}: `}</Box>
          {charge.note ?? ''}
        </Typography>
      </ButtonBase>
      {canDelete ? (
        <IconButton
          aria-label={texts.deleteExtraChargeLabel}
          onClick={() => void provider.deleteExtraCharge()}
          sx={{ color: AppColors.deleteIcon }}
        >
          <DeleteOutlineIcon />
        </IconButton>
      ) : null}
    </Box>
  );
}

/** The appointment's extra charge, or the hint that there is none; the owner adds one to an open booking. */
export function ExtraChargesCard(props: DetailCardProps) {
  const { appointment, provider, isEmployee } = props;
  const texts = useAppLocalizations();
  const charges = appointment.extraService ?? [];
  const canAdd = !isEmployee && charges.length === 0 && !appointment.isComplete && !appointment.isCancel;
  return (
    <CardWrapper
      title={texts.extraCharges}
      icon={<AddCircleOutlineIcon />}
      trailing={
        canAdd ? (
          <IconButton
            aria-label={texts.addExtraChargeLabel}
            onClick={() => void provider.showExtraChargesBottomsheet()}
          >
            <AddIcon />
          </IconButton>
        ) : undefined
      }
      child={
        <Section>
          {charges.length > 0 ? (
            <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
              {charges.map((charge, index) => (
                <ExtraChargeItem key={charge.id ?? `c${index}`} charge={charge} {...props} />
              ))}
            </Box>
          ) : (
            <Box sx={{ textAlign: 'center', color: 'grey.400' }}>
              <AddCircleOutlineIcon sx={{ fontSize: 48, opacity: 0.5 }} />
              <Typography sx={{ color: 'grey.600' }}>{texts.noExtraCharges}</Typography>
            </Box>
          )}
        </Section>
      }
    />
  );
}

export function CouponCard({ appointment }: { appointment: AppointmentObject }) {
  const texts = useAppLocalizations();
  const coupon = appointment.coupon;
  if (coupon === null) return null;
  return (
    <CardWrapper
      title={texts.coupon}
      icon={<LocalOfferIcon />}
      color={purple}
      child={
        <Section>
          <Box
            sx={{
              display: 'flex',
              gap: '12px',
              alignItems: 'center',
              p: '12px',
              borderRadius: '12px',
              background: `linear-gradient(135deg, ${AppColors.couponBackground}, ${AppColors.couponGradientEnd})`,
            }}
          >
            <Box
              sx={{
                width: 60,
                height: 60,
                flexShrink: 0,
                borderRadius: '8px',
                backgroundColor: purple,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <Typography sx={{ fontSize: 12, fontWeight: 600, color: 'white', textAlign: 'center' }}>
                {couponValueText(coupon.type, coupon.discount)}
              </Typography>
            </Box>
            <Box sx={{ minWidth: 0 }}>
              <Typography sx={{ fontSize: 18, fontWeight: 600, color: purple }}>
                {coupon.code ?? ''}
              </Typography>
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
        </Section>
      }
    />
  );
}

function BillPicture({ url, onOpen }: { url: string; onOpen: () => void }) {
  const [failed, setFailed] = useState(false);
  const box = { width: 200, height: 200, borderRadius: '8px' };
  return failed ? (
    <Box
      sx={{
        ...box,
        backgroundColor: 'grey.200',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <BrokenImageIcon sx={{ color: 'grey.500' }} />
    </Box>
  ) : (
    <ButtonBase onClick={onOpen} sx={box}>
      <Box
        component="img"
        src={url}
        alt=""
        onError={() => setFailed(true)}
        sx={{ ...box, objectFit: 'cover' }}
      />
    </ButtonBase>
  );
}

/** How the booking is paid; for a transfer also the bill picture, which opens full screen. */
export function PaymentMethodCard({
  appointment,
  onOpenImage,
}: {
  appointment: AppointmentObject;
  onOpenImage: (url: string) => void;
}) {
  const texts = useAppLocalizations();
  const type = PaymentTypeEnum.enumFromString(appointment.paymentType ?? '');
  const bill = appointment.billImageUrl;
  return (
    <CardWrapper
      title={texts.paymentMethod}
      icon={<PaymentIcon />}
      child={
        <Section>
          <Typography sx={{ fontWeight: 600 }}>
            {type === null ? '' : PaymentTypeEnum.getName(type, texts)}
          </Typography>
          {type === 'transfer' && bill ? (
            <Box sx={{ mt: '8px' }}>
              <Typography sx={{ color: 'grey.600', mb: '6px' }}>{texts.billImage}</Typography>
              <BillPicture url={bill} onOpen={() => onOpenImage(bill)} />
            </Box>
          ) : null}
        </Section>
      }
    />
  );
}

function PaymentRow({
  name,
  label,
  value,
  isRemaining = false,
  isServiceUpTo = false,
  isTotal = false,
}: {
  name: MoneyRowName;
  label: string;
  value: string;
  isRemaining?: boolean;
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
  const symbol = appointment.currencySymbol;
  return (
    <CardWrapper
      title={texts.paymentInformation}
      icon={<PaymentsIcon />}
      color={blue}
      child={
        <Section>
          <Box sx={{ p: '12px', borderRadius: '12px', backgroundColor: alpha(AppColors.primary, 0.06) }}>
            <PaymentRow
              name="total"
              label={texts.totalPayment}
              value={NumEx.toCurrency(appointment.payment, symbol)}
              isTotal
              isServiceUpTo={appointment.servicesUpto === true}
            />
            {appointment.discount !== null && appointment.discount !== 0 ? (
              <PaymentRow
                name="discount"
                label={texts.discount}
                value={NumEx.toCurrency(appointment.discount, businessCurrencySymbol())}
              />
            ) : null}
            <PaymentRow
              name="deposit"
              label={texts.deposit}
              value={NumEx.toCurrency(appointment.depositAmount, symbol)}
            />
            <PaymentRow
              name="remaining"
              label={texts.remainingAmount}
              value={NumEx.toCurrency(appointment.paymentRemaining, symbol)}
              isRemaining
            />
            {appointment.commissionAmount !== null && appointment.commissionAmount > 0 ? (
              <PaymentRow
                name="commission"
                label={texts.orviCommission}
                value={NumEx.toCurrency(appointment.commissionAmount, symbol)}
              />
            ) : null}
          </Box>
        </Section>
      }
    />
  );
}
