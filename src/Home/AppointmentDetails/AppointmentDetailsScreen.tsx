/*
 * Renders one appointment out of the shared AppointmentsProvider state, so the page depends on a
 * selection it does not own alone. Selectors turn that selection into this screen's appointment or
 * null, and an effect asks for a load when the screen is current and has none. The body is drawn
 * only with an appointment of its own; until then the app bar stands alone under the progress
 * overlay. User actions go through one AppointmentDetailsActions object built for this id, whose
 * results come back as changed provider state. Leaving the screen gives up the selection if it
 * still carries this id.
 */
import EditOutlinedIcon from '@mui/icons-material/EditOutlined';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useEffect, useMemo } from 'react';

import { AppointmentsProvider } from '../../Appointment/Provider/AppointmentsProvider';
import { useAppLocalizations } from '../../generated/l10n';
import { useIsCurrentRoute } from '../../platform/navigation/useIsCurrentRoute';
import { useNavigator, useRoute } from '../../platform/navigation/useNavigator';
import { readProvider, useProviderSelector } from '../../platform/state';
import { AppColors } from '../../Theme/AppColors';
import { fillColumn } from '../../Theme/boxStyles';
import { useIsMobileLayout } from '../../Utils/extensions/BuildContextExtension';
import { CommonAppBar } from '../../Widgets/CommonAppBar';
import { imageFullScreenRoute } from '../../Widgets/ImageFullScreen';
import { ProgressOverlay } from '../../Widgets/ProgressOverlay';
import { AppointmentDetailsActions } from './actions/AppointmentDetailsActions';
import { detailsActionsUi } from './actions/detailsActionsSheets';
import { BookingSourceBadge } from './cards/BookingSourceBadge';
import { CouponCard } from './cards/CouponCard';
import { SectionHeading } from './cards/DetailCardFrame';
import { ExtraChargesCard } from './cards/ExtraChargesCard';
import { PaymentMethodCard } from './cards/PaymentMethodCard';
import { ServicesCard } from './cards/ServicesCard';
import { ClientBlock, EmployeeRow } from './DetailBodySections';
import { PhoneHeader, TabletHeader } from './DetailHeader';
import { isEmployeeView, isOpen } from './detailTexts';
import { ParticipantItem } from './ParticipantItem';
import { PaymentSummary } from './PaymentSummary';

export interface AppointmentDetailsScreenProps {
  /** The appointment's id. */
  id: number;
}

/**
 * The first details screen of one appointment, shown from the appointments state's selected appointment. It
 * shows that appointment only while it is this screen's own, loads its own whenever it is on top without it,
 * and on closing drops the selection only if it is its own (so a screen below is not left with another's).
 */
export function AppointmentDetailsScreen({ id }: AppointmentDetailsScreenProps) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const route = useRoute();
  const isCurrent = useIsCurrentRoute();
  const isMobile = useIsMobileLayout();
  // Kept between renders so that the sections get the same actions object. The id is fixed in the
  // constructor, so a new id needs a new object; otherwise the buttons would go on acting for the
  // earlier appointment.
  const actions = useMemo(
    () => new AppointmentDetailsActions(id, detailsActionsUi(navigator, route)),
    [id, navigator, route],
  );
  // A selection with another id counts as none. With id 7 here and appointment 9 selected this
  // gives null, so the body stays empty and the load effect sees nothing of its own.
  const appointment = useProviderSelector(AppointmentsProvider, (state) =>
    state.selectedAppointment?.id === id ? state.selectedAppointment : null,
  );
  // The status is a separate field of the state, so it needs the same id test; without it the
  // header could pair this page with another appointment's status.
  const status = useProviderSelector(AppointmentsProvider, (state) =>
    state.selectedAppointment?.id === id ? state.selectedBookingStatus : null,
  );
  // Not tied to the id: either flag raises the overlay here, whichever appointment the work is
  // for.
  const busy = useProviderSelector(AppointmentsProvider, (state) => state.isBusy || state.isTapToPayLoading);
  // Reduced to a boolean so that the load effect reruns when the appointment appears or goes away,
  // and not when an update replaces its object.
  const hasOwn = appointment !== null;

  useEffect(() => {
    // Under another route the selection may belong to the screen on top, so loading waits until
    // this one is current again.
    if (!isCurrent || hasOwn) return;
    const state = readProvider(AppointmentsProvider);
    // No second request is started while the shared state is at work.
    if (state.isBusy) return;
    void state.callSingleAppointment(id);
  }, [isCurrent, hasOwn, id]);

  // The effect does its work only in the cleanup, which runs on unmount and also when the id
  // changes. The closure keeps the earlier id, so a change from 7 to 9 drops a selection of 7 but
  // leaves one of 9 alone.
  useEffect(
    () => () => {
      // Read at cleanup time, because the selection may have been replaced since the effect was
      // set up.
      const state = readProvider(AppointmentsProvider);
      if (state.selectedAppointment?.id === id) state.selectedAppointment = null;
    },
    [id],
  );

  const isEmployee = isEmployeeView();
  // A missing appointment and missing participants both become an empty list, so one length test
  // below chooses between participants and services.
  const participants = appointment?.participants ?? [];

  // With participants the page lists them in place of the services card, so the two do not appear
  // together. A participant without an id is keyed by its position, such as participant-0. The
  // payment summary lies outside the scrolling box and so stays in place while the sections
  // scroll.
  return (
    <ProgressOverlay
      show={busy}
      sx={{ display: 'flex', flexDirection: 'column', backgroundColor: AppColors.white, height: '100%' }}
    >
      <Box data-screen="appointment-details" data-appointment-id={id} sx={fillColumn}>
        <CommonAppBar titleText={l10n.appointmentDetails} />
        {appointment !== null ? (
          <>
            <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: 3 }}>
              {isMobile ? (
                <PhoneHeader
                  appointment={appointment}
                  status={status}
                  isEmployee={isEmployee}
                  actions={actions}
                />
              ) : (
                <TabletHeader
                  appointment={appointment}
                  status={status}
                  isEmployee={isEmployee}
                  actions={actions}
                />
              )}
              {appointment.cancelReason !== null ? (
                <Typography data-testid="cancel-reason" sx={{ color: AppColors.errorBanner, mt: 1 }}>
                  {appointment.cancelReason}
                </Typography>
              ) : null}
              <Divider sx={{ mt: 2 }} />
              {/* The tablet header shows where the booking came from already. */}
              {isMobile ? <BookingSourceBadge appointment={appointment} look="tag" /> : null}
              <SectionHeading
                title={l10n.clientDetails}
                action={
                  !isEmployee && isOpen(appointment) ? (
                    <IconButton
                      aria-label={l10n.changeClientLabel}
                      data-action="change-client"
                      onClick={() => void actions.changeClient()}
                    >
                      <EditOutlinedIcon />
                    </IconButton>
                  ) : undefined
                }
              />
              <ClientBlock
                appointment={appointment}
                isEmployee={isEmployee}
                actions={actions}
                isMobile={isMobile}
              />
              <EmployeeRow appointment={appointment} isEmployee={isEmployee} actions={actions} />
              <PaymentMethodCard
                appointment={appointment}
                onOpenImage={(url) => void navigator.push(imageFullScreenRoute(url))}
              />
              {participants.length > 0 ? (
                <Box>
                  <SectionHeading title={`${l10n.participantsLabel} (${participants.length})`} />
                  {participants.map((participant, index) => (
                    <ParticipantItem
                      key={participant.id ?? `participant-${index}`}
                      participant={participant}
                      appointment={appointment}
                      isMobile={isMobile}
                      onSelectEmployee={(p) => void actions.selectEmployeeForParticipant(p)}
                    />
                  ))}
                </Box>
              ) : (
                <ServicesCard
                  appointment={appointment}
                  isEmployee={isEmployee}
                  onOpenEditor={actions.openBookingEditor}
                />
              )}
              <ExtraChargesCard
                appointment={appointment}
                isEmployee={isEmployee}
                isMobile={isMobile}
                onAdd={() => void actions.addCharge()}
                onEdit={(charge) => void actions.editCharge(charge)}
                onDelete={() => void actions.deleteCharge()}
              />
              <CouponCard appointment={appointment} isMobile={isMobile} />
            </Box>
            <PaymentSummary
              appointment={appointment}
              isEmployee={isEmployee}
              onPay={() => void actions.pay()}
            />
          </>
        ) : null}
      </Box>
    </ProgressOverlay>
  );
}
