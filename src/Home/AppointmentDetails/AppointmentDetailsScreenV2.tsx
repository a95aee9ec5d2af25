/*
 * Draws one appointment as a column of cards from a detail provider that this screen creates for
 * itself. An effect starts the load after mounting, and the provider's appointment and loading
 * flags then decide what is rendered. Once the appointment is there, one bundle of props feeds the
 * cards, and their callbacks lead back to the provider or to the client actions. The payment bar
 * sits below the scrolling cards and follows its own rule, showsPaymentBar.
 */
import PaymentIcon from '@mui/icons-material/Payment';
import Box from '@mui/material/Box';
import { alpha } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useEffect, useMemo, useRef } from 'react';

import type { AppointmentObject } from '../../Appointment/Model/AppointmentObject';
import { useAppLocalizations } from '../../generated/l10n';
import { useNavigator } from '../../platform/navigation/useNavigator';
import { useOwnedNotifier } from '../../platform/state/useOwnedNotifier';
import { AppColors } from '../../Theme/AppColors';
import { useIsMobileLayout } from '../../Utils/extensions/BuildContextExtension';
import { PrefKeys } from '../../Utils/PrefKeys';
import { SharedPreferenceHelper } from '../../Utils/SharedPreferenceHelper';
import { ActionButtonWidget } from '../../Widgets/ActionButtonWidget';
import { AppBarBack } from '../../Widgets/AppBarBack';
import { imageFullScreenRoute } from '../../Widgets/ImageFullScreen';
import { ProgressOverlay } from '../../Widgets/ProgressOverlay';
import { AppointmentDetailProvider } from './AppointmentDetailProvider';
import { BookingSourceBadge } from './cards/BookingSourceBadge';
import { CouponCard } from './cards/CouponCard';
import { DetailCardLookContext } from './cards/DetailCardFrame';
import { ExtraChargesCard } from './cards/ExtraChargesCard';
import { PaymentMethodCard } from './cards/PaymentMethodCard';
import { ServicesCard } from './cards/ServicesCard';
import { appointmentDetailUi } from './v2/appointmentDetailSheets';
import { ParticipantsCard, PaymentInformationCard } from './v2/AppointmentDetailsV2ChargeCards';
import { AppointmentInfoCard, ClientCard, EmployeeCard, StatusCard } from './v2/AppointmentDetailsV2TopCards';
import { changeClient, editClientName } from './v2/clientActions';

export interface AppointmentDetailsScreenV2Props {
  /**
   * Changing this on a mounted screen makes the effect empty the provider and load the new
   * appointment.
   */
  appointmentId: number;
}

/**
 * No payment bar for staff, or for a booking that is paid or cancelled. A completed booking not yet paid keeps it,
 * so that its money can still be taken.
 */
export function showsPaymentBar(appointment: AppointmentObject, isEmployee: boolean): boolean {
  // All three conditions have to hold. Any payment status other than 1 counts as not paid, and
  // cancellation is the only booking state looked at, so a completed booking with status 0 still
  // gives true for the owner.
  return !isEmployee && appointment.paymentStatus !== 1 && !appointment.isCancel;
}

/**
 * The details of one appointment, card by card, with its status, client, employee, charge and payment actions.
 * It owns its detail state, loaded once the first frame is shown and emptied when the screen goes.
 */
export function AppointmentDetailsScreenV2({ appointmentId }: AppointmentDetailsScreenV2Props) {
  const texts = useAppLocalizations();
  const navigator = useNavigator();
  const isMobile = useIsMobileLayout();
  // Built again only when the navigator changes, not on each render.
  const detailUi = useMemo(() => appointmentDetailUi(navigator), [navigator]);
  const provider = useOwnedNotifier(() => new AppointmentDetailProvider(detailUi));
  // A ref rather than state: editClientName gets a function that reads it at the time of the call,
  // where a value captured at render could be out of date, and changing it needs no render.
  const shown = useRef(true);

  useEffect(() => {
    // Set again on each run because the cleanup also runs when the provider or the id changes.
    // With only the initial true, the flag would stay false on a screen that is still mounted.
    shown.current = true;
    // The zero delay lets the mount finish before the provider starts changing state, so the first
    // frame is the title over an empty page.
    const first = setTimeout(() => void provider.loadAppointment(appointmentId), 0);
    return () => {
      shown.current = false;
      // Cancels a load that has not started yet, so an id replaced before the timer fires is not
      // requested.
      clearTimeout(first);
      // After a change of id this takes the earlier appointment's cards off the page until the new
      // one arrives.
      provider.setAppointmentData(null);
    };
  }, [provider, appointmentId]);

  // Read anew on each render but not subscribed to, so a changed preference shows only when
  // something else renders the screen.
  const isEmployee = SharedPreferenceHelper.getBoolean(PrefKeys.isEmployee);
  const appointment = provider.appointment;
  // Any one of the three flags is enough to show the overlay, so a card action or a card payment
  // under way covers the page just as the first load does.
  const busy = provider.isLoading || provider.isSingleAppointmentLoading || provider.isProcessingTapToPay;
  // Null until the appointment is loaded. One check on this bundle then gives the cards below a
  // non-null appointment, with no test of their own.
  const card = appointment === null ? null : { appointment, provider, isEmployee, isMobile };
  // No appointment, no participant list and an empty list all give false, which chooses the
  // services card.
  const hasParticipants = (appointment?.participants ?? []).length > 0;

  // The look context tells the detail cards inside it to use their card form. The payment bar lies
  // outside the scrolling box and so stays in place, and its bottom padding adds the device's safe
  // area: an inset of 34px gives 46px.
  return (
    <ProgressOverlay show={busy} sx={{ height: '100%', minHeight: 0 }}>
      <Box
        data-screen="appointment-details"
        data-appointment-id={appointmentId}
        sx={{
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          backgroundColor: AppColors.detailsBackground,
        }}
      >
        <Box
          sx={{ display: 'flex', alignItems: 'center', backgroundColor: 'white', minHeight: 64, gap: '4px' }}
        >
          <AppBarBack />
          <Typography component="h1" sx={{ fontSize: 20, fontWeight: 500 }}>
            {texts.appointmentDetails}
          </Typography>
        </Box>
        <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          {card === null ? null : (
            <DetailCardLookContext.Provider value="card">
              <Box sx={{ p: '16px', display: 'flex', flexDirection: 'column', gap: '16px' }}>
                <StatusCard {...card} />
                <BookingSourceBadge appointment={card.appointment} look="chip" />
                <ClientCard
                  {...card}
                  onEditName={() => void editClientName(provider, navigator, () => shown.current)}
                  onChangeClient={() => void changeClient(provider, navigator)}
                />
                <EmployeeCard {...card} />
                <AppointmentInfoCard {...card} />
                <PaymentMethodCard
                  appointment={card.appointment}
                  onOpenImage={(url) => void navigator.push(imageFullScreenRoute(url))}
                />
                {hasParticipants ? (
                  <ParticipantsCard {...card} />
                ) : (
                  <ServicesCard
                    appointment={card.appointment}
                    isEmployee={isEmployee}
                    onOpenEditor={() => provider.handleServiceTap(card.appointment)}
                  />
                )}
                <ExtraChargesCard
                  appointment={card.appointment}
                  isEmployee={isEmployee}
                  isMobile={isMobile}
                  onAdd={() => void provider.showExtraChargesBottomsheet()}
                  onEdit={(charge) => void provider.editExtraCharge(charge)}
                  onDelete={() => void provider.deleteExtraCharge()}
                />
                <CouponCard appointment={card.appointment} isMobile={isMobile} />
                <PaymentInformationCard appointment={card.appointment} />
                <Box sx={{ height: 100, flexShrink: 0 }} />
              </Box>
            </DetailCardLookContext.Provider>
          )}
        </Box>
        {appointment !== null && showsPaymentBar(appointment, isEmployee) ? (
          <Box
            sx={{
              p: '12px 16px',
              pb: 'calc(12px + env(safe-area-inset-bottom))',
              backgroundColor: 'white',
              boxShadow: `0 -2px 10px ${alpha(AppColors.black, 0.1)}`,
            }}
          >
            <ActionButtonWidget
              icon={<PaymentIcon />}
              label={texts.payment}
              onPressed={() => void provider.takePayment()}
              backgroundColor={AppColors.primary}
              foregroundColor={AppColors.white}
              height={50}
              width={Number.POSITIVE_INFINITY}
            />
          </Box>
        ) : null}
      </Box>
    </ProgressOverlay>
  );
}
