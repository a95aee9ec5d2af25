import { ChangeSignal } from '../../platform/state';

/** What a write the server accepted changed in the appointments. */
export interface AppointmentChange {
  /** The days ("yyyy-MM-dd") whose appointments or free time changed; null when it may be any day. */
  readonly days: readonly string[] | null;
  /** The appointments changed (none for a new booking whose id the reply did not give, or a leave). */
  readonly ids: readonly number[];
  /** The clients whose appointments changed. */
  readonly clientIds: readonly number[];
  /** Only the free time changed (a leave, a business holiday, a locked time): no appointment list shows it. */
  readonly freeTimeOnly: boolean;
  /** The holder that made the change and has brought its own copies up to date; it does not load again. */
  readonly source: object | null;
}

/** A change of the given days, appointments and clients; days left out mean any day. */
export function appointmentChange(change: {
  days?: readonly (string | null | undefined)[] | null;
  ids?: readonly (number | null | undefined)[];
  clientIds?: readonly (number | null | undefined)[];
  freeTimeOnly?: boolean;
  source?: object;
}): AppointmentChange {
  const known = <T>(values: readonly (T | null | undefined)[]) =>
    values.filter((v): v is T => v !== null && v !== undefined);
  return {
    days: change.days === undefined || change.days === null ? null : known(change.days),
    ids: known(change.ids ?? []),
    clientIds: known(change.clientIds ?? []),
    freeTimeOnly: change.freeTimeOnly === true,
    source: change.source ?? null,
  };
}

/** Whether `change` concerns one of `days` ("yyyy-MM-dd") or one of the appointments `ids`. */
export function concerns(
  change: AppointmentChange,
  days: (day: string) => boolean,
  ids: Iterable<number | null>,
): boolean {
  if (change.days === null || change.days.some(days)) return true;
  const changed = new Set(change.ids);
  for (const id of ids) if (id !== null && changed.has(id)) return true;
  return false;
}

/**
 * "These appointments changed": every state object whose write changes appointments (a booking, an edit or a
 * move, a status, a payment or a charge, a leave) announces it once the server has accepted it. The holders of
 * appointments (the calendar day, the month, the employee week, the lists, an open client page) listen and load
 * again what they hold when the change concerns it.
 */
export const appointmentChanges = new ChangeSignal<AppointmentChange>('changed appointments');

/** The pause after a change before its holders load again, so that a burst of changes makes one load. */
export const appointmentChangeDebounceMs = 250;

/** Announces the change of the given days (any day when left out), appointments and clients. */
export function announceAppointmentChange(change: Parameters<typeof appointmentChange>[0] = {}): void {
  appointmentChanges.announce(appointmentChange(change));
}

/**
 * Announces the change of appointment `id` (on the day `body` names, when it names one, and on `heldDay`) once
 * the server has accepted the write whose result is `result`; answers `result`. `source` is the holder that
 * made the write and brought its own copies up to date.
 */
export function announceAccepted<R extends { readonly data?: { readonly success: boolean | null } | null }>(
  result: R,
  id: number | null,
  body: Readonly<Record<string, unknown>>,
  heldDay: string | null = null,
  source?: object,
): R {
  if (result.data?.success !== true) return result;
  const day = typeof body.date === 'string' ? body.date : null;
  announceAppointmentChange({ days: [day, heldDay], ids: [id], source });
  return result;
}

/**
 * Announces a booking the server took on `day` ("yyyy-MM-dd") for client `clientId`: the appointment its reply
 * gave (when it gave one) and, for a changed booking, the appointment `changedId`.
 */
export function announceBooking(
  day: string,
  appointment: { readonly id: number | null; readonly userId: number | null } | null,
  clientId: number | null | undefined,
  changedId: number | null = null,
): void {
  announceAppointmentChange({
    days: [day],
    ids: [changedId, appointment?.id],
    clientIds: [clientId, appointment?.userId],
  });
}
