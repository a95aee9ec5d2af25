/*
 * Mounts the appointment details route against a local server and checks what a signed-in owner or
 * employee can see and do there. A test picks a record from the seed by its raw fields, sets the
 * role, window width or replaced services it needs, mounts the route, acts as a user would, and
 * then compares open route names, banners, recorded requests or the selected appointment. Role and
 * width are set before mounting, so the first render already has them. Window size and locator
 * registrations outlive a mounted screen, so tests that change them put them back.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { SEED_TOKENS } from '../../../fake-server/seed';
import { locator } from '../../_di/locator';
import { AppointmentsProvider } from '../../Appointment/Provider/AppointmentsProvider';
import {
  appNavigator,
  mountScreens,
  openRouteNames,
  setWindowSize,
} from '../../dashboard/testing/mountScreens';
import { signedInLocalServer } from '../../dashboard/testing/signedInLocalServer';
import { launcherToken } from '../../platform/launcher/Launcher';
import { readProvider } from '../../platform/state';
import { writable } from '../../platform/state/Writable';
import { ProfileProvider } from '../../Profile/Account/ProfileProvider';
import { UserDetails } from '../../Profile/Model/UserDetails';
import { PrefKeys } from '../../Utils/PrefKeys';
import { SharedPreferenceHelper } from '../../Utils/SharedPreferenceHelper';
import { type DezAdeDuz, dezAdeDuzToken } from '../../Utils/tapToPay/DezAdeDuz';
import { appointmentDetailsRoute } from '../homeRoutes';

const harness = signedInLocalServer();

/**
 * Just the raw JSON fields the tests read. The replies are cast to it without validation, and
 * tests that need more fields intersect it with their own.
 */
interface SeedAppointment {
  id: number;
  booking_status: string;
  services: { name: string }[];
}

/** A seeded appointment with this status. */
async function seededWith(status: string): Promise<SeedAppointment> {
  // Asks the server directly with the owner's token, so the employee flag a test stores does not
  // affect which records come back. One page of 200 is read; a match beyond it would not be found.
  const response = await fetch(`${harness.apiBase}admin/appointments?page=1&limit=200`, {
    headers: { authorization: `Bearer ${SEED_TOKENS.owner}`, accept: 'application/json' },
  });
  const list = ((await response.json()) as { data: SeedAppointment[] }).data;
  // At least one service is required because the service test looks for the name of `services[0]`.
  // The first match wins.
  const found = list.find((a) => a.booking_status === status && a.services.length > 0);
  if (!found) throw new Error(`no ${status} appointment in the seed`);
  return found;
}

describe('AppointmentDetailsScreen: the services open the change of the booking', () => {
  // The columns are title, seeded status, employee flag and whether a tap opens the editor. Both
  // conditions count: pending with the owner view opens it, while approved with the owner view and
  // pending with the employee view do not.
  it.each([
    ['a pending appointment, owner view', 'pending', false, true],
    ['an approved appointment', 'approved', false, false],
    ['a completed appointment', 'completed', false, false],
    ['a pending appointment, employee view', 'pending', true, false],
  ])('%s', async (_case, status, isEmployee, opens) => {
    await SharedPreferenceHelper.setBoolean(PrefKeys.isEmployee, isEmployee);
    const appointment = await seededWith(status);
    await mountScreens(() => [appointmentDetailsRoute(appointment.id)]);
    // The name may be only part of the element's text, hence the inexact match. `closest` then
    // climbs to the card, which must carry this marker in all four cases, including those where a
    // tap opens nothing.
    const card = (await screen.findByText(appointment.services[0].name, { exact: false })).closest(
      '[data-action="update-booking"]',
    ) as HTMLElement;
    // Without this option user-event throws on an element styled `pointer-events: none`. With it
    // the click is dispatched anyway, and the open routes decide the case.
    await userEvent.click(card, { pointerEventsCheck: 0 });
    if (opens) {
      await waitFor(() => expect(openRouteNames()).toEqual(['/appointment_details', '/update_booking']));
      // The update screen is loaded on first use: give its module time to arrive on a busy machine.
      expect(
        await screen.findByRole('heading', { name: 'Update appointment' }, { timeout: 5000 }),
      ).toBeVisible();
    } else {
      expect(openRouteNames()).toEqual(['/appointment_details']);
    }
  });
});

describe('AppointmentDetailsScreen: two stacked screens', () => {
  it('each shows only its own appointment, and the lower one loads its own again when on top', async () => {
    // Different statuses guarantee two different appointments, so the ids below cannot coincide.
    const [lower, upper] = [await seededWith('approved'), await seededWith('pending')];
    await mountScreens(() => [appointmentDetailsRoute(lower.id)]);
    const shown = (id: number) =>
      document.querySelector(`[data-screen="appointment-details"][data-appointment-id="${id}"]`);
    const hasBody = (id: number) => shown(id)?.querySelector('[data-testid="payment-summary"]') !== null;
    await waitFor(() => expect(hasBody(lower.id)).toBe(true));

    // The promise of the push is deliberately not awaited; the resolved promise gives React one
    // microtask inside `act` to take up the new route.
    await act(async () => {
      void appNavigator().push(appointmentDetailsRoute(upper.id));
      await Promise.resolve();
    });
    await waitFor(() => expect(hasBody(upper.id)).toBe(true));
    expect(readProvider(AppointmentsProvider).selectedAppointment?.id).toBe(upper.id);

    await act(async () => {
      appNavigator().pop();
      await Promise.resolve();
    });
    await waitFor(() => expect(hasBody(lower.id)).toBe(true));
    // Both screens share this one provider, and the upper one had put its own appointment there.
    // The lower id appearing again shows that returning to the screen restores the selection.
    expect(readProvider(AppointmentsProvider).selectedAppointment?.id).toBe(lower.id);
  });
});

describe('AppointmentDetailsScreen: what the owner and staff may do', () => {
  afterEach(() => setWindowSize(1024, 768));

  // Role and width act together: staff get the deposit button at 1280 wide but not at 390, and
  // cloning needs both the owner and the wide layout.
  it.each([
    [
      'phone, owner',
      [390, 844],
      false,
      { deposit: true, payment: true, call: true, status: true, clone: false },
    ],
    [
      'phone, staff',
      [390, 844],
      true,
      { deposit: false, payment: false, call: false, status: false, clone: false },
    ],
    [
      'tablet, owner',
      [1280, 800],
      false,
      { deposit: true, payment: true, call: true, status: true, clone: true },
    ],
    [
      'tablet, staff',
      [1280, 800],
      true,
      { deposit: true, payment: false, call: false, status: false, clone: false },
    ],
  ])('%s', async (_case, [width, height], isEmployee, expected) => {
    setWindowSize(width, height);
    await SharedPreferenceHelper.setBoolean(PrefKeys.isEmployee, isEmployee);
    // An unpaid, undeposited booking with an employee keeps its payment state from being the
    // reason a button is absent, leaving role and width to explain it.
    const appointment = await seededUnpaid();
    await mountScreens(() => [appointmentDetailsRoute(appointment.id)]);
    // `queryByRole` answers at once, so without this wait every expected absence would pass on a
    // screen that is still loading.
    await screen.findByTestId('payment-summary');
    expect(screen.queryByRole('button', { name: 'Deposit booking' }) !== null).toBe(expected.deposit);
    expect(screen.queryByRole('button', { name: 'Payment' }) !== null).toBe(expected.payment);
    expect(screen.queryByRole('button', { name: 'Call' }) !== null).toBe(expected.call);
    expect(screen.queryByRole('button', { name: 'Clone Booking' }) !== null).toBe(expected.clone);
    const status = screen.getByRole('combobox', { name: 'Status' });
    // A missing attribute counts as enabled. `getByRole` throws when nothing matches, so staff
    // must still have the control, only disabled.
    expect(status.getAttribute('aria-disabled') !== 'true').toBe(expected.status);
    // staff see neither the client's e-mail nor the edit and charge controls
    expect(screen.queryByText('Email') !== null).toBe(!isEmployee);
    expect(screen.queryByRole('button', { name: 'Change client' }) !== null).toBe(!isEmployee);
  });
});

describe('AppointmentDetailsScreen: the money of a completed appointment', () => {
  it.each([
    ['not yet paid keeps the Payment button, so its money can still be taken', 0, true],
    ['paid offers no second payment', 1, false],
  ])('one %s', async (_n, paymentStatus, offered) => {
    const response = await fetch(`${harness.apiBase}admin/appointments?page=1&limit=200`, {
      headers: { authorization: `Bearer ${SEED_TOKENS.owner}`, accept: 'application/json' },
    });
    const list = ((await response.json()) as { data: (SeedAppointment & { payment_status: number })[] }).data;
    // The seed must hold a completed appointment for payment status 0 and for 1; otherwise reading
    // `completed.id` below throws.
    const completed = list.find(
      (a) => a.booking_status === 'completed' && a.payment_status === paymentStatus,
    )!;
    await mountScreens(() => [appointmentDetailsRoute(completed.id)]);
    await screen.findByTestId('payment-summary');
    expect(screen.queryByRole('button', { name: 'Payment' }) !== null).toBe(offered);
  });
});

/** A seeded approved appointment with an employee, not paid and not deposited. */
async function seededUnpaid(): Promise<SeedAppointment> {
  const response = await fetch(`${harness.apiBase}admin/appointments?page=1&limit=200`, {
    headers: { authorization: `Bearer ${SEED_TOKENS.owner}`, accept: 'application/json' },
  });
  const list = ((await response.json()) as { data: (SeedAppointment & Record<string, unknown>)[] }).data;
  // Participants must be an empty list: a record lacking the field gives `undefined`, which is not
  // 0, and is passed over. A missing or null `is_deposited` does count as not deposited.
  const found = list.find(
    (a) =>
      a.booking_status === 'approved' &&
      a.payment_status === 0 &&
      a.is_deposited !== true &&
      a.emp_id !== null &&
      (a.participants as unknown[] | undefined)?.length === 0,
  );
  if (!found) throw new Error('no unpaid approved appointment in the seed');
  return found;
}

describe('AppointmentDetailsScreen: approving a booking without an employee', () => {
  it('asks for an employee, lists the free ones and assigns the chosen one without a status change', async () => {
    setWindowSize(1280, 800);
    const response = await fetch(`${harness.apiBase}admin/appointments?page=1&limit=200`, {
      headers: { authorization: `Bearer ${SEED_TOKENS.owner}`, accept: 'application/json' },
    });
    const list = ((await response.json()) as { data: { id: number; emp_id: number | null }[] }).data;
    // Chosen by the missing employee alone. The final status check expects `pending`, so the first
    // such record in the seed must be pending.
    const unassigned = list.find((a) => a.emp_id === null)!;
    await mountScreens(() => [appointmentDetailsRoute(unassigned.id)]);
    await screen.findByTestId('payment-summary');
    await userEvent.click(screen.getByRole('combobox', { name: 'Status' }));
    await userEvent.click(await screen.findByRole('option', { name: /approved/i }));
    await waitFor(() => expect(harness.banners.map((b) => b.message)).toEqual(['Please select employee']));
    const sheet = await screen.findByText('Select New Employee');
    // The search is confined to the heading's parent, so buttons of the page behind the sheet are
    // not picked up.
    const employee = within(sheet.parentElement as HTMLElement).getAllByRole('button')[0];
    // Read before the click, while the button is certainly there. It is later compared exactly
    // with the stored employee's name, so the button may contain no other text.
    const name = employee.textContent;
    await userEvent.click(employee);
    await waitFor(() =>
      expect(screen.getByTestId('client-block').parentElement).toHaveTextContent(name ?? '-'),
    );
    // Although `approved` was picked, only the employee is saved; approving would take a second
    // choice of status.
    expect(readProvider(AppointmentsProvider).selectedAppointment?.bookingStatus).toBe('pending');
    expect(readProvider(AppointmentsProvider).selectedAppointment?.empDetails?.name).toBe(name);
    setWindowSize(1024, 768);
  });
});

describe('AppointmentDetailsScreen: calls and tap to pay that must stop', () => {
  afterEach(() => {
    setWindowSize(1024, 768);
    locator.reset();
  });

  it('a call the phone cannot start shows an error banner', async () => {
    // Resolves to false instead of rejecting, which is how the launcher reports a call that did
    // not start.
    const call = vi.fn(() => Promise.resolve(false));
    locator.register(launcherToken, {
      openExternal: () => Promise.resolve(true),
      copyToClipboard: () => Promise.resolve(true),
      call,
      share: () => Promise.resolve('shared' as const),
      saveFile: () => Promise.resolve(true),
      shareFile: () => Promise.resolve('shared' as const),
    });
    setWindowSize(390, 844);
    const appointment = await seededUnpaid();
    await mountScreens(() => [appointmentDetailsRoute(appointment.id)]);
    await screen.findByTestId('payment-summary');
    await userEvent.click(screen.getByRole('button', { name: 'Call' }));
    await waitFor(() => expect(call).toHaveBeenCalledTimes(1));
    // Comparing the whole list also proves that exactly one banner appeared.
    expect(harness.banners.map((b) => [b.isSuccess, b.message])).toEqual([
      [false, 'The phone call could not be started'],
    ]);
  });

  it('tap to pay for a profile without it enabled sends nothing and leads to the business profile', async () => {
    const appointment = await seededUnpaid();
    await mountScreens(() => [appointmentDetailsRoute(appointment.id)]);
    writable(readProvider(ProfileProvider)).userDetails = UserDetails.fromJson({
      id: 1,
      tap_to_pay_enabled: false,
    });
    await userEvent.click(await screen.findByRole('button', { name: 'Payment' }));
    // A typed charge gives the sheet something to save, so the empty request list at the end means
    // the tap was stopped before that save.
    await userEvent.type(await screen.findByLabelText('Extra Charges'), '5');
    // Drops what mounting and opening the sheet sent, leaving only requests made from the tap
    // onwards.
    await harness.clearRequests();
    await userEvent.click(screen.getByRole('button', { name: 'Tap to Pay' }));
    expect(await screen.findByText('Tap to Pay feature is not enabled')).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'Enable Tap To Pay' }));
    // The payment sheet stays under the business profile with what was typed in it.
    await waitFor(() =>
      expect(openRouteNames()).toEqual(['/appointment_details', undefined, '/edit_business_profile']),
    );
    // Reads are filtered out because the newly opened profile screen may load data; what matters
    // is that nothing was written.
    expect((await harness.requests()).filter((r) => r.method !== 'GET')).toEqual([]);
  });

  it('a refused edit of the extra charge stops before the card reader', async () => {
    const proceedTapToPay = vi.fn(() => Promise.resolve());
    locator.register(dezAdeDuzToken, { proceedTapToPay } as unknown as DezAdeDuz);
    const appointment = await seededUnpaid();
    await mountScreens(() => [appointmentDetailsRoute(appointment.id)]);
    writable(readProvider(ProfileProvider)).userDetails = UserDetails.fromJson({
      id: 1,
      tap_to_pay_enabled: true,
    });
    await userEvent.click(await screen.findByRole('button', { name: 'Payment' }));
    await userEvent.type(await screen.findByLabelText('Extra Charges'), '5');
    // The refusal arrives as HTTP 200 with `success: false`, so the flow has to stop on the body
    // and not on a transport error.
    await harness.fault({
      path: `admin/editAppointment/${appointment.id}`,
      status: 200,
      body: { success: false, message: 'Not now' },
    });
    await userEvent.click(screen.getByRole('button', { name: 'Tap to Pay' }));
    // The banner carries the app's own text, not the server's `Not now`. Waiting for it also
    // ensures the refusal has been handled before the two absence checks run.
    await waitFor(() => expect(harness.banners.map((b) => b.message)).toEqual(['Something Wrong']));
    expect(proceedTapToPay).not.toHaveBeenCalled();
    expect((await harness.requests()).some((r) => r.path.startsWith('admin/paymentSuccess'))).toBe(false);
  });
});
