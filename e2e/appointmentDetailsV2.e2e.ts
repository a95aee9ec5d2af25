/*
 * Checks the appointment details that open over the day view, as a sheet or a dialog, through
 * completing, cloning, staff access and tap to pay. Each test starts from a server reset to one
 * seeded moment with the browser clock fixed to the same moment, so tile names, times and the id
 * 35 can be written out. Most tests open the details through a shared helper that clears the
 * request log just before the tap. They then compare the page, the logged requests and the stored
 * record, and take screenshots on the way.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { decimalSum } from '../src/Utils/decimalSum';
import { signInFromStart } from './bookingJourney';
import {
  DEMO_OWNER,
  DEMO_STAFF,
  expect,
  type FakeServerControl,
  screenshot,
  SEED_TOKENS,
  test,
} from './fixtures';

/*
 * The seeded day at 10:50 on Wednesday 7 January 2026 (see the calendar day tests): Olive Price (#35) is Mia
 * Lane's at 12:25–12:45, Harry Irving (#34) Sam Reed's at 11:00–11:45.
 */
const NOW = new Date('2026-01-07T10:50:00');
/**
 * The exact accessible name of the tile: the client, then start and end. A change to the seed's
 * times or to this format makes the tile impossible to find.
 */
const OLIVE = 'Olive Price 12:25 - 12:45';

/**
 * The app's stored preferences share this prefix.
 */
const prefKey = (name: string) => `app.pref.${name}`;
const isPhone = (page: Page) => (page.viewportSize()?.width ?? 0) < 600;

test.beforeEach(async ({ page, server }) => {
  // The server and the page get the same instant, as the seeded day must also be the day that the
  // view opens on. The reset also undoes what an earlier test did to appointment 35.
  await server.reset({ now: NOW });
  await page.clock.setFixedTime(NOW);
  // Both flags are in place before the app's scripts run, so neither the consent notice nor the
  // welcome message covers the calendar.
  await page.addInitScript(
    (keys) => keys.forEach((key) => localStorage.setItem(key, 'true')),
    [prefKey('isShowDataProtectionRegulation'), prefKey('isShowWelcomeMessage')],
  );
});

async function signIn(page: Page, account: { email: string; password: string } = DEMO_OWNER) {
  await signInFromStart(page, account);
}

/**
 * An exact match keeps a short name such as Payment from also finding Payment Method.
 */
const tile = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const details = (page: Page) => page.getByRole('heading', { name: 'Appointment Details', exact: true });

/** Signs in and opens the details of the tile `name` from the day view. */
async function openDetails(page: Page, server: FakeServerControl, name = OLIVE, account = DEMO_OWNER) {
  await signIn(page, account);
  await tile(page, name).scrollIntoViewIfNeeded();
  // Cleared after sign-in and scrolling, so the log starts with what the tap itself causes.
  await server.clearRequests();
  await tile(page, name).click();
  await expect(details(page)).toBeVisible();
  // This section comes from the loaded appointment, so its showing means that the details are
  // ready to use.
  await expect(page.getByText('Payment Information', { exact: true })).toBeVisible();
}

const statusBox = (page: Page) => page.getByRole('combobox', { name: 'Status' });
const sheetButton = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

test('a day-view tile opens the details, in a sheet on phones and a dialog on tablets', async ({
  page,
  server,
}) => {
  await openDetails(page, server);
  // A sheet is a dialog layer anchored to the bottom edge; the tablet's is a centred dialog.
  const host = page.getByRole('dialog').filter({ has: details(page) });
  await expect(host).toHaveClass(isPhone(page) ? /MuiDrawer-paper/ : /MuiDialog-paper/);
  if (isPhone(page)) {
    const box = (await host.boundingBox())!;
    // The sheet's lower edge must meet the bottom of the viewport. With 0 digits toBeCloseTo
    // allows a gap below half a pixel.
    expect(box.y + box.height).toBeCloseTo(page.viewportSize()!.height, 0);
  }
  await expect(statusBox(page)).toHaveText('APPROVED');
  const paths = (await server.requests()).map((r) => r.path);
  // The whole list is compared, so a second load of the same appointment would fail as well as a
  // missing one.
  expect(paths.filter((p) => p.startsWith('admin/showAppointment/'))).toEqual(['admin/showAppointment/35']);
  await screenshot(page, 'details-top');
  await page.getByText('Payment Method', { exact: true }).scrollIntoViewIfNeeded();
  await screenshot(page, 'details-middle');
  await page.getByText('Payment Information', { exact: true }).scrollIntoViewIfNeeded();
  await screenshot(page, 'details-bottom');
});

/** Appointment 35 as the server keeps it. */
async function olive(request: APIRequestContext) {
  const res = await request.get('/api/admin/showAppointment/35', {
    headers: { authorization: `Bearer ${SEED_TOKENS.owner}`, accept: 'application/json' },
  });
  return ((await res.json()) as { data: Record<string, unknown> }).data;
}

test('completing takes the payment first: cash with a 7.50 charge, then "Completed"; the screen shows the server record', async ({
  page,
  request,
  server,
}) => {
  // Read before anything is paid; its payment is the base for the total expected at the end.
  const before = await olive(request);
  await openDetails(page, server);
  // Picking COMPLETED on an unpaid booking opens the payment sheet first.
  await statusBox(page).click();
  await page.getByRole('option', { name: 'COMPLETED' }).click();
  await expect(sheetButton(page, 'Tap to Pay')).toBeVisible();
  // Without a payment method the sheet says so and sends nothing.
  await sheetButton(page, 'Save').click();
  await expect(page.getByText('Please select a payment method')).toBeVisible();
  await page.getByRole('button', { name: 'Payment Method' }).click();
  await sheetButton(page, 'Cash').click();
  await page.getByRole('textbox', { name: 'Extra Charges' }).fill('7.50');
  await page.getByRole('textbox', { name: 'Description' }).fill('Gel top');
  await sheetButton(page, 'Save').click();
  await expect(page.getByText('Are you sure you want to proceed with the payment?')).toBeVisible();
  await sheetButton(page, 'Ok').click();
  const sent = await server.waitForRequest({ method: 'POST', path: 'admin/changeStatus' });
  expect(sent.body).toEqual({ bookingId: 35, status: 'Completed' });
  // The status request comes last, so once it has been seen the payment is in the log and can be
  // read without a wait.
  const [paid] = await server.requests({ method: 'POST', path: 'admin/paymentSuccess/35' });
  expect(paid.body).toMatchObject({
    payment_type: 'cash',
    is_payment: true,
    extra_service: [{ amount: 7.5, note: 'Gel top', id: null }],
  });

  const kept = await olive(request);
  // The kept payment must be the old one plus the charge, so 20 would become 27.5, with nothing
  // left to pay.
  expect(kept).toMatchObject({
    booking_status: 'completed',
    payment_status: 1,
    payment_type: 'cash',
    payment_remaining: 0,
    payment: decimalSum(before.payment as number, 7.5),
    extra_service: [{ amount: 7.5, note: 'Gel top' }],
  });
  await expect(statusBox(page)).toHaveText('COMPLETED');
  // A completed booking can be neither changed, cloned nor paid again: the status is disabled and
  // the three buttons go away.
  await expect(statusBox(page)).toHaveAttribute('aria-disabled', 'true');
  await expect(page.getByText('Gel top')).toBeVisible();
  await expect(page.getByText('No Extra Charges')).toHaveCount(0);
  await expect(page.getByText('Cash', { exact: true })).toBeVisible();
  await expect(sheetButton(page, 'Clone Booking')).toHaveCount(0);
  await expect(sheetButton(page, 'Deposit Booking')).toHaveCount(0);
  await expect(sheetButton(page, 'Payment')).toHaveCount(0);
  await screenshot(page, 'completed');
});

test('completing a paid appointment completes it without a payment sheet', async ({
  page,
  request,
  server,
}) => {
  // Paid by transfer before the page loads it. The log is cleared later, inside openDetails, so
  // this request does not spoil the check that the page sends no payment.
  await request.post('/api/admin/paymentSuccess/35', {
    headers: { authorization: `Bearer ${SEED_TOKENS.owner}`, accept: 'application/json' },
    data: { payment_type: 'transfer', is_payment: true },
  });
  await openDetails(page, server);
  await expect(sheetButton(page, 'Payment')).toHaveCount(0);
  await statusBox(page).click();
  await page.getByRole('option', { name: 'COMPLETED' }).click();
  const sent = await server.waitForRequest({ method: 'POST', path: 'admin/changeStatus' });
  expect(sent.body).toEqual({ bookingId: 35, status: 'Completed' });
  await expect(statusBox(page)).toHaveText('COMPLETED');
  expect(await server.requests({ path: 'admin/paymentSuccess/35' })).toEqual([]);
  await expect(page.locator('[data-sheet="extra-charges"]')).toHaveCount(0);
  expect(await olive(request)).toMatchObject({ booking_status: 'completed', payment_status: 1 });
});

test('staff see no status change, deposit or payment, but can clone', async ({ page, server }) => {
  // Staff reach these details from the tablet's booking table; the phone list opens the other details screen.
  test.skip(isPhone(page), 'the tablet journey');
  // Signs in without openDetails, because staff come from a table row and not from a calendar
  // tile.
  await signIn(page, DEMO_STAFF);
  await server.clearRequests();
  await page
    .getByRole('row')
    .filter({ hasText: 'Olive Price' })
    .getByRole('button', { name: 'Action' })
    .click();
  await expect(details(page)).toBeVisible();
  await expect(page.getByText('Payment Information', { exact: true })).toBeVisible();
  // Staff still see the status, only disabled, while the deposit, payment and editing buttons are
  // missing altogether.
  await expect(statusBox(page)).toHaveAttribute('aria-disabled', 'true');
  await expect(sheetButton(page, 'Clone Booking')).toBeVisible();
  await expect(sheetButton(page, 'Deposit Booking')).toHaveCount(0);
  await expect(sheetButton(page, 'Payment')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Change employee' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Add extra charge' })).toHaveCount(0);
  await screenshot(page, 'staff');
});

test('clone opens the employee-first booking for the next day', async ({ page, server }) => {
  await openDetails(page, server);
  await sheetButton(page, 'Clone Booking').click();
  // The details must close first, or their own texts could satisfy the checks on the booking form
  // below.
  await expect(details(page)).toBeHidden();
  // The next day, with the booking's client, employee and service chosen.
  await expect(page.getByText('Thu, 08/01/2026')).toBeVisible();
  await expect(page.getByText('Mia Lane').first()).toBeVisible();
  await expect(page.getByText(/Eyebrow shaping/).first()).toBeVisible();
  await screenshot(page, 'clone');
});

/** Pays the open details by tap to pay with the extra amount `amount`. */
async function tapToPayWith(page: Page, amount: string) {
  await sheetButton(page, 'Payment').click();
  // Takes the first text field on the page as the amount, which holds only while the payment sheet
  // is the one showing fields.
  await page.getByRole('textbox').first().fill(amount);
  await sheetButton(page, 'Tap to Pay').click();
}

test('tap to pay with an amount saves the charge first, then records the card payment', async ({
  page,
  server,
}) => {
  await openDetails(page, server);
  // The outcome is scripted in the loaded page before the payment starts; the cast is needed
  // because the window type lacks this test hook.
  await page.evaluate(() =>
    (window as unknown as { __e2eCardReader: { script(a: unknown): void } }).__e2eCardReader.script({
      outcome: 'success',
      paymentIntentId: 'pi_e2e_42',
    }),
  );
  await tapToPayWith(page, '5');
  // The payment record is the last of the three steps, so after this wait the log can be read once
  // for all of them.
  const paid = await server.waitForRequest({ method: 'POST', path: 'admin/paymentSuccess/35' });
  const log = (await server.requests()).map((r) => `${r.method} ${r.path}`);
  const edit = log.indexOf('PUT admin/editAppointment/35');
  const card = log.indexOf('POST admin/paymentAppointment/35');
  // indexOf gives -1 for a missing request. Requiring the edit at 0 or later, and each further
  // step after the one before, proves that all three were sent and in this order: charge, card,
  // record.
  expect(edit).toBeGreaterThanOrEqual(0);
  expect(card).toBeGreaterThan(edit);
  expect(log.indexOf('POST admin/paymentSuccess/35')).toBeGreaterThan(card);
  const [editBody] = (await server.requests({ path: 'admin/editAppointment/35' })).map((r) => r.body);
  expect(editBody).toMatchObject({ payment_type: 'taptopay', extra_service: [{ amount: 5, id: null }] });
  // The edit only stores the charge; the claim that the booking is paid comes with the last
  // request, after the card has gone through.
  expect(editBody).not.toHaveProperty('is_payment');
  expect(paid.body).toMatchObject({
    payment_type: 'taptopay',
    is_payment: true,
    extra_service: [{ amount: 5 }],
  });
  await expect(page.getByText('Transaction successful')).toBeVisible();
  await expect(page.getByText('pi_e2e_42')).toBeVisible();
  // The result page replaces the details, and Ok brings them back, now without the Payment button.
  await expect(details(page)).toBeHidden();
  await screenshot(page, 'transaction');
  await sheetButton(page, 'Ok').click();
  await expect(details(page)).toBeVisible();
  await expect(sheetButton(page, 'Payment')).toHaveCount(0);
});

test('a declined card shows the reader message, records nothing and lifts the veil', async ({
  page,
  server,
}) => {
  await openDetails(page, server);
  await page.evaluate(() =>
    (window as unknown as { __e2eCardReader: { script(a: unknown): void } }).__e2eCardReader.script({
      outcome: 'decline',
      message: 'Your card was declined.',
    }),
  );
  await tapToPayWith(page, '5');
  await expect(page.getByText('Your card was declined.')).toBeVisible();
  // The overlay has to go after a decline too, or the open sheet could not be used again.
  await expect(page.getByTestId('progress-overlay')).toHaveCount(0);
  // The reader's message is already on screen, so the attempt is over and an empty log means that
  // no payment was recorded.
  expect(await server.requests({ path: 'admin/paymentSuccess/35' })).toEqual([]);
  // The sheet stays open with the charge typed, ready for another try.
  await expect(page.getByRole('textbox').first()).toHaveValue('5');
  await expect(sheetButton(page, 'Tap to Pay')).toBeEnabled();
});
