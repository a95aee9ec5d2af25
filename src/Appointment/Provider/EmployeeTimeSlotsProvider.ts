import { clientChanges } from '../../Clients/Provider/clientChanges';
import { AppLocalizations } from '../../generated/l10n';
import type { JsonBody } from '../../Network/EndpointRow';
import { LatestOnly } from '../../Network/LatestOnly';
import { runServerCall } from '../../Network/runServerCall';
import { ChangeNotifier } from '../../platform/state';
import { DateTimeExt } from '../../Utils/extensions/DateTimeExt';
import { OutcomeBanner } from '../../Utils/OutcomeBanner';
import { slotsWithCustomerName } from '../../Utils/slotsWithCustomerName';
import { EmployeeTimeSlotsRequest } from '../Model/EmployeeTimeSlotsRequest';
import { EmployeeTimeSlotDate, EmployeeTimeSlotsResponse } from '../Model/EmployeeTimeSlotsResponse';
import {
  appointmentChange,
  appointmentChangeDebounceMs,
  appointmentChanges,
  concerns,
} from './appointmentChanges';

/** The seven days, Monday to Sunday, of the week holding `date`, each at local midnight. */
export function weekDaysOf(date: Date): Date[] {
  // Monday is 1 … Sunday 7; calendar-day steps keep every day at midnight across a daylight-saving change.
  const weekday = date.getDay() === 0 ? 7 : date.getDay();
  const monday = date.getDate() - (weekday - 1);
  return Array.from({ length: 7 }, (_, i) => new Date(date.getFullYear(), date.getMonth(), monday + i));
}

/**
 * One employee's week of slots for the week screen: the week holding the moment the screen opened, its load
 * and the move of an appointment to another time or day.
 */
export class EmployeeTimeSlotsProvider extends ChangeNotifier {
  /** The last successfully loaded week; none until the first load. */
  timeSlotsResponse: EmployeeTimeSlotsResponse | null = null;
  /** A renamed client's tiles show the new name at once; the week is not asked for again. */
  private readonly stopClientChanges = clientChanges.listen((client) => {
    const days = this.timeSlotsResponse?.data ?? [];
    if (client.id === null) return;
    let changed = false;
    const renamed = days.map((day) => {
      const slots = slotsWithCustomerName(day.calendarSlots, client.id!, client.name);
      if (slots === day.calendarSlots) return day;
      changed = true;
      return new EmployeeTimeSlotDate({
        date: day.date,
        calendarSlots: slots,
        blockedServiceSlots: day.blockedServiceSlots,
      });
    });
    if (changed) this.replaceDays(renamed);
  });

  /** The latest load ended without a week (a failure, a refusal or a reply without its days). */
  loadFailed = false;
  /** The week's requests: a reply overtaken by a newer request is not kept. */
  private readonly weekLoads = new LatestOnly();
  /** The newest load asked for (or waiting for its pause after a change), until it has settled. */
  private newestLoad: Promise<void> | null = null;
  /** The employee and days the week was last asked for. */
  private lastLoad: { employeeId: number; range: readonly string[] } | null = null;
  /** The pause after a change before the week loads again; it ends with that load. */
  private pause: { timer: ReturnType<typeof setTimeout>; resolve: (load: Promise<void>) => void } | null =
    null;
  /**
   * A change of appointments on a day of the held week, or of one it holds, loads the week again after a short
   * pause (a change heard during the pause adds nothing); nothing while no week is held.
   */
  private readonly stopAppointmentChanges = appointmentChanges.listen((change) => {
    const days = this.timeSlotsResponse?.data ?? [];
    const last = this.lastLoad;
    if (change.source === this || last === null || days.length === 0 || this.pause !== null) return;
    const dates = new Set(days.map((day) => day.date));
    const ids = days.flatMap((day) => day.calendarSlots.map((s) => s.appointment?.appointmentId ?? null));
    if (!concerns(change, (day) => dates.has(day), ids)) return;
    void this.track(
      new Promise<void>((resolve) => {
        this.pause = {
          resolve,
          timer: setTimeout(() => {
            this.pause = null;
            resolve(this.load(last.employeeId, last.range));
          }, appointmentChangeDebounceMs),
        };
      }),
    );
  });

  /** The moment the screen opened: the loaded week is the one holding it. */
  constructor(readonly referenceDate: Date = new Date()) {
    super();
  }

  /** The days shown, Monday to Sunday of the week of `referenceDate`. */
  weekDays(): Date[] {
    return weekDaysOf(this.referenceDate);
  }

  /** The shown week as the request names it: [Monday, Sunday], "yyyy-MM-dd". */
  weekRange(): [string, string] {
    const [monday = this.referenceDate, , , , , , sunday = monday] = this.weekDays();
    return [DateTimeExt.serverDate(monday), DateTimeExt.serverDate(sunday)];
  }

  /** Whether a week is held to show, is still awaited, or failed to load while none is held. */
  get weekStatus(): 'shown' | 'loading' | 'failed' {
    if (this.timeSlotsResponse !== null) return 'shown';
    return this.loadFailed ? 'failed' : 'loading';
  }

  /**
   * Loads the employee's slots of the days `timeRange` names. A successful reply replaces the held week; a
   * refusal, or a "success" without any day, shows "Error" / "Something Wrong" and keeps it; a failure shows its
   * message and keeps it. A reply overtaken by a newer load's request is not kept.
   */
  getEmployeeTimeSlots(employeeId: number, timeRange: readonly string[]): Promise<void> {
    this.lastLoad = { employeeId, range: [...timeRange] };
    const load = this.track(this.load(employeeId, timeRange));
    // A load asked for during the pause after a change stands for the pause's load, which would overtake it.
    if (this.pause !== null) {
      clearTimeout(this.pause.timer);
      this.pause.resolve(load);
      this.pause = null;
    }
    return load;
  }

  /** Holds `load` as the newest load until it settles. */
  private track(load: Promise<void>): Promise<void> {
    this.newestLoad = load;
    const settled = () => {
      if (this.newestLoad === load) this.newestLoad = null;
    };
    void load.then(settled, settled);
    return load;
  }

  /** Whether a load of the week runs. */
  get isReloading(): boolean {
    return this.newestLoad !== null;
  }

  /** Resolves once no load of the week runs any more (at once when none does). */
  async whenLoaded(): Promise<void> {
    while (this.newestLoad !== null) await this.newestLoad;
  }

  private async load(employeeId: number, timeRange: readonly string[]): Promise<void> {
    if (this.loadFailed) {
      this.loadFailed = false;
      this.notifyListeners();
    }
    await runServerCall(
      this,
      (api) => api.getEmployeeTimeSlots(new EmployeeTimeSlotsRequest(employeeId, timeRange)),
      {
        latest: this.weekLoads,
        busy: false,
        load: true,
        keep: (reply) => {
          if (reply.success === true && reply.data !== null && reply.data.length > 0) {
            this.timeSlotsResponse = reply;
            return;
          }
          // A week always has its days: one without any is no week to show.
          this.loadFailed = true;
          OutcomeBanner.error();
        },
        onFailure: () => {
          this.loadFailed = true;
          this.notifyListeners();
        },
      },
    );
  }

  /** Replaces the held days by `days` (a local move, or its undoing) and tells the listeners. */
  replaceDays(days: EmployeeTimeSlotDate[]): void {
    const held = this.timeSlotsResponse;
    this.timeSlotsResponse = new EmployeeTimeSlotsResponse({
      status: held?.status ?? null,
      success: held?.success ?? true,
      data: days,
    });
    this.notifyListeners();
  }

  /**
   * Sends the move of appointment `appointmentId` (`body`: its services, new day and start, payment, employee).
   * Accepted (with or without the appointment): "Success" with the server's message ("Edit successful!" without
   * one), the moved appointment announced to the other holders, and the held week loaded again. Refused: `onFailure`,
   * then "Error" with the server's message ("Something Wrong" without one). Failed: `onFailure` and the
   * failure's message.
   */
  async dragAppointment(appointmentId: number, body: JsonBody, onFailure: () => void): Promise<void> {
    const result = await runServerCall(this, (api) => api.callEditAppointment(appointmentId, body), {
      busy: false,
      onFailure: () => onFailure(),
      write: { successText: () => AppLocalizations.current.editSuccessful },
    });
    const reply = result.data;
    if (reply === undefined) return;
    if (reply.success !== true) {
      onFailure();
      OutcomeBanner.error(reply.message);
      return;
    }
    appointmentChanges.announce(
      appointmentChange({
        days: [typeof body.date === 'string' ? body.date : null],
        ids: [appointmentId],
        source: this,
      }),
    );
    const days = this.timeSlotsResponse?.data ?? [];
    if (days.length > 0) {
      const emp = body.emp_id;
      const employeeId = Number.parseInt(
        typeof emp === 'string' || typeof emp === 'number' ? String(emp) : '0',
        10,
      );
      await this.getEmployeeTimeSlots(Number.isNaN(employeeId) ? 0 : employeeId, [
        days[0]?.date ?? '',
        days.at(-1)?.date ?? '',
      ]);
    }
  }

  override dispose(): void {
    this.stopClientChanges();
    this.stopAppointmentChanges();
    if (this.pause !== null) clearTimeout(this.pause.timer);
    this.weekLoads.cancel();
    super.dispose();
  }
}
