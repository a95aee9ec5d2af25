import { isSameDay } from 'date-fns';

import type { BookingStatusChangeResponse } from '../../Appointment/Model/BookingStatusChangeResponse';
import {
  appointmentChange,
  appointmentChanges,
  concerns,
} from '../../Appointment/Provider/appointmentChanges';
import { clientChanges } from '../../Clients/Provider/clientChanges';
import { BaseModel } from '../../data/BaseModel';
import { AppLocalizations } from '../../generated/l10n';
import type { JsonBody } from '../../Network/EndpointRow';
import { HttpClientFailure } from '../../Network/HttpClientFailure';
import { LatestOnly } from '../../Network/LatestOnly';
import { runServerCall } from '../../Network/runServerCall';
import { ChangeNotifier } from '../../platform/state';
import { DateTimeExt } from '../../Utils/extensions/DateTimeExt';
import { OutcomeBanner } from '../../Utils/OutcomeBanner';
import { dayWithCustomerName } from '../../Utils/slotsWithCustomerName';
import { type CalendarSlotsData, CalendarSlotsResponse } from '../Model/CalendarSlotsResponse';
import { calendarDebounceMs } from './calendarDebounceMs';

export interface GetCalendarSlotsOptions {
  /** Shows another day; without it the shown day is reloaded. */
  date?: Date;
  /** Drops the shown day at once (without notifying). */
  isRefresh?: boolean;
  /** Sets the busy flag (the home screen's overlay) while the request runs. */
  showLoading?: boolean;
}

/**
 * Where the selected day stands: its slots are held (`shown`), its load is waited for (`loading`), or its last
 * load ended without a day to show (`failed`: a failure, a refusal or a reply without its day).
 */
export type CalendarDayStatus = 'shown' | 'loading' | 'failed';

interface PendingCall {
  timer: ReturnType<typeof setTimeout>;
  resolve: (result: BaseModel<CalendarSlotsResponse>) => void;
}

/**
 * The app-wide calendar day: every employee's time slots of `selectedDate`. Loads behind a 250 ms debounce
 * (only the last call of a burst asks the server), cancels a request that a newer one makes obsolete and never
 * keeps a reply that a newer request has overtaken.
 */
export class CalendarProvider extends ChangeNotifier {
  isLoading = false;
  /** The last successfully loaded day. */
  slotsData: CalendarSlotsData | null = null;
  /** The day `slotsData` belongs to (the day asked for when it was loaded). */
  slotsDay: Date | null = null;
  selectedDate = new Date();
  /** The day whose latest load ended without a day to show; cleared when the next load is asked for. */
  failedDay: Date | null = null;
  private readonly dayLoads = new LatestOnly();
  private debounce: PendingCall | null = null;
  /** The newest load asked for, until it has settled. */
  private newestLoad: Promise<unknown> | null = null;
  /** A renamed client's tiles show the new name at once; the day is not asked for again. */
  private readonly stopClientChanges = clientChanges.listen((client) => {
    const day = this.slotsData;
    if (day === null || client.id === null) return;
    const renamed = dayWithCustomerName(day, client.id, client.name);
    if (renamed === day) return;
    this.slotsData = renamed;
    this.notifyListeners();
  });

  /**
   * A change of appointments on the day shown (or being loaded), or of one the day holds, loads the day again;
   * nothing while no day is held nor loading.
   */
  private readonly stopAppointmentChanges = appointmentChanges.listen((change) => {
    if (this.slotsData === null && this.newestLoad === null) return;
    const day = DateTimeExt.serverDate(this.selectedDate);
    const ids = (this.slotsData?.allSlots ?? []).map((slot) => slot.appointment?.appointmentId ?? null);
    if (concerns(change, (changed) => changed === day, ids)) void this.getCalendarSlots();
  });

  /** The first load of the home screen: busy while it runs. */
  async init(): Promise<void> {
    this.isLoading = true;
    this.notifyListeners();
    await this.getCalendarSlots({ showLoading: true });
    this.isLoading = false;
    this.notifyListeners();
  }

  /** Whether the selected day's slots are held, still loading, or failed to load. */
  get dayStatus(): CalendarDayStatus {
    const held = this.slotsData !== null && this.slotsDay !== null;
    if (held && isSameDay(this.slotsDay!, this.selectedDate)) return 'shown';
    if (this.failedDay !== null && isSameDay(this.failedDay, this.selectedDate)) return 'failed';
    return 'loading';
  }

  /** Whether a load of the day waits for its debounce or runs. */
  get isReloading(): boolean {
    return this.newestLoad !== null;
  }

  /** Resolves once no load of the day waits or runs any more (at once when none does). */
  async whenLoaded(): Promise<void> {
    while (this.newestLoad !== null) await this.newestLoad;
  }

  /**
   * Reloads the calendar day after the debounce; a call superseded by a newer one within the debounce, a
   * cancelled request and an overtaken reply all complete with the day already held. Another day, or a new try
   * after a failed one, tells the listeners at once, so that no view shows the held day as the selected one; a
   * request still running for the day left is cancelled, as its reply can no longer be shown.
   */
  getCalendarSlots({ date, isRefresh = false, showLoading = false }: GetCalendarSlotsOptions = {}): Promise<
    BaseModel<CalendarSlotsResponse>
  > {
    if (this.debounce) {
      clearTimeout(this.debounce.timer);
      this.debounce.resolve(this.heldDay());
      this.debounce = null;
    }
    const otherDay = date !== undefined && !isSameDay(date, this.selectedDate);
    const retried = this.failedDay !== null;
    if (date) this.selectedDate = date;
    if (isRefresh) this.slotsData = null;
    this.failedDay = null;
    if (otherDay) this.dayLoads.cancel();
    if (otherDay || retried) this.notifyListeners();
    const load = new Promise<BaseModel<CalendarSlotsResponse>>((resolve) => {
      const pending: PendingCall = {
        resolve,
        timer: setTimeout(() => {
          if (this.debounce === pending) this.debounce = null;
          void this.request(showLoading).then(resolve);
        }, calendarDebounceMs),
      };
      this.debounce = pending;
    });
    this.newestLoad = load;
    const settled = () => {
      if (this.newestLoad === load) this.newestLoad = null;
    };
    void load.then(settled, settled);
    return load;
  }

  /**
   * Sends a dragged appointment's new day, start and employee. Success (with or without the appointment) shows
   * the server's message ("Edit successful!" without one) and announces the moved appointment, so that the day
   * (and whatever else holds it) loads again without the overlay; a refusal or
   * a failure runs `onFailure` (the local move is undone) first, then shows the server's message ("Something
   * Wrong" when a refusal has none) or the failure's banner.
   */
  async dragAppointment(appointmentId: number, body: JsonBody, onFailure: () => void): Promise<void> {
    let failed = false;
    const result = await runServerCall<CalendarProvider, BookingStatusChangeResponse>(
      this,
      (api) => api.callEditAppointment(appointmentId, body),
      {
        busy: false,
        onFailure: () => {
          failed = true;
          onFailure();
          this.notifyListeners();
        },
        write: { successText: () => AppLocalizations.current.editSuccessful },
      },
    );
    const reply = result.data;
    if (failed || reply === undefined) return;
    if (reply.success === true) {
      appointmentChanges.announce(
        appointmentChange({
          days: [typeof body.date === 'string' ? body.date : null],
          ids: [appointmentId],
        }),
      );
      return;
    }
    onFailure();
    OutcomeBanner.error(reply.message);
  }

  override dispose(): void {
    this.stopClientChanges();
    this.stopAppointmentChanges();
    this.dayLoads.cancel();
    if (this.debounce) {
      clearTimeout(this.debounce.timer);
      this.debounce.resolve(this.heldDay());
      this.debounce = null;
    }
    super.dispose();
  }

  private request(showLoading: boolean): Promise<BaseModel<CalendarSlotsResponse>> {
    const day = this.selectedDate;
    return runServerCall<CalendarProvider, CalendarSlotsResponse>(
      this,
      (api, cancelToken) => api.getCalendarSlots({ date: DateTimeExt.serverDate(day) }, { cancelToken }),
      {
        latest: this.dayLoads,
        busy: showLoading ? 'isLoading' : false,
        keep: (reply) => {
          this.isLoading = false;
          if (reply.success === true && reply.data !== null) {
            this.slotsData = reply.data;
            this.slotsDay = day;
            // The day's reply is decoded and kept; the calendar benchmark measures from here to the paint.
            performance.mark('calendar-day-decoded');
            return;
          }
          // A refusal, or a "success" without the day: nothing to show for the day asked for.
          this.failedDay = day;
          OutcomeBanner.error(reply.success === true ? null : reply.msg || null);
        },
        onFailure: (error) => {
          this.isLoading = false;
          // A request cancelled because another day was chosen is no failure of the day shown.
          if (HttpClientFailure.isCancellation(error)) return;
          this.failedDay = day;
          this.notifyListeners();
        },
        onCancelled: () => this.heldDay().data,
      },
    );
  }

  private heldDay(): BaseModel<CalendarSlotsResponse> {
    return new BaseModel(new CalendarSlotsResponse({ msg: null, success: true, data: this.slotsData }));
  }
}
