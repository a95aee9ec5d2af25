/*
 * Drives the mounted details screen against a local fake server and checks what the user sees and
 * what the server keeps. A seed appointment is fetched, changed for the case at hand and served as
 * the reply to the screen's own load, so a test names only the fields it depends on. The first
 * group compares the offered controls by role and booking state, the second checks derived texts,
 * totals and loading, and the third takes the charge and deposit sheets through a failure and then
 * a success. Role and currency preferences are written before each mount made through shown.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';

import { DEMO_OWNER, SEED_TOKENS } from '../../../fake-server/seed';
import { mountScreens, setWindowSize } from '../../dashboard/testing/mountScreens';
import { signedInLocalServer } from '../../dashboard/testing/signedInLocalServer';
import { pageRoute } from '../../platform/navigation/Route';
import { PrefKeys } from '../../Utils/PrefKeys';
import { SharedPreferenceHelper } from '../../Utils/SharedPreferenceHelper';
import { AppointmentDetailsScreenV2 } from './AppointmentDetailsScreenV2';

/**
 * One harness serves the whole file: replies are queued on it before a step, and its requests and
 * banners are read afterwards.
 */
const harness = signedInLocalServer();

// Undoes the 390 by 844 phone size that shown may have set, so that it does not carry over into
// the next test.
afterEach(() => setWindowSize(1280, 800));

/**
 * Field names stay as the server sends them, such as booking_status, because these objects are
 * changed and served again before the app parses them.
 */
type Json = Record<string, unknown>;

/** An approved, unpaid seed appointment with an employee, as the server shows it. */
async function seedAppointment(): Promise<Json> {
  // Asks the server directly with the owner's token, so reading the seed does not pass through the
  // screen or its provider.
  const get = async (path: string) => {
    const response = await fetch(`${harness.apiBase}${path}`, {
      headers: { authorization: `Bearer ${SEED_TOKENS.owner}`, accept: 'application/json' },
    });
    // The cast covers both uses: data is an array for the list path and a single object for the
    // details path.
    return ((await response.json()) as { data: Json[] & Json }).data;
  };
  const list = await get('admin/appointments?page=1&limit=100');
  // The assertion relies on the seed having an approved, unpaid appointment among the first 100.
  // Without one, find gives undefined and the next line throws on open.id.
  const open = list.find((a) => a.booking_status === 'approved' && a.payment_status !== 1)!;
  // The list entry serves only for its id; the details reply has the shape that the screen itself
  // loads.
  return get(`admin/showAppointment/${String(open.id)}`);
}

/** Mounts the screen over `changes` to the seed appointment, and waits for its cards. */
async function shown(changes: Json = {}, { employee = false, phone = false } = {}) {
  // Set before mounting, so that the first render already has the phone width.
  if (phone) setWindowSize(390, 844);
  // Written before mounting because the screen reads the role with a plain call during render,
  // which does not follow later changes.
  await SharedPreferenceHelper.setBoolean(PrefKeys.isEmployee, employee);
  await SharedPreferenceHelper.setString(PrefKeys.currencySymbol, '€');
  const base = await seedAppointment();
  // The order of the spreads matters. is_deposited starts as false so that the deposit button is
  // offered by default, and the changes come last so that a case can override it, as the deposited
  // booking does with true.
  const appointment: Json = { ...base, is_deposited: false, ...changes };
  // A change of undefined means that the field is absent from the reply, which is not the same as
  // null. Only top-level keys are removed here.
  for (const key of Object.keys(changes)) if (changes[key] === undefined) delete appointment[key];
  // Queued before mounting, because the screen sends its load right after the first frame.
  await harness.fault({
    path: `admin/showAppointment/${String(base.id)}`,
    status: 200,
    body: { success: true, data: appointment, message: 'ok' },
  });
  await mountScreens(() => [
    pageRoute({ builder: () => <AppointmentDetailsScreenV2 appointmentId={Number(base.id)} /> }),
  ]);
  // This title appears only with a loaded appointment, so callers can query the cards without
  // waiting again.
  await screen.findByText('Payment Information');
  return appointment;
}

/**
 * Gives null for an absent button instead of throwing, which lets callers turn presence into a
 * boolean. A string name has to match in full, so 'Payment' does not pick up a longer label.
 */
const button = (name: string) => screen.queryByRole('button', { name });

/** Which of the owner's controls the screen offers. */
function controls() {
  // The status box stays on the page when it may not be changed, so it is judged by aria-disabled,
  // where a missing attribute counts as enabled. The rest are judged by presence. clientButtons is
  // true only with both buttons there, so false does not tell which one is missing.
  return {
    statusChange: screen.getByRole('combobox', { name: 'Status' }).getAttribute('aria-disabled') !== 'true',
    clientButtons: button('Change client') !== null && button('Edit client name') !== null,
    employeeEdit: button('Change employee') !== null,
    deposit: button('Deposit Booking') !== null,
    clone: button('Clone Booking') !== null,
    payment: button('Payment') !== null,
    addCharge: button('Add extra charge') !== null,
  };
}

/**
 * The full set for the owner of an open booking. Cases spread it and switch off what should go,
 * and the whole object is compared, so a control that turns up unexpectedly fails a case just as a
 * missing one does.
 */
const everything = {
  statusChange: true,
  clientButtons: true,
  employeeEdit: true,
  deposit: true,
  clone: true,
  payment: true,
  addCharge: true,
};

/** What a completed booking still offers: the payment, while it is not paid. */
const closed = {
  ...everything,
  statusChange: false,
  clientButtons: false,
  employeeEdit: false,
  deposit: false,
  clone: false,
  addCharge: false,
};

describe('which controls the screen offers', () => {
  // Each row holds a title, the changes to the seed, the staff flag and the expected controls.
  // Staff keep only the clone button, a completed unpaid booking keeps only the payment, and a
  // cancelled one keeps only the status change.
  it.each([
    ['an open booking, to the owner', {}, false, everything],
    [
      'an open booking, to staff',
      {},
      true,
      {
        ...everything,
        statusChange: false,
        clientButtons: false,
        employeeEdit: false,
        deposit: false,
        payment: false,
        addCharge: false,
      },
    ],
    [
      'a completed booking not yet paid, whose money can still be taken',
      { booking_status: 'completed' },
      false,
      closed,
    ],
    [
      'a completed, paid booking',
      { booking_status: 'completed', payment_status: 1 },
      false,
      { ...closed, payment: false },
    ],
    [
      'a cancelled booking',
      { booking_status: 'cancel', cancel_reason: 'Client unwell' },
      false,
      {
        ...everything,
        clientButtons: false,
        employeeEdit: false,
        deposit: false,
        clone: false,
        payment: false,
        addCharge: false,
      },
    ],
    ['a deposited booking', { is_deposited: true }, false, { ...everything, deposit: false }],
    ['a paid booking', { payment_status: 1 }, false, { ...everything, payment: false }],
    [
      'a booking with a charge',
      { extra_service: [{ id: 3, amount: 2, note: 'Gloss' }] },
      false,
      { ...everything, addCharge: false },
    ],
  ])('%s', async (_n, changes, employee, expected) => {
    await shown(changes, { employee });
    expect(controls()).toEqual(expected);
  });

  it('a cancelled booking shows its reason', async () => {
    // The server's value is 'cancel' while the screen's label is 'Canceled', so the check covers
    // the mapping as well as the reason.
    await shown({ booking_status: 'cancel', cancel_reason: 'Client unwell' });
    expect(screen.getByText('Canceled')).toBeVisible();
    expect(screen.getByText('Client unwell')).toBeVisible();
  });

  it.each([
    ['staff see only the client name', true, false],
    ['the owner also sees the e-mail and the call button', false, true],
  ])('on a phone %s', async (_n, employee, more) => {
    // The name is expected for both roles. The flag more is the expected presence of the e-mail
    // and the call button, compared as a boolean so that one body serves both rows.
    const appointment = await shown({}, { employee, phone: true });
    const client = appointment.userDetails as Json;
    expect(screen.getByText(String(client.name))).toBeVisible();
    expect(screen.queryByText(String(client.email)) !== null).toBe(more);
    expect(button('Phone') !== null).toBe(more);
  });

  it('the phone value is the dialling code followed directly by the number, an absent part empty', async () => {
    const base = await seedAppointment();
    // The client is copied from the seed because shown replaces userDetails as a whole and does
    // not merge nested fields.
    await shown({ userDetails: { ...(base.userDetails as Json), code: undefined, phone: '7700900999' } });
    // The text has to match in full, so an absent code printed as 'undefined' before the number
    // would fail here.
    expect(screen.getByText('7700900999')).toBeVisible();
  });
});

describe('services, participants and money', () => {
  it('a group booking shows its participants instead of the services', async () => {
    await shown({
      participants: [
        {
          id: 1,
          participant_name: 'Ana',
          assigned_employee: { name: 'Mia Lane' },
          services: [{ service_name: 'Gel', amount: 12.5 }],
          total_amount: 12.5,
          total_duration: 45,
        },
      ],
    });
    expect(screen.getByText('Participants (1)')).toBeVisible();
    // Later lookups stay inside this box, so the same name elsewhere on the page cannot satisfy
    // them.
    const box = screen.getByTestId('participant');
    // The only services heading is the participant's own.
    expect(screen.getAllByText(/^Services \(\d+\)$/)).toEqual([within(box).getByText('Services (1)')]);
    expect(within(box).getByText('Mia Lane')).toBeVisible();
    expect(within(box).getByText('45 minutes')).toBeVisible();
  });

  it('an empty participant list shows the services', async () => {
    // An empty list has to behave like no list at all; a test for mere presence would show an
    // empty participants section.
    await shown({ participants: [] });
    expect(screen.getByText(/^Services \(\d+\)$/)).toBeVisible();
  });

  it('an option service is priced by the exact sum of its first options; "from" marks a starting price', async () => {
    const base = await seedAppointment();
    const [first] = base.services as Json[];
    // Options are copies of the first seed service, so they differ from it only in name and price.
    const option = (name: string, price: number) => ({ ...first, name, price });
    await shown({
      services: [
        {
          ...first,
          name: 'Nails',
          is_checked: true,
          childGroups: {
            size: [option('Long', 0.1)],
            template: [option('French', 0.2)],
            color: [option('Red', 20)],
          },
        },
      ],
    });
    // The option names follow the bar in the order size, template, color. Their prices add up as
    // 0.1 + 0.2 + 20 = 20.3, shown with two decimals as 20.30.
    expect(screen.getByText('Nails | Long, French, Red')).toBeVisible();
    expect(screen.getByText('from €20.30')).toBeVisible();
  });

  // Only the fixed coupon is money: 1234.5 gets the currency sign, thousands grouping and two
  // decimals, while the percentage stays a bare 10 with its sign.
  it.each([
    ['a percentage coupon', { type: 'Percentage', discount: 10 }, '10 %'],
    ['a fixed coupon', { type: 'Fixed', discount: 1234.5 }, '€1,234.50'],
  ])('%s shows its value as its text', async (_n, coupon, text) => {
    await shown({ coupon: { coupon_id: 1, code: 'SPRING', desc: 'Spring offer', ...coupon } });
    expect(screen.getByText(text)).toBeVisible();
    expect(screen.getByText('SPRING')).toBeVisible();
  });

  it('the totals: discount and commission only when above nothing, deposit and remaining always', async () => {
    await shown({
      currencySymbol: '£',
      payment: 1234.5,
      discount: 0,
      deposit_amount: 0,
      payment_remaining: 1234.5,
      commission_amount: 0,
      services_upto: true,
    });
    // payment and payment_remaining are both 1234.5, hence two matches. The single £0.00 is the
    // deposit: getByText throws on several matches, so a printed zero discount or commission would
    // fail the next line too.
    expect(screen.getAllByText('£1,234.50')).toHaveLength(2);
    expect(screen.getByText('£0.00')).toBeVisible();
    expect(screen.queryByText('Discount')).toBeNull();
    expect(screen.queryByText('Orvi Commission')).toBeNull();
    expect(screen.getByTestId('services-upto')).toBeVisible();
  });

  it('the first frame shows the empty page; the load follows it', async () => {
    const base = await seedAppointment();
    // Drops the two requests made by seedAppointment, so the list checked at the end holds only
    // what the screen sent.
    await harness.clearRequests();
    await mountScreens(() => [
      pageRoute({ builder: () => <AppointmentDetailsScreenV2 appointmentId={Number(base.id)} /> }),
    ]);
    expect(screen.getByRole('heading', { name: 'Appointment Details' })).toBeVisible();
    expect(screen.queryByText('Payment Information')).toBeNull();
    // Lets the screen's zero-delay timer fire inside act, so that React handles the updates it
    // starts before the next lookup.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(await screen.findByText('Payment Information')).toBeVisible();
    const paths = (await harness.requests()).map((r) => r.path);
    // Comparing the whole list also shows that the load is sent once and that nothing else is
    // requested.
    expect(paths).toEqual([`admin/showAppointment/${String(base.id)}`]);
  });

  // The second row is a success reply whose id is text instead of a number; it has to end in the
  // same way as a server error.
  it.each([
    ['a failed load', { status: 500, body: {} }],
    ['a malformed reply', { status: 200, body: { success: true, data: { id: 'x' } } }],
  ])('%s leaves the title bar over an empty page, with one banner', async (_n, fault) => {
    const base = await seedAppointment();
    await harness.fault({ path: `admin/showAppointment/${String(base.id)}`, ...fault });
    await mountScreens(() => [
      pageRoute({ builder: () => <AppointmentDetailsScreenV2 appointmentId={Number(base.id)} /> }),
    ]);
    // The banner marks the end of the failed load. Without this wait the checks for absent cards
    // would pass too early, since the page is also empty before the reply.
    await waitFor(() => expect(harness.banners).toHaveLength(1));
    expect(screen.getByRole('heading', { name: 'Appointment Details' })).toBeVisible();
    expect(screen.queryByText('Payment Information')).toBeNull();
    expect(button('Payment')).toBeNull();
    // The overlay must be gone, which shows that the loading flag is put back after a failure as
    // well.
    expect(screen.queryByTestId('progress-overlay')).toBeNull();
  });
});

describe('the charge and deposit sheets wait for the server', () => {
  // Gives a plain boolean, so the same check serves for the open and the closed sheet.
  const sheetOpen = () => document.querySelector('[data-sheet="extra-charges"]') !== null;

  it.each([
    ['a failure with a message', { status: 500, body: { message: 'Server down' } }],
    ['a refusal', { status: 200, body: { success: false, message: 'No' } }],
    ['a reply that cannot be read', { malformedJson: true }],
    ['a dropped connection', { dropConnection: true }],
  ])(
    'after %s the charge sheet keeps what was typed, with one message; the next Save closes it',
    async (_n, fault) => {
      // An empty charge list keeps the add button on offer; with a charge present it would be
      // gone.
      const appointment = await shown({ extra_service: [], currencySymbol: '£', payment: 35 });
      await userEvent.click(screen.getByRole('button', { name: 'Add extra charge' }));
      await userEvent.type(await screen.findByLabelText('Extra Charges'), '7.50');
      await userEvent.type(screen.getByLabelText('Description'), 'Gloss');
      // The fault is meant for the first Save alone: the second press sends the same text with
      // nothing queued anew and has to succeed.
      await harness.fault({ path: `admin/editAppointment/${String(appointment.id)}`, ...fault });
      // Emptied so that the one banner awaited below can only come from this Save.
      harness.banners.length = 0;
      await userEvent.click(screen.getByRole('button', { name: 'Save' }));
      await waitFor(() => expect(harness.banners).toHaveLength(1));
      // Waiting for the button as well as the banner puts the checks after the end of the attempt,
      // not in the middle of it.
      await waitFor(() => expect(screen.getByRole('button', { name: 'Save' })).toBeEnabled());
      expect(sheetOpen()).toBe(true);
      expect(screen.getByLabelText('Extra Charges')).toHaveValue('7.50');
      expect(screen.getByLabelText('Description')).toHaveValue('Gloss');
      expect(screen.getByText('No Extra Charges')).toBeInTheDocument();

      await userEvent.click(screen.getByRole('button', { name: 'Save' }));
      await waitFor(() => expect(sheetOpen()).toBe(false));
      expect(await screen.findByText('Gloss')).toBeVisible();
      // Asks the server itself, to show that the charge was stored and not merely drawn. The typed
      // '7.50' comes back as the number 7.5.
      const kept = await (
        await fetch(`${harness.apiBase}admin/showAppointment/${String(appointment.id)}`, {
          headers: { authorization: `Bearer ${SEED_TOKENS.owner}`, accept: 'application/json' },
        })
      ).json();
      expect((kept as { data: Json }).data.extra_service).toMatchObject([{ amount: 7.5, note: 'Gloss' }]);
    },
  );

  it('a wrong password keeps the deposit sheet with both fields; the right one takes the deposit and closes it', async () => {
    await shown({ deposit_amount: 0, payment_remaining: 35, currencySymbol: '£' });
    await userEvent.click(screen.getByRole('button', { name: 'Deposit Booking' }));
    const amount = await screen.findByRole('textbox', { name: 'Amount' });
    // One hundredth above the remaining 35, the smallest step over the limit. The later 12.5 lies
    // within it, so that attempt gets as far as the password check.
    await userEvent.type(amount, '35.01');
    await userEvent.type(screen.getByLabelText('Current Password'), 'wrong');
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(screen.getByText('The deposit may not be more than the remaining amount')).toBeVisible();
    await userEvent.clear(amount);
    await userEvent.type(amount, '12.5');
    // Emptied so that the exact list below holds only the message of the next Save.
    harness.banners.length = 0;
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() =>
      expect(harness.banners.map((b) => b.message)).toEqual(['The password is incorrect.']),
    );
    await waitFor(() => expect(screen.getByRole('button', { name: 'Save' })).toBeEnabled());
    expect(amount).toHaveValue('12.5');
    expect(screen.getByLabelText('Current Password')).toHaveValue('wrong');

    // Only the password is typed again. The amount kept from the refused attempt is what gets
    // deposited, which is why £12.50 is expected at the end.
    await userEvent.clear(screen.getByLabelText('Current Password'));
    await userEvent.type(screen.getByLabelText('Current Password'), DEMO_OWNER.password);
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(screen.queryByRole('textbox', { name: 'Amount' })).toBeNull());
    expect(await screen.findByText('£12.50')).toBeVisible();
  });
});
