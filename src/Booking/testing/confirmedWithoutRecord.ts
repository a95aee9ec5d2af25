import type { AppointmentObject } from '../../Appointment/Model/AppointmentObject';
import { AppointmentsProvider } from '../../Appointment/Provider/AppointmentsProvider';
import type { LocalServerHarness } from '../../Network/testing/LocalServerHarness';
import { overrideProvider } from '../../platform/state';

/** What followed a booking confirmed against a bare `{"success":true}` reply. */
export interface BookingWithoutRecord {
  /** What the success path was handed, once per call. */
  handed: (AppointmentObject | null)[];
  /** The months of the app-wide month list read back. */
  monthsRead: string[];
  /** The success banners, `[isSuccess, message]`. */
  banners: [boolean, string][];
}

/**
 * Confirms a booking (`confirm` given the success path) while the server answers `path` with a bare success, on
 * a fresh app-wide appointments state, and tells what followed.
 */
export async function confirmedWithoutRecord(
  harness: LocalServerHarness,
  path: string,
  confirm: (onSuccess: (appointment: AppointmentObject | null) => void) => Promise<unknown>,
): Promise<BookingWithoutRecord> {
  overrideProvider(AppointmentsProvider, new AppointmentsProvider());
  await harness.clearRequests();
  harness.banners.length = 0;
  await harness.fault({ path, status: 200, body: { success: true } });
  const handed: (AppointmentObject | null)[] = [];
  await confirm((appointment) => handed.push(appointment));
  // The success banner shows once the operation has returned.
  await new Promise((resolve) => setTimeout(resolve, 0));
  const monthsRead = (await harness.requests())
    .filter((r) => r.path === 'admin/CalAppointments')
    .map((r) => String(r.query.month));
  return { handed, monthsRead, banners: harness.banners.map((b) => [b.isSuccess, b.message]) };
}
