import type { Locator, Page } from '@playwright/test';

import { decimalSum } from '../src/Utils/decimalSum';
import { DEMO_OWNER, expect } from './fixtures';
import { charged, deposited, endsWithPounds, type Held, type Money, type OwnerApi } from './ownerMoneyApi';

/*
 * The money of one appointment through a salon's day, as the journeys check it: on the details screen (either
 * version) and in the record the local server keeps, which are read back after every step.
 */

const moneyOf = ({ payment, discount, deposit_amount, payment_remaining }: Money): Money => ({
  payment,
  discount,
  deposit_amount,
  payment_remaining,
});

/** The details screen of appointment `id` (either version: both carry the same marks). */
export const detailsOf = (page: Page, id: number) =>
  page.locator(`[data-screen="appointment-details"][data-appointment-id="${id}"]`);

/**
 * The screen and the server agree on `money`: the details' total, discount, deposit and remaining rows show it,
 * and the record holds it, with what the client owes in all (`payment_amount`) its total less the discount.
 */
export async function expectMoney(details: Locator, api: OwnerApi, id: number, money: Money): Promise<Held> {
  const row = (name: string) => details.locator(`[data-row="${name}"]`);
  await expect(row('total')).toHaveText(endsWithPounds(money.payment));
  await expect(row('discount')).toHaveText(endsWithPounds(money.discount));
  await expect(row('deposit')).toHaveText(endsWithPounds(money.deposit_amount));
  await expect(row('remaining')).toHaveText(endsWithPounds(money.payment_remaining));
  const held = await api.appointment(id);
  expect(moneyOf(held)).toEqual(money);
  expect(held.payment_amount).toBe(decimalSum(money.payment, -money.discount));
  return held;
}

/** The details show the booked options of Gel nails and their price, which the total counts. */
export async function expectBookedGelNails(details: Locator): Promise<void> {
  await expect(
    details.getByRole('button').filter({ hasText: 'Gel nails | Long, Ombre, Nude' }),
  ).toContainText('£40.00');
}

/** The two details screens differ in their controls' names; the sheets they open are the same. */
export interface DetailsVersion {
  readonly addCharge: string;
  readonly deleteCharge: string;
  readonly deposit: string;
  readonly status: string;
  readonly completed: RegExp;
  readonly approved: RegExp;
}

/** The details opened from a push, the week or a list. */
export const FIRST_DETAILS: DetailsVersion = {
  addCharge: 'Add extra charge',
  deleteCharge: 'Delete extra charge',
  deposit: 'Deposit booking',
  status: 'Status',
  completed: /^completed$/i,
  approved: /^approved$/i,
};

/** The details opened from the day view. */
export const SECOND_DETAILS: DetailsVersion = {
  addCharge: 'Add extra charge',
  deleteCharge: 'Delete extra charge',
  deposit: 'Deposit Booking',
  status: 'Status',
  completed: /^COMPLETED$/,
  approved: /^APPROVED$/,
};

const chargesSheet = (page: Page) => page.locator('[data-sheet="extra-charges"]');

/** Types `amount` (and a `note`) into the open extra-charges sheet. */
async function typeCharge(page: Page, amount: string, note?: string): Promise<void> {
  const sheet = chargesSheet(page);
  await sheet.getByRole('textbox', { name: 'Extra Charges' }).fill(amount);
  if (note !== undefined) await sheet.getByRole('textbox', { name: 'Description' }).fill(note);
}

/** Adds an extra charge from the details' add button; the sheet closes once the server has taken it. */
async function addCharge(
  page: Page,
  details: Locator,
  version: DetailsVersion,
  amount: string,
  note: string,
): Promise<void> {
  await details.getByRole('button', { name: version.addCharge, exact: true }).click();
  await typeCharge(page, amount, note);
  await chargesSheet(page).getByRole('button', { name: 'Save', exact: true }).click();
  await expect(chargesSheet(page)).toHaveCount(0);
}

/** The details' extra charge, which opens its sheet when tapped. */
const chargeOf = (details: Locator, note: string) =>
  details.getByRole('button').filter({ hasText: `Description: ${note}` });

/** Opens the charge described `note` and types `amount` over its amount; the sheet stays open. */
async function retypeCharge(page: Page, details: Locator, note: string, amount: string): Promise<void> {
  await chargeOf(details, note).click();
  await typeCharge(page, amount);
}

/** Saves the open extra-charges sheet; it closes once the server has taken it. */
async function saveCharge(page: Page): Promise<void> {
  await chargesSheet(page).getByRole('button', { name: 'Save', exact: true }).click();
  await expect(chargesSheet(page)).toHaveCount(0);
}

/** Removes the extra charge through its delete button and the question that follows. */
async function removeCharge(page: Page, details: Locator, version: DetailsVersion): Promise<void> {
  await details.getByRole('button', { name: version.deleteCharge, exact: true }).click();
  await expect(page.getByText('Are you sure to delete this?')).toBeVisible();
  await page.getByRole('button', { name: 'Ok', exact: true }).click();
}

/** Takes a deposit of `amount` with the owner's password; the sheet closes once the server has taken it. */
async function takeDeposit(
  page: Page,
  details: Locator,
  version: DetailsVersion,
  amount: string,
): Promise<void> {
  await details.getByRole('button', { name: version.deposit, exact: true }).click();
  const field = page.getByRole('textbox', { name: 'Amount' });
  await field.fill(amount);
  await page.getByLabel('Current Password').fill(DEMO_OWNER.password);
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(field).toHaveCount(0);
}

/**
 * The middle of the day on an open details screen: an extra charge of £7.50 added, changed to £5 and removed, then
 * a deposit of `deposit`, each step read back from the screen and the server. The money afterwards.
 */
export async function chargeAndDeposit(
  page: Page,
  details: Locator,
  version: DetailsVersion,
  { api, id, money, deposit }: { api: OwnerApi; id: number; money: Money; deposit: string },
): Promise<Money> {
  await expectMoney(details, api, id, money);
  await addCharge(page, details, version, '7.50', 'Gel top');
  await expectMoney(details, api, id, charged(money, 7.5));
  await retypeCharge(page, details, 'Gel top', '5');
  await saveCharge(page);
  await expectMoney(details, api, id, charged(money, 5));
  await removeCharge(page, details, version);
  await expectMoney(details, api, id, money);
  await takeDeposit(page, details, version, deposit);
  const partly = deposited(money, Number(deposit));
  await expectMoney(details, api, id, partly);
  return partly;
}

/**
 * Chooses "Completed", which asks for the payment first: cash, with `charge` typed in the sheet when given, then
 * the confirmation. The status shows completed once the server has both.
 */
export async function completeWithCash(
  page: Page,
  details: Locator,
  version: DetailsVersion,
  charge?: { amount: string; note: string },
): Promise<void> {
  const status = details.getByRole('combobox', { name: version.status, exact: true });
  await status.click();
  await page.getByRole('option', { name: version.completed }).click();
  const sheet = chargesSheet(page);
  await sheet.getByRole('button', { name: 'Payment Method' }).click();
  await page.getByRole('button', { name: 'Cash', exact: true }).click();
  await expect(sheet.getByTestId('selected-payment-type')).toHaveText('Cash');
  if (charge) await typeCharge(page, charge.amount, charge.note);
  await sheet.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(page.getByText('Are you sure you want to proceed with the payment?')).toBeVisible();
  await page.getByRole('button', { name: 'Ok', exact: true }).click();
  await expect(status).toHaveText(version.completed);
}
