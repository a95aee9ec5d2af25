import type { Locator, Page } from '@playwright/test';

import { gelNailsBooking } from '../fake-server/testBookings';
import { decimalSum } from '../src/Utils/decimalSum';
import { CALENDAR_DAY as DAY, openOnSeededDay, showDayFrom } from './calendarDayPage';
import { expect, type FakeServerControl, test } from './fixtures';
import { detailsOf, type DetailsVersion, expectMoney, FIRST_DETAILS, SECOND_DETAILS } from './moneyDayPage';
import { charged, deposited, type Money, type OwnerApi, ownerApi } from './ownerMoneyApi';
import { signIn } from './profilePage';

/*
 * Money requests that fail in the middle of the day, on both details screens: each sheet keeps what was typed,
 * the screen's totals stay as they were, the server keeps its record unchanged, and the same sheet then saves.
 * The booking is Gel nails with Long, Ombre and Berry red at £44 with 10 % off, at 16:30 on the seeded Wednesday.
 */

const BOOKED: Money = { payment: 44, discount: 4.4, deposit_amount: 0, payment_remaining: 39.6 };

/** Typed charges the sheet refuses, with its message. */
const BAD_CHARGES: [string, string][] = [
  ['abc', 'Please enter a valid amount'],
  ['-5', 'The amount must be greater than 0'],
  ['0', 'The amount must be greater than 0'],
];

test.beforeEach(async ({ page, server }) => {
  await openOnSeededDay(page, server);
});

/** The two ways to the details: the day view's tile opens the second version, the month's card the first. */
const openers: [string, DetailsVersion, (page: Page, id: number) => Promise<void>][] = [
  [
    'the day view',
    SECOND_DETAILS,
    async (page) => {
      await showDayFrom(page, '16:00');
      await page.getByRole('button', { name: 'Chloe Dunn 16:30 - 17:45', exact: true }).click();
    },
  ],
  [
    'the month calendar',
    FIRST_DETAILS,
    async (page, id) => {
      await page.getByRole('button', { name: 'Month calendar' }).click();
      await page.locator(`[data-appointment-card="${id}"]`).click();
    },
  ],
];

/** The open extra-charges sheet and its two fields. */
function chargesSheet(page: Page) {
  const sheet = page.locator('[data-sheet="extra-charges"]');
  return {
    sheet,
    amount: sheet.getByRole('textbox', { name: 'Extra Charges' }),
    note: sheet.getByRole('textbox', { name: 'Description' }),
    save: sheet.getByRole('button', { name: 'Save', exact: true }),
  };
}

/**
 * Queues a failure of the next `method` `path` request; the check that then follows: the request came and failed,
 * the banner says so, and the screen and the record of appointment `id` still hold `money`.
 */
async function failNext(
  page: Page,
  server: FakeServerControl,
  api: OwnerApi,
  { details, id, method, path }: { details: Locator; id: number; method: string; path: string },
): Promise<(money: Money) => Promise<void>> {
  await server.fault({ method, path, status: 500, body: { success: false, message: 'Money is down' } });
  return async (money) => {
    await server.waitForRequest({ method, path });
    // The banner lies over the open sheet.
    await expect(page.getByTestId('banner-overlay').getByText('Money is down')).toBeVisible();
    await expectMoney(details, api, id, money);
  };
}

for (const [where, version, open] of openers) {
  test(`from ${where}: refused amounts send nothing; a failed charge, deposit and payment keep what was typed and change no total`, async ({
    page,
    server,
    request,
    pageErrors,
  }) => {
    // The REST client logs each failed reply.
    pageErrors.allow(/=+err=+/);
    const api = await ownerApi(request, server);
    const { id } = await api.book(gelNailsBooking(DAY, '16:30'));
    await page.goto('/');
    await signIn(page);
    await open(page, id);
    const details = detailsOf(page, id);
    await expectMoney(details, api, id, BOOKED);
    const fails = (method: string, path: string) =>
      failNext(page, server, api, { details, id, method, path });

    // An amount that is no amount, or not above 0, is refused in the sheet and sends nothing.
    const charge = chargesSheet(page);
    await server.clearRequests();
    await details.getByRole('button', { name: version.addCharge, exact: true }).click();
    await charge.note.fill('Gel top');
    for (const [typed, message] of BAD_CHARGES) {
      await charge.amount.fill(typed);
      await charge.save.click();
      await expect(charge.sheet.getByText(message, { exact: true })).toBeVisible();
      await expect(charge.amount).toHaveValue(typed);
    }
    expect(await server.requests({ method: 'PUT' })).toEqual([]);

    // An extra charge whose edit fails: the sheet stays with the amount and the note.
    const chargeFailed = await fails('PUT', `admin/editAppointment/${id}`);
    await charge.amount.fill('7.50');
    await charge.save.click();
    await chargeFailed(BOOKED);
    await expect(charge.amount).toHaveValue('7.50');
    await expect(charge.note).toHaveValue('Gel top');
    await charge.save.click();
    await expect(charge.sheet).toHaveCount(0);
    const withCharge = charged(BOOKED, 7.5);
    await expectMoney(details, api, id, withCharge);

    // A deposit whose request fails: the sheet keeps the amount and the password.
    await server.clearRequests();
    const depositFailed = await fails('POST', 'admin/deposit-histories');
    await details.getByRole('button', { name: version.deposit, exact: true }).click();
    const amount = page.getByRole('textbox', { name: 'Amount' });
    const password = page.getByLabel('Current Password');
    await password.fill('Demo-Owner-2026!');
    // More than is left to pay is refused in the sheet.
    await amount.fill(String(decimalSum(withCharge.payment_remaining, 0.01)));
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await expect(page.getByText('The deposit may not be more than the remaining amount')).toBeVisible();
    expect(await server.requests({ path: 'admin/deposit-histories' })).toEqual([]);
    await amount.fill('12.50');
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await depositFailed(withCharge);
    await expect(amount).toHaveValue('12.50');
    await expect(password).toHaveValue('Demo-Owner-2026!');
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await expect(amount).toHaveCount(0);
    const partly = deposited(withCharge, 12.5);
    await expectMoney(details, api, id, partly);

    // Completing, whose payment fails: nothing is completed, the sheet keeps its method and changed charge.
    await server.clearRequests();
    const paymentFailed = await fails('POST', `admin/paymentSuccess/${id}`);
    const status = details.getByRole('combobox', { name: version.status, exact: true });
    await status.click();
    await page.getByRole('option', { name: version.completed }).click();
    await charge.sheet.getByRole('button', { name: 'Payment Method' }).click();
    await page.getByRole('button', { name: 'Cash', exact: true }).click();
    await expect(charge.amount).toHaveValue('7.50');
    await charge.amount.fill('5');
    await charge.save.click();
    await page.getByRole('button', { name: 'Ok', exact: true }).click();
    await paymentFailed(partly);
    await expect(charge.sheet.getByTestId('selected-payment-type')).toHaveText('Cash');
    await expect(charge.amount).toHaveValue('5');
    // Given up, the booking is not completed: neither on the screen nor on the server.
    await charge.sheet.getByRole('button', { name: 'Cancel', exact: true }).click();
    await expect(charge.sheet).toHaveCount(0);
    await expect(status).toHaveText(version.approved);
    expect(await server.requests({ path: 'admin/changeStatus' })).toEqual([]);
    const kept = await expectMoney(details, api, id, partly);
    expect(kept).toMatchObject({ booking_status: 'approved', payment_status: 0, payment_type: null });
  });
}
