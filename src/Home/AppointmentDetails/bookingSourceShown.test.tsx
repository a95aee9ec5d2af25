/*
 * Checks that the details name the source of a booking exactly once, with the wording that fits
 * `is_platform_user`. A stored appointment is fetched, its flag is overwritten, and the result is
 * served in place of the real reply before the screen mounts. The rows vary screen version, window
 * size and flag.
 */
import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { SEED_TOKENS } from '../../../fake-server/seed';
import { mountScreens, setWindowSize } from '../../dashboard/testing/mountScreens';
import { signedInLocalServer } from '../../dashboard/testing/signedInLocalServer';
import { pageRoute, type Route } from '../../platform/navigation/Route';
import { appointmentDetailsRoute } from '../homeRoutes';
import { AppointmentDetailsScreenV2 } from './AppointmentDetailsScreenV2';

const harness = signedInLocalServer();

afterEach(() => setWindowSize(1280, 800));

type Json = Record<string, unknown>;

/** A seed appointment as the server shows it, with `is_platform_user` as given. */
async function appointmentFrom(platform: boolean): Promise<Json> {
  // Unwraps `data` from the reply; the cast covers both uses, a list of appointments and a single
  // record.
  const get = async (path: string) => {
    const response = await fetch(`${harness.apiBase}${path}`, {
      headers: { authorization: `Bearer ${SEED_TOKENS.owner}`, accept: 'application/json' },
    });
    return ((await response.json()) as { data: Json[] & Json }).data;
  };
  const open = (await get('admin/appointments?page=1&limit=100')).find(
    (a) => a.booking_status === 'approved',
  )!;
  // The flag comes after the spread, so it wins over the stored value.
  const appointment = {
    ...(await get(`admin/showAppointment/${String(open.id)}`)),
    is_platform_user: platform,
  };
  // Set only after the real record was read from this same path, which would otherwise return the
  // replacement.
  await harness.fault({
    path: `admin/showAppointment/${String(open.id)}`,
    status: 200,
    body: { success: true, data: appointment, message: 'ok' },
  });
  return appointment;
}

const screens: Record<string, (id: number) => Route> = {
  first: appointmentDetailsRoute,
  second: (id) => pageRoute({ builder: () => <AppointmentDetailsScreenV2 appointmentId={id} /> }),
};

const platformText = 'This booking comes from Orvi platform';
const shopText = 'This booking was created by the shop';

describe('where the booking came from', () => {
  it.each([
    ['first', 'tablet', true],
    ['first', 'tablet', false],
    ['first', 'phone', true],
    ['second', 'tablet', true],
    ['second', 'phone', false],
  ] as const)('the %s details on a %s say it once (platform: %s)', async (version, layout, platform) => {
    if (layout === 'phone') setWindowSize(390, 844);
    const appointment = await appointmentFrom(platform);
    await mountScreens(() => [screens[version](Number(appointment.id))]);
    const [shown, other] = platform ? [platformText, shopText] : [shopText, platformText];
    // Waits for the details to load, so the two immediate checks below run on a filled screen; a
    // second copy of the text fails the count.
    expect(await screen.findAllByText(shown)).toHaveLength(1);
    expect(screen.getAllByTestId('booking-source')).toHaveLength(1);
    expect(screen.queryByText(other)).toBeNull();
  });
});
