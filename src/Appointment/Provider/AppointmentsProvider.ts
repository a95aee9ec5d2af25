import { LatestOnly } from '../../Network/LatestOnly';
import { runServerCall } from '../../Network/runServerCall';
import { ChangeNotifier } from '../../platform/state/ChangeNotifier';
import { OutcomeBanner } from '../../Utils/OutcomeBanner';
import type { AppointmentObject } from '../Model/AppointmentObject';
import type { CalendarAppointmentsResponse } from '../Model/CalendarAppointmentsResponse';

/**
 * "yyyy-MM" of the local date: the month the calendar asks for. Written by hand so that this state object, made
 * at start-up, brings no date formatting into the first screen's code.
 */
function yearMonth(date: Date): string {
  return `${String(date.getFullYear()).padStart(4, '0')}-${String(date.getMonth() + 1).padStart(2, '0')}`;
}

/**
 * The app-wide appointments state: the month list of the calendar. The session-expiry path clears it.
 */
export class AppointmentsProvider extends ChangeNotifier {
  /** The All tab's loaded pages. */
  allAppointments: readonly AppointmentObject[] = [];
  /** The calendar month list is being fetched. */
  isCalendarLoading = false;
  /** The month list of the calendar; replaced by a new list on every change. */
  calendarAppointments: readonly AppointmentObject[] = [];
  /** The line of month requests: a newer request (or `clearAllData`) makes the running one's reply dropped. */
  readonly calendarCancelToken = new LatestOnly();

  /**
   * Reloads the month holding `date` in the background. A successful reply replaces the month list; a refusal
   * shows "Error" with the server's message; a reply overtaken by a newer call or by `clearAllData` is dropped
   * without a change or a notification; a failure shows one banner and keeps the list held.
   */
  async callCalendarAppointmentInBackground(date: Date): Promise<void> {
    const month = yearMonth(date);
    await runServerCall<AppointmentsProvider, CalendarAppointmentsResponse>(
      this,
      (api) => api.callCalendarAppointments(month),
      {
        latest: this.calendarCancelToken,
        busy: 'isCalendarLoading',
        keep: (reply) => {
          if (reply.success === true && reply.data !== null) {
            this.calendarAppointments = reply.data;
          } else {
            // A refusal, or a "success" without a list: nothing to show, so the held month stays.
            OutcomeBanner.error(reply.success === true ? null : reply.message || null);
          }
        },
      },
    );
  }

  /**
   * Puts an appointment into the month list: one of the same id is replaced where it stands (an edited
   * appointment), any other is appended. Nothing is sent.
   */
  addAppointment(appointment: AppointmentObject): void {
    const list = [...this.calendarAppointments];
    const index = appointment.id === null ? -1 : list.findIndex((held) => held.id === appointment.id);
    if (index < 0) list.push(appointment);
    else list[index] = appointment;
    this.calendarAppointments = list;
    this.notifyListeners();
  }

  /** Forgets everything of the signed-out account and cancels its pending requests, then notifies. */
  clearAllData(): void {
    // Starting a fresh line member supersedes the running month request, so its late reply is dropped.
    this.calendarCancelToken.start().cancel();
    this.calendarAppointments = [];
    this.isCalendarLoading = false;
    this.notifyListeners();
  }

  override dispose(): void {
    this.calendarCancelToken.start().cancel();
    super.dispose();
  }
}
