/*
 * Exercises the appointment details screen that opens from a push message: payment with extra
 * charges, deposits, status changes, staff limits and tap to pay. A test picks a suitable
 * appointment from the seed over the API, prepares it there if needed, and only then signs in and
 * opens it, so the screen loads the prepared state. After acting on the page it checks the bodies
 * of the logged requests and reads the appointment back from the server. The log is cleared right
 * before the step under test, so earlier traffic cannot satisfy a wait or spoil a check for no
 * request.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { signInFromStart, tapPushAbout } from './bookingJourney';
import { DEMO_OWNER, DEMO_STAFF, expect, type FakeServerControl, SEED_TOKENS, test } from './fixtures';

/**
 * The part of the server's appointment record that these tests read. In it payment_status is 0
 * while nothing is paid and 1 once the payment is recorded.
 */
interface Seeded {
  id: number;
  emp_id: number | null;
  booking_status: string;
  payment_status: number;
  is_deposited: boolean | null;
  payment: number;
  payment_remaining: number;
  deposit_amount: number;
  payment_type: string | null;
  extra_service: { id: number; amount: number; note: string }[];
  date: string;
  start_time: string;
  service_id: number[];
  participants?: unknown[];
}

/**
 * Below 600 pixels counts as a phone. A page without a fixed viewport gives 0 and so counts as a
 * phone too.
 */
const isPhone = (page: Page) => (page.viewportSize()?.width ?? 0) < 600;
/**
 * The id is part of the selector, so another appointment's details screen on the page cannot
 * match.
 */
const details = (page: Page, id: number) =>
  page.locator(`[data-screen="appointment-details"][data-appointment-id="${id}"]`);

test.beforeEach(async ({ page }) => {
  // Set before the app's scripts run, so the consent notice never covers the sign-in.
  await page.addInitScript(() => localStorage.setItem('app.pref.isShowDataProtectionRegulation', 'true'));
});

/**
 * Reads one page of up to 200 appointments straight from the API. The token decides whose list
 * comes back, so the staff test passes its own.
 */
async function seeded(request: APIRequestContext, token: string = SEED_TOKENS.owner): Promise<Seeded[]> {
  const res = await request.get('/api/admin/appointments?page=1&limit=200', {
    headers: { authorization: `Bearer ${token}`, accept: 'application/json' },
  });
  return ((await res.json()) as { data: Seeded[] }).data;
}

/**
 * Finds an appointment that still allows payment, deposit and completion: approved, unpaid,
 * without a deposit, with an employee and with no participants. Null in is_deposited counts as no
 * deposit, and a missing participants list as an empty one. It throws if none fits, so a changed
 * seed fails here with a clear message and not later at a missing button.
 */
const openUnpaid = (list: Seeded[]) => {
  const found = list.find(
    (a) =>
      a.booking_status === 'approved' &&
      a.payment_status === 0 &&
      a.is_deposited !== true &&
      a.emp_id !== null &&
      (a.participants ?? []).length === 0,
  );
  if (!found) throw new Error('no open unpaid appointment in the seed');
  return found;
};

/** Signs in and opens the first details screen of `id` from a push message. */
async function openDetails(
  page: Page,
  id: number,
  account: { email: string; password: string } = DEMO_OWNER,
) {
  await signInFromStart(page, account);
  await tapPushAbout(page, id, {
    navigation: 'appointment-changed',
    title: 'Changed appointment',
    body: 'Open it',
  });
  // The summary shows once the record has loaded; callers may press buttons straight after this.
  await expect(details(page, id).getByTestId('payment-summary')).toBeVisible();
}

/**
 * Adds a charge through the edit endpoint, sending the appointment's other values back unchanged.
 * The charge has no id, which makes it a new one; the reply gives the id the server assigned and
 * the new payment, and both are needed to check what the screen sends later.
 */
async function addCharge(request: APIRequestContext, a: Seeded, amount: number, note: string) {
  const res = await request.put(`/api/admin/editAppointment/${a.id}`, {
    headers: { authorization: `Bearer ${SEED_TOKENS.owner}`, accept: 'application/json' },
    data: {
      service_id: a.service_id,
      date: a.date,
      start_time: a.start_time,
      payment: a.payment,
      emp_id: a.emp_id,
      extra_service: [{ amount, note }],
    },
  });
  return ((await res.json()) as { data: { extra_service: { id: number }[]; payment: number } }).data;
}

/** The appointment as the server keeps it. */
async function record(request: APIRequestContext, id: number): Promise<Seeded> {
  const res = await request.get(`/api/admin/showAppointment/${id}`, {
    headers: { authorization: `Bearer ${SEED_TOKENS.owner}`, accept: 'application/json' },
  });
  return ((await res.json()) as { data: Seeded }).data;
}

/**
 * Waits for the request to arrive instead of reading the log at once, so it can follow a click
 * directly.
 */
const lastBody = async (server: FakeServerControl, method: string, path: string) =>
  (await server.waitForRequest({ method, path })).body as Record<string, unknown>;

test('payment through the charge sheet: the charge preset, cash, a new amount, then paid', async ({
  page,
  request,
  server,
}) => {
  const appointment = openUnpaid(await seeded(request));
  // The charge must exist before the screen opens, since the sheet presets its amount from the
  // loaded record.
  const charged = await addCharge(request, appointment, 15, 'Mask');
  await openDetails(page, appointment.id);
  const screen = details(page, appointment.id);
  await screen.getByRole('button', { name: 'Payment' }).click();

  const sheet = page.locator('[data-sheet="extra-charges"]');
  // The stored number 15 is shown with two decimals.
  await expect(sheet.getByLabel('Extra Charges')).toHaveValue('15.00');
  await sheet.getByRole('button', { name: 'Payment Method' }).click();
  await page.getByRole('button', { name: 'Cash', exact: true }).click();
  await expect(sheet.getByTestId('selected-payment-type')).toHaveText('Cash');
  await sheet.getByLabel('Extra Charges').fill('20');
  await sheet.getByRole('button', { name: 'Save' }).click();
  // Cleared after the sheet's Save and before the confirmation, because it is Ok that sends the
  // payment.
  await server.clearRequests();
  await page.getByRole('button', { name: 'Ok' }).click();

  const body = await lastBody(server, 'POST', `admin/paymentSuccess/${appointment.id}`);
  // Comparing the key list as an array fixes the order of the fields as well as their set: an
  // extra, missing or moved field fails.
  expect(Object.keys(body)).toEqual([
    'service_id',
    'date',
    'start_time',
    'payment',
    'emp_id',
    'payment_type',
    'is_payment',
    'extra_service',
  ]);
  // The edited charge keeps its note and id, so the server changes the 15 to 20 instead of adding
  // a second charge. The payment field still holds the figure the server returned with the 15 in
  // it.
  expect(body).toMatchObject({
    payment: charged.payment,
    payment_type: 'cash',
    is_payment: true,
    extra_service: [{ amount: 20, note: 'Mask', id: charged.extra_service[0].id }],
  });
  await expect(screen.getByRole('button', { name: 'Payment' })).toHaveCount(0);
  await expect(screen.getByText('Cash', { exact: true })).toBeVisible();
});

test('a deposit above what remains is refused in the sheet; a wrong password keeps both fields and is told once; the right one takes 12.5', async ({
  page,
  request,
  server,
  pageErrors,
}) => {
  // The refused password is a 422 reply, which the browser logs.
  pageErrors.allow(/Failed to load resource/, /=====err=====/);
  const appointment = openUnpaid(await seeded(request));
  await openDetails(page, appointment.id);
  const screen = details(page, appointment.id);
  const amount = page.getByRole('textbox', { name: 'Amount' });
  const password = page.getByLabel('Current Password');

  await screen.getByRole('button', { name: 'Deposit booking' }).click();
  // One above the remaining amount is just over the limit: with 40 remaining it enters 41. The
  // wrong password is filled in as well, yet only the amount is complained of at this point.
  await amount.fill(String(appointment.payment_remaining + 1));
  await password.fill('wrong-password');
  await server.clearRequests();
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('The deposit may not be more than the remaining amount')).toBeVisible();

  await amount.fill('12.5');
  await page.getByRole('button', { name: 'Save' }).click();
  await server.waitForRequest({ method: 'POST', path: 'admin/deposit-histories' });
  // A count of exactly one catches the refusal being told twice, for example under the field and
  // in a banner.
  await expect(page.getByText('The password is incorrect.')).toHaveCount(1);
  await expect(page.getByRole('button', { name: 'Save' })).toBeEnabled();
  await expect(amount).toHaveValue('12.5');
  await expect(password).toHaveValue('wrong-password');
  // A refused deposit must not reload the appointment. The log is read before record() is called,
  // because that helper asks for the same path.
  expect(await server.requests({ method: 'GET', path: `admin/showAppointment/${appointment.id}` })).toEqual(
    [],
  );
  expect((await record(request, appointment.id)).deposit_amount).toBe(appointment.deposit_amount);

  await password.fill(DEMO_OWNER.password);
  // Without this the waits below could be met by the refused deposit, or by the read that record()
  // has just made.
  await server.clearRequests();
  await page.getByRole('button', { name: 'Save' }).click();
  const deposit = await server.waitForRequest({ method: 'POST', path: 'admin/deposit-histories' });
  expect(deposit.query).toEqual({ coupon_type: 'business' });
  // The order of the fields is checked too. The amount goes out as the number 12.5, not as the
  // text typed.
  expect(Object.keys(deposit.body as object)).toEqual([
    'booking_id',
    'payment_date',
    'password',
    'payment_type',
    'amount',
  ]);
  expect(deposit.body).toMatchObject({ booking_id: appointment.id, payment_type: 'CASH', amount: 12.5 });
  // A successful deposit reloads the record, which is where the summary gets its 12.50.
  await server.waitForRequest({ method: 'GET', path: `admin/showAppointment/${appointment.id}` });
  await expect(amount).toHaveCount(0);
  await expect(screen.getByTestId('payment-summary')).toContainText('12.50');
  expect(await record(request, appointment.id)).toMatchObject({ deposit_amount: 12.5, is_deposited: true });
});

/** Chooses `status` in the first details screen's status control. */
async function chooseStatus(page: Page, id: number, status: RegExp) {
  // The control is looked up inside the details screen but the option on the whole page, since the
  // open list need not lie inside the screen's own element.
  await details(page, id).getByRole('combobox', { name: 'Status' }).click();
  await page.getByRole('option', { name: status }).click();
}

test('completing takes the payment first: cash with a 7.50 charge is recorded, then the booking completed, and the screen shows the server record', async ({
  page,
  request,
  server,
}) => {
  const appointment = openUnpaid(await seeded(request));
  await openDetails(page, appointment.id);
  const screen = details(page, appointment.id);
  await server.clearRequests();
  // Choosing completed on an unpaid booking opens the charge sheet; the status goes out only after
  // the payment.
  await chooseStatus(page, appointment.id, /completed/i);

  const sheet = page.locator('[data-sheet="extra-charges"]');
  await sheet.getByRole('button', { name: 'Payment Method' }).click();
  await page.getByRole('button', { name: 'Cash', exact: true }).click();
  await sheet.getByLabel('Extra Charges').fill('7.50');
  await sheet.getByLabel('Description').fill('Gel top');
  await sheet.getByRole('button', { name: 'Save' }).click();
  await page.getByRole('button', { name: 'Ok' }).click();

  const paid = await lastBody(server, 'POST', `admin/paymentSuccess/${appointment.id}`);
  // The id is null because this charge was typed in the sheet and the server does not know it yet.
  expect(paid).toMatchObject({
    payment_type: 'cash',
    is_payment: true,
    extra_service: [{ amount: 7.5, note: 'Gel top', id: null }],
  });
  const status = await lastBody(server, 'POST', 'admin/changeStatus');
  // The status is sent as 'Completed' but kept in lower case as 'completed', as the record below
  // shows.
  expect(status).toEqual({ bookingId: appointment.id, status: 'Completed' });
  await expect(screen.getByRole('combobox', { name: 'Status' })).toContainText(/completed/i);

  // Read after both requests and the new status have been seen, so the record holds the payment
  // and the completion.
  const kept = await record(request, appointment.id);
  expect(kept).toMatchObject({
    booking_status: 'completed',
    payment_status: 1,
    payment_type: 'cash',
    payment_remaining: 0,
    extra_service: [{ amount: 7.5, note: 'Gel top' }],
  });
  const summary = screen.getByTestId('payment-summary');
  // Builds the amount as the screen should print it, with grouping and at least two decimals:
  // 1234.5 becomes 1,234.50. Using the server's figure shows that the summary was refreshed with
  // the charge included.
  await expect(summary).toContainText(
    new Intl.NumberFormat('en', { minimumFractionDigits: 2 }).format(kept.payment),
  );
  await expect(screen.getByTestId('extra-charge-row')).toContainText('7.50');
  await expect(screen.getByRole('button', { name: 'Payment' })).toHaveCount(0);
});

test('completing a paid appointment completes it without asking to pay again', async ({
  page,
  request,
  server,
}) => {
  const appointment = openUnpaid(await seeded(request));
  // Paid over the API before the screen opens, so the screen loads it as paid. This request comes
  // before the log is cleared, and so does not count in the check below for no payment.
  await request.post(`/api/admin/paymentSuccess/${appointment.id}`, {
    headers: { authorization: `Bearer ${SEED_TOKENS.owner}`, accept: 'application/json' },
    data: { payment_type: 'cash', is_payment: true },
  });
  await openDetails(page, appointment.id);
  await server.clearRequests();
  await chooseStatus(page, appointment.id, /completed/i);
  // Waiting for the status first gives a wrongly opened sheet or a wrongly sent payment its chance
  // to appear before both are ruled out.
  const status = await lastBody(server, 'POST', 'admin/changeStatus');
  expect(status).toEqual({ bookingId: appointment.id, status: 'Completed' });
  await expect(page.locator('[data-sheet="extra-charges"]')).toHaveCount(0);
  expect(await server.requests({ method: 'POST', path: `admin/paymentSuccess/${appointment.id}` })).toEqual(
    [],
  );
  expect(await record(request, appointment.id)).toMatchObject({
    booking_status: 'completed',
    payment_status: 1,
  });
});

test('approving the booking without an employee asks for one and assigns the chosen one only', async ({
  page,
  request,
  server,
}) => {
  // The seed has to hold an appointment without an employee; the assertion operator only quiets
  // the type checker.
  const unassigned = (await seeded(request)).find((a) => a.emp_id === null)!;
  await openDetails(page, unassigned.id);
  const screen = details(page, unassigned.id);
  await server.clearRequests();
  await screen.getByRole('combobox', { name: 'Status' }).click();
  await page.getByRole('option', { name: /approved/i }).click();
  await expect(page.getByText('Please select employee')).toBeVisible();
  await server.waitForRequest({ method: 'POST', path: 'admin/selectEmp' });

  // Phones pick from a list and confirm with a button, while in the wider sheet one press on an
  // employee is enough.
  if (isPhone(page)) {
    await page.getByRole('option').first().click();
    await page.getByRole('button', { name: 'Complete' }).click();
  } else await page.locator('[data-sheet="select-new-employee"]').getByRole('button').first().click();
  const edit = await server.waitForRequest({ method: 'PUT', path: `admin/editAppointment/${unassigned.id}` });
  // Which employee comes first is left open; it only has to be a number where the record had null.
  expect((edit.body as { emp_id: unknown }).emp_id).toEqual(expect.any(Number));
  // Choosing approved leads to an assignment and nothing more: no status request is sent, and the
  // control still reads pending.
  expect(await server.requests({ method: 'POST', path: 'admin/changeStatus' })).toEqual([]);
  await expect(screen.getByRole('combobox', { name: 'Status' })).toContainText(/pending/i);
  await expect(screen.getByText('Not yet assigned')).toHaveCount(0);
});

test('staff change no status and take no payment; only the tablet keeps the deposit button', async ({
  page,
  request,
}) => {
  const staffToken = SEED_TOKENS.staff;
  // The list is read with the staff token, so the appointment chosen is one that the staff account
  // is given as well.
  const appointment = openUnpaid(await seeded(request, staffToken));
  await openDetails(page, appointment.id, DEMO_STAFF);
  const screen = details(page, appointment.id);
  // The control stays visible but is disabled through its ARIA attribute.
  await expect(screen.getByRole('combobox', { name: 'Status' })).toHaveAttribute('aria-disabled', 'true');
  await expect(screen.getByRole('button', { name: 'Payment' })).toHaveCount(0);
  await expect(screen.getByRole('button', { name: 'Deposit booking' })).toHaveCount(isPhone(page) ? 0 : 1);
  await expect(screen.getByRole('button', { name: /clone/i })).toHaveCount(0);
});

test('tap to pay: the charge saved first, the reader, then the payment record and the result; a decline records nothing', async ({
  page,
  request,
  server,
  pageErrors,
}) => {
  // Leaving the dashboard for the result page cancels its running calendar request, which the client logs.
  pageErrors.allow(/calendar\/timeSlots - cancel/);
  const appointment = openUnpaid(await seeded(request));
  await openDetails(page, appointment.id);
  const screen = details(page, appointment.id);
  // Tells the fake card reader in the page how a coming attempt ends. It needs a loaded page, and
  // the cast is there because the window type does not know the test hook. The attempt is passed
  // as an argument since the callback runs in the browser and cannot see variables of the test.
  const reader = (attempt: unknown) =>
    page.evaluate(
      (a) =>
        (window as unknown as { __e2eCardReader: { script(a: unknown): void } }).__e2eCardReader.script(a),
      attempt,
    );

  // Scripted before the sheet is used, so the outcome is ready when Tap to Pay starts the reader.
  await reader({ outcome: 'decline', message: 'Card declined' });
  await screen.getByRole('button', { name: 'Payment' }).click();
  const sheet = page.locator('[data-sheet="extra-charges"]');
  await sheet.getByLabel('Extra Charges').fill('5');
  await server.clearRequests();
  await page.getByRole('button', { name: 'Tap to Pay' }).click();
  const edit = await server.waitForRequest({
    method: 'PUT',
    path: `admin/editAppointment/${appointment.id}`,
  });
  // This edit saves the new charge without marking anything as paid, so a declined card leaves the
  // appointment unpaid.
  expect(edit.body).not.toHaveProperty('is_payment');
  expect(edit.body).toMatchObject({ payment_type: 'taptopay', extra_service: [{ amount: 5, id: null }] });
  await expect(page.getByText('Card declined').first()).toBeVisible();
  // The overlay must be gone after a decline, or it would block the second try.
  await expect(screen.getByTestId('progress-overlay')).toHaveCount(0);
  expect(await server.requests({ method: 'POST', path: `admin/paymentSuccess/${appointment.id}` })).toEqual(
    [],
  );
  // The sheet is still open with the charge, which the server has kept.
  await expect(sheet.getByLabel('Extra Charges')).toHaveValue('5');
  await expect(sheet.getByRole('button', { name: 'Tap to Pay' })).toBeEnabled();

  await reader({ outcome: 'success', paymentIntentId: 'pi_e2e_ok' });
  // Forgets the first attempt, so the wait below can be met only by the second one's payment
  // record.
  await server.clearRequests();
  await sheet.getByRole('button', { name: 'Tap to Pay' }).click();
  const paid = await lastBody(server, 'POST', `admin/paymentSuccess/${appointment.id}`);
  expect(paid).toMatchObject({ payment_type: 'taptopay', is_payment: true });
  await expect(page.getByText('Transaction successful')).toBeVisible();
  await expect(page.getByText(/pi_e2e_ok/)).toBeVisible();
  const kept = await record(request, appointment.id);
  expect(kept).toMatchObject({ payment_status: 1, payment_remaining: 0 });
  // Exactly one charge of 5: the second try must reuse the one saved by the declined attempt,
  // where saving it as new would give [5, 5].
  expect(kept.extra_service.map((e) => e.amount)).toEqual([5]);
});
