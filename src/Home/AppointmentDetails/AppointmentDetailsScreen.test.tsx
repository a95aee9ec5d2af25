import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { SEED_TOKENS } from '../../../fake-server/seed';
import { freshPreferences, mountScreens, routeNames } from '../../dashboard/testing/mountScreens';
import { LocalServerHarness } from '../../Network/testing/LocalServerHarness';
import { resetProviders } from '../../platform/state';
import { PrefKeys } from '../../Utils/PrefKeys';
import { SharedPreferenceHelper } from '../../Utils/SharedPreferenceHelper';
import { appointmentDetailsRoute } from './AppointmentDetailsScreen';

const harness = new LocalServerHarness();

beforeAll(async () => {
  await harness.start();
});
afterAll(async () => {
  await harness.stop();
});
beforeEach(async () => {
  await harness.reset();
  resetProviders();
  await freshPreferences();
  await SharedPreferenceHelper.setString(PrefKeys.authToken, SEED_TOKENS.owner);
});

interface SeedAppointment {
  id: number;
  booking_status: string;
  services: { name: string }[];
}

/** A seeded appointment with this status. */
async function seededWith(status: string): Promise<SeedAppointment> {
  const response = await fetch(`${harness.apiBase}admin/appointments?page=1&limit=200`, {
    headers: { authorization: `Bearer ${SEED_TOKENS.owner}`, accept: 'application/json' },
  });
  const list = ((await response.json()) as { data: SeedAppointment[] }).data;
  const found = list.find((a) => a.booking_status === status && a.services.length > 0);
  if (!found) throw new Error(`no ${status} appointment in the seed`);
  return found;
}

describe('AppointmentDetailsScreen: the services open the change of the booking', () => {
  it.each([
    ['a pending appointment, owner view', 'pending', false, true],
    ['an approved appointment', 'approved', false, false],
    ['a completed appointment', 'completed', false, false],
    ['a pending appointment, employee view', 'pending', true, false],
  ])('%s', async (_case, status, isEmployee, opens) => {
    await SharedPreferenceHelper.setBoolean(PrefKeys.isEmployee, isEmployee);
    const appointment = await seededWith(status);
    await mountScreens(() => [appointmentDetailsRoute(appointment.id)]);
    const card = (await screen.findByText(appointment.services[0].name, { exact: false })).closest(
      '[data-action="update-booking"]',
    ) as HTMLElement;
    await userEvent.click(card, { pointerEventsCheck: 0 });
    if (opens) {
      await waitFor(() => expect(routeNames()).toEqual(['/appointment_details', '/update_booking']));
      // The update screen is loaded on first use: give its module time to arrive on a busy machine.
      expect(
        await screen.findByRole('heading', { name: 'Update appointment' }, { timeout: 5000 }),
      ).toBeVisible();
    } else {
      expect(routeNames()).toEqual(['/appointment_details']);
    }
  });
});
