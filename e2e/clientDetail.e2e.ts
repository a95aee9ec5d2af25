import type { Page } from '@playwright/test';
import { clientRows, openClients } from './clientsPage';
import { expect, test } from './fixtures';

const detail = (page: Page) => page.locator('[data-screen="client-detail"]');
const tile = (page: Page, index: number) =>
  detail(page).locator(`[data-testid="client-tile"][data-index="${index}"]`);
const rows = (page: Page) => detail(page).getByTestId('client-appointment');

const appointment = (id: number, date: string, status: string, employee: string | null) => ({
  id,
  user_id: 10,
  date,
  start_time: '02:30 PM',
  booking_status: status,
  currencySymbol: '€',
  payment: 45,
  ...(employee ? { empDetails: { emp_id: 5, name: employee } } : {}),
});

/** A profile whose appointments come in no order, in every status and one status of no known kind. */
const PROFILE = {
  success: true,
  message: 'Client profile',
  data: {
    user: { id: 10, name: 'Amelia Brooks', email: 'amelia.brooks@example.test', image: '', imagePath: '' },
    all_booking: [
      appointment(101, '2026-12-01', 'completed', 'Mia Stylist'),
      appointment(102, '2026-12-20', 'pending', null),
      appointment(103, '2026-11-15', 'cancel', 'Mia Stylist'),
      appointment(104, '2026-12-25', 'approved', 'Mia Stylist'),
      appointment(105, '2026-12-10', 'no_show', 'Mia Stylist'),
      appointment(106, '2026-12-28', 'completed', 'Mia Stylist'),
    ],
    completed: 7,
    approved: 1,
    pending: 1,
    cancel: 1,
    total_sales: 90,
    outstanding: 0,
  },
};

async function dates(page: Page): Promise<string[]> {
  return rows(page).evaluateAll((els) => els.map((el) => el.getAttribute('data-date') ?? ''));
}

test('client detail: newest first, tiles filter by status, an unknown status only under "All Bookings"', async ({
  page,
  server,
}) => {
  await openClients(page);
  await server.fault({ path: 'admin/showClient/*', status: 200, body: PROFILE });
  await clientRows(page).first().click();
  await expect(detail(page)).toBeVisible();
  await expect(detail(page)).toContainText('Amelia Brooks');
  expect((await server.requests({ method: 'GET' })).map((r) => r.path)).toContain('admin/showClient/10');

  await expect(rows(page)).toHaveCount(6);
  expect(await dates(page)).toEqual([
    '2026-12-28',
    '2026-12-25',
    '2026-12-20',
    '2026-12-10',
    '2026-12-01',
    '2026-11-15',
  ]);
  // The counters are the server's, "All Bookings" counts the list.
  const counts = await detail(page).getByTestId('client-tile-count').allTextContents();
  expect(counts).toEqual(['6', '7', '1', '1', '1']);
  await expect(rows(page).filter({ hasText: 'Not yet assigned' })).toHaveCount(1);
  await expect(rows(page).nth(3)).toContainText('no_show');

  const phone = (page.viewportSize()?.width ?? 0) < 600;
  await expect(
    rows(page)
      .first()
      .getByTestId(phone ? 'booking-status-dot' : 'booking-status-badge'),
  ).toBeVisible();

  for (const [index, status, expected] of [
    [1, 'completed', ['2026-12-28', '2026-12-01']],
    [2, 'approved', ['2026-12-25']],
    [3, 'pending', ['2026-12-20']],
    [4, 'cancel', ['2026-11-15']],
  ] as const) {
    await tile(page, index).click();
    await expect(tile(page, index)).toHaveAttribute('aria-pressed', 'true');
    await expect(rows(page)).toHaveCount(expected.length);
    expect(await dates(page)).toEqual(expected);
    for (const row of await rows(page).all()) await expect(row).toHaveAttribute('data-status', status);
  }
  await tile(page, 0).click();
  await expect(rows(page)).toHaveCount(6);
  expect((await dates(page))[0]).toBe('2026-12-28');
});

test('a failed client-detail load shows one banner, the server error, and an empty body', async ({
  page,
  server,
  pageErrors,
}) => {
  pageErrors.allow(/==========err==========/);
  await openClients(page);
  await server.fault({
    path: 'admin/showClient/*',
    status: 500,
    body: { message: 'Profile store offline.' },
  });
  await clientRows(page).first().click();
  await expect(detail(page)).toBeVisible();
  await expect(page.getByRole('alert')).toHaveText(/Profile store offline\./);
  await page.waitForTimeout(400);
  await expect(page.getByRole('alert')).toHaveCount(1);
  await expect(detail(page).getByTestId('client-tile')).toHaveCount(0);
});
