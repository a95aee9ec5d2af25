import type { Page } from '@playwright/test';

import { decimalSum } from '../src/Utils/decimalSum';
import { expect } from './fixtures';
import { type Held, type OwnerApi, pounds, type Revenue, type RevenueRow } from './ownerMoneyApi';
import { openEntry } from './profilePage';

/** The figures of the revenue report's totals card, in its order, with their labels. */
const totalsText = (r: Revenue) =>
  `Total: ${pounds(r.total_payment)}Total Discount: ${pounds(r.discount)}` +
  `Total Commission: ${pounds(r.total_commission)}Total Deposit: ${pounds(r.total_deposit)}` +
  `Total Income: ${pounds(r.total_business_income)}`;

/** Each total of the report is the exact sum of its rows. */
function expectTotalsOfRows(report: Revenue): void {
  const sum = (of: (row: RevenueRow) => number) => decimalSum(...report.rows.map(of));
  expect({
    total_payment: report.total_payment,
    discount: report.discount,
    total_commission: report.total_commission,
    total_deposit: report.total_deposit,
    total_business_income: report.total_business_income,
  }).toEqual({
    total_payment: sum((r) => r.payment),
    discount: sum((r) => r.discount),
    total_commission: sum((r) => r.commission),
    total_deposit: sum((r) => r.payment_deposit),
    total_business_income: sum((r) => r.business_income),
  });
}

/**
 * After the paid appointment `held`: the statistics' income and the revenue report of `range` (its row of the
 * appointment and its totals) have grown by what the business took of it, exactly, on the server and on the
 * screen. Opens the statistics from the Profile page, then the report from its income tile.
 */
export async function expectIncomeAndRevenue(
  page: Page,
  api: OwnerApi,
  { before, held, range }: { before: { revenue: Revenue; income: number }; held: Held; range: string },
): Promise<void> {
  const took = decimalSum(held.payment_amount, -held.commission_amount);
  const income = await api.income();
  expect(income).toBe(decimalSum(before.income, took));

  await page
    .getByRole('navigation', { name: 'Main menu' })
    .getByRole('button', { name: 'Profile', exact: true })
    .click();
  await openEntry(page, 'statistics');
  const statistics = page.locator('[data-screen="statistics"]');
  await expect(statistics.locator('[data-tile="Income"]')).toHaveText(`Income${pounds(income)}`);

  const report = await api.revenue(range);
  const row = report.rows.find((r) => r.id === held.id);
  expect(row).toMatchObject({
    booking_id: held.booking_id,
    client_name: 'Chloe Dunn',
    payment_type: held.payment_type,
    payment: held.payment,
    discount: held.discount,
    commission: held.commission_amount,
    payment_deposit: held.deposit_amount,
    business_income: took,
  });
  expect(report.rows).toHaveLength(before.revenue.rows.length + 1);
  expectTotalsOfRows(report);
  expect(report.total_business_income).toBe(decimalSum(before.revenue.total_business_income, took));
  expect(report.total_payment).toBe(decimalSum(before.revenue.total_payment, held.payment));

  await statistics.locator('[data-tile="Income"]').click();
  const screen = page.locator('[data-screen="revenue-report"]');
  await expect(screen.locator('[data-part="revenue-totals"]')).toHaveText(totalsText(report));
  await expect(screen.locator('[data-row="revenue"]').filter({ hasText: held.booking_id })).toHaveText(
    `${held.booking_id}CustomerChloe DunnPayment MethodCashBusiness Income${pounds(took)}`,
  );
}
