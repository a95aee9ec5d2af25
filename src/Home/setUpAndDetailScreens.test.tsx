/*
 * Mounts screens through their route functions against a local server and checks what they show,
 * which requests they make and which routes end up open. The expected texts come from the same
 * server through `seedRecord`, so they follow the seed data instead of repeating it. The detail
 * tests therefore read a record first and mount its screen afterwards.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { SEED_TOKENS } from '../../fake-server/seed';
import { mountScreens, openRouteNames } from '../dashboard/testing/mountScreens';
import { signedInLocalServer } from '../dashboard/testing/signedInLocalServer';
import { employeesRoute } from '../Profile/profileRoutes';
import { servicesRoute } from '../Profile/profileRoutes';
import { DateTexts } from '../Utils/DateTexts';
import { appointmentDetailsRoute } from './homeRoutes';
import { notificationDetailRoute } from './homeRoutes';

const harness = signedInLocalServer();

/** A record of the seed, read straight from the local server as the owner. */
async function seedRecord<T>(path: string): Promise<T> {
  const response = await fetch(`${harness.apiBase}${path}`, {
    headers: { authorization: `Bearer ${SEED_TOKENS.owner}`, accept: 'application/json' },
  });
  // The payload sits under `data`; the type argument is only a cast, so a changed reply shape
  // shows up as a failing expectation, not as a type error.
  return ((await response.json()) as { data: T }).data;
}

describe('the screens that pushes and start prompts open', () => {
  it("the appointment details load and show the appointment's client, day, times and services", async () => {
    const [appointment] = await seedRecord<{ id: number }[]>('admin/appointments?page=1&limit=1');
    const full = await seedRecord<{
      userDetails: { name: string };
      start_time: string;
      services: { name: string }[];
    }>(`admin/showAppointment/${appointment.id}`);
    // The two seed reads above went to this server too. Emptying its log here, before mounting,
    // leaves only the screen's own requests for the comparison at the end.
    await harness.clearRequests();
    await mountScreens(() => [appointmentDetailsRoute(appointment.id)]);
    expect(await screen.findByRole('heading', { name: 'Appointment Details' })).toBeVisible();
    expect(await screen.findByText(full.userDetails.name)).toBeVisible();
    expect(screen.getByText(DateTexts.timeFormat2(full.start_time))).toBeVisible();
    // A substring match, so a service name is also found inside a longer text.
    for (const service of full.services)
      expect(screen.getByText(service.name, { exact: false })).toBeVisible();
    const paths = (await harness.requests()).map((r) => r.path);
    // The whole list is compared, so a second fetch or a call to another path fails the test.
    expect(paths).toEqual([`admin/showAppointment/${appointment.id}`]);
  });

  it('the message screen loads and shows one in-app message', async () => {
    const [note] = await seedRecord<{ id: string; title: string; msg: string }[]>(
      'admin/appNotification?page=1&limit=1',
    );
    await mountScreens(() => [notificationDetailRoute(note.id)]);
    // The heading level tells the page title (1) from the title of the message (2).
    expect(await screen.findByRole('heading', { name: 'Notifications', level: 1 })).toBeVisible();
    expect(await screen.findByRole('heading', { name: note.title, level: 2 })).toBeVisible();
    expect(screen.getByText(note.msg)).toBeVisible();
  });

  it.each([
    ['services', () => servicesRoute(true), ['/services', '/create_service'], 'Add Service'],
    ['employees', () => employeesRoute(true), ['/employees', '/create_employee'], 'Add Employee'],
  ])(
    'the %s screen in its create-at-once mode opens the create form at once',
    async (_case, route, names, title) => {
      await mountScreens(() => [route()]);
      // The order matters: the list page stays beneath and the form lies on top of it.
      await waitFor(() => expect(openRouteNames()).toEqual(names));
      expect(await screen.findByRole('heading', { name: title })).toBeVisible();
    },
  );

  it.each([
    ['services', () => servicesRoute(false), 'Services'],
    ['employees', () => employeesRoute(false), 'Employees'],
  ])('the %s screen opened plainly stays itself and loads its list', async (_case, route, title) => {
    await mountScreens(() => [route()]);
    expect(screen.getByRole('heading', { name: title })).toBeVisible();
    await waitFor(async () => expect((await harness.requests()).length).toBeGreaterThan(0));
    // Leaves time for a late push of the create form; without the pause the route count could be
    // checked before such a push happened.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(openRouteNames()).toHaveLength(1);
  });
});
