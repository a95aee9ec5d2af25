import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import EditOutlinedIcon from '@mui/icons-material/EditOutlined';
import IconButton from '@mui/material/IconButton';
import { editAppointmentClientName } from '../../Clients/Widgets/editAppointmentClientName';
import { useRoute } from '../../platform/navigation/useNavigator';
import { useEffect } from 'react';
import type { AppointmentObject } from '../../Appointment/Model/AppointmentObject';
import type { SingleAppointmentResponse } from '../../Appointment/Model/SingleAppointmentResponse';
import { updateBookingRoute } from '../../Booking/bookingRoutes';
import type { BaseModel } from '../../data/BaseModel';
import { useAppLocalizations } from '../../generated/l10n';
import { runServerCall } from '../../Network/runServerCall';
import { pageRoute, type Route } from '../../platform/navigation/Route';
import { useNavigator } from '../../platform/navigation/useNavigator';
import { ChangeNotifier } from '../../platform/state/ChangeNotifier';
import { useOwnedNotifier } from '../../platform/state/useOwnedNotifier';
import { AppColors } from '../../Theme/AppColors';
import { DateTexts } from '../../Utils/DateTexts';
import { useIsMobileLayout } from '../../Utils/extensions/BuildContextExtension';
import { PrefKeys } from '../../Utils/PrefKeys';
import { SharedPreferenceHelper } from '../../Utils/SharedPreferenceHelper';
import { CommonAppBar } from '../../Widgets/CommonAppBar';
import { ProgressOverlay } from '../../Widgets/ProgressOverlay';

export const appointmentDetailsRouteName = '/appointment_details';

/** The one appointment this screen shows, loaded when it opens. */
class AppointmentDetailsLoad extends ChangeNotifier {
  isLoading = false;
  appointment: AppointmentObject | null = null;

  load(id: number): Promise<BaseModel<SingleAppointmentResponse>> {
    return runServerCall(this, (api) => api.callSingleAppointment(id), {
      keep: (reply) => {
        if (reply.success === true) this.appointment = reply.data;
      },
    });
  }
}

/** A server time ("01:25 PM" or "13:25:00") as "HH:mm"; text of another form as it stands. */
function clockTime(text: string | null): string {
  if (text === null) return '';
  if (/^\d{2}:\d{2}(:\d{2})?$/.test(text)) return text.slice(0, 5);
  try {
    return DateTexts.timeFormat2(text);
  } catch {
    return text;
  }
}

function Row({ label, value }: { label: string; value: string }) {
  return (
    <Box sx={{ display: 'flex', gap: '16px', py: '8px', borderBottom: `1px solid ${AppColors.outline}` }}>
      <Typography sx={{ width: 120, flexShrink: 0, fontSize: 14, color: AppColors.secondary }}>
        {label}
      </Typography>
      <Typography sx={{ flex: 1, minWidth: 0, fontSize: 14, fontWeight: 500, color: AppColors.textPrimary }}>
        {value}
      </Typography>
    </Box>
  );
}

export interface AppointmentDetailsScreenProps {
  /** The appointment's id. */
  id: number;
}

/**
 * The details of one appointment: its client, date, times and services, loaded when the screen opens. Until
 * it has loaded, and after a failed load, only the title bar is shown.
 */
export function AppointmentDetailsScreen({ id }: AppointmentDetailsScreenProps) {
  const texts = useAppLocalizations();
  const details = useOwnedNotifier(() => new AppointmentDetailsLoad());
  useEffect(() => {
    if (details.appointment === null && !details.isLoading) void details.load(id);
  }, [details, id]);
  const appointment = details.appointment;
  const client = appointment?.userDetails;
  const navigator = useNavigator();
  const route = useRoute();
  const isMobile = useIsMobileLayout();
  // The owner changes a pending appointment from its services.
  const canEdit =
    appointment !== null &&
    SharedPreferenceHelper.getBoolean(PrefKeys.isEmployee) !== true &&
    !appointment.isComplete &&
    appointment.bookingStatus?.toLowerCase() === 'pending';
  const servicesText = (appointment?.services ?? []).map((service) => service.name).join(', ');

  return (
    <ProgressOverlay
      show={details.isLoading}
      sx={{ display: 'flex', flexDirection: 'column', backgroundColor: AppColors.scaffoldBackground }}
    >
      <Box
        data-screen="appointment-details"
        data-appointment-id={id}
        sx={{ display: 'flex', flexDirection: 'column' }}
      >
        <CommonAppBar titleText={texts.appointmentDetails} />
        {appointment ? (
          <Box
            component="section"
            sx={{ m: '16px', p: '16px', backgroundColor: AppColors.white, borderRadius: '8px' }}
          >
            <Box sx={{ display: 'flex', alignItems: 'center' }}>
              <Box sx={{ flex: 1, minWidth: 0 }}>
                <Row label={texts.customerLabel} value={client?.name ?? ''} />
              </Box>
              {client ? (
                <IconButton
                  aria-label={texts.editClient}
                  data-action="edit-client-name"
                  onClick={() =>
                    void editAppointmentClientName(
                      navigator,
                      client,
                      () => details.load(id),
                      () => route?.isActive ?? true,
                    )
                  }
                >
                  <EditOutlinedIcon fontSize="small" />
                </IconButton>
              ) : null}
            </Box>
            <Row label={texts.dateLabel} value={DateTexts.formatDate(appointment.date)} />
            <Row
              label={texts.timeLabel}
              value={`${clockTime(appointment.startTime)} - ${clockTime(appointment.endTime)}`}
            />
            {canEdit ? (
              <ButtonBase
                data-action="update-booking"
                onClick={() =>
                  void navigator.push(updateBookingRoute(appointment, isMobile ? 'phone' : 'tablet'))
                }
                sx={{ display: 'block', width: '100%', textAlign: 'left' }}
              >
                <Row label={texts.servicesLabel} value={servicesText} />
              </ButtonBase>
            ) : (
              <Row label={texts.servicesLabel} value={servicesText} />
            )}
          </Box>
        ) : null}
      </Box>
    </ProgressOverlay>
  );
}

/** The details of appointment `id` as a page. */
export function appointmentDetailsRoute(id: number): Route {
  return pageRoute({
    name: appointmentDetailsRouteName,
    builder: () => <AppointmentDetailsScreen id={id} />,
  });
}
