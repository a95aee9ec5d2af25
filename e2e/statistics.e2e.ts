/*
 * Drives the statistics screen against the fake server and compares its tiles with what the server
 * reports. Server and browser are set to the same fixed time before each test, so figures that
 * depend on the day agree. One test follows the tiles into their lists, the other checks how a
 * tile is named and laid out.
 */
import { expect, test } from './fixtures';
import { openFromProfile, REPORTS_NOW } from './reportsPage';

test.beforeEach(async ({ page, server }) => {
  await server.reset({ now: REPORTS_NOW });
  await page.clock.setFixedTime(REPORTS_NOW);
});

test('statistics: the figures as tiles; Approved opens nothing; the two client tiles open their titled lists', async ({
  page,
  server,
}) => {
  await openFromProfile(page, 'statistics');
  const screen = page.locator('[data-screen="statistics"]');
  await server.waitForRequest({ method: 'GET', path: 'admin/dashboard' });
  const tile = (label: string) => screen.locator(`[data-tile="${label}"]`);
  for (const label of ['Income', 'Services', 'Clients', 'Employee', '2 bookings/10 days', 'Total', 'Pending'])
    await expect(tile(label)).toBeVisible();
  await expect(tile('Services')).toContainText(/Services\d+/);
  // The income as the server keeps it, in the money format: grouped, two decimals, after the symbol.
  const token = await server.login();
  const reply = await page.request.get('/api/admin/dashboard', {
    headers: { authorization: `Bearer ${token}` },
  });
  const { income } = ((await reply.json()) as { data: { income: number } }).data;
  // Above 1000 the grouping comma has to appear, so the format check below covers it: 1234.5 would
  // read £1,234.50.
  expect(income).toBeGreaterThan(1000);
  const pounds = income.toLocaleString('en', { minimumFractionDigits: 2, maximumFractionDigits: 2 });
  await expect(tile('Income')).toHaveText(`Income£${pounds}`);
  await expect(screen.getByTestId('progress-overlay')).toHaveCount(0);

  await tile('Approved').click();
  await tile('Canceled').click();
  // The last data-screen element is the one opened latest, so a screen opened by either click
  // would show up here.
  await expect(page.locator('[data-screen]').last()).toHaveAttribute('data-screen', 'statistics');

  await tile('Clients').click();
  await expect(page.getByRole('heading', { name: 'Clients', exact: true })).toBeVisible();
  await expect(page.locator('[data-mode="all"]')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).last().click();

  await tile('2 bookings/10 days').click();
  await expect(page.getByRole('heading', { name: '2 bookings/10 days' })).toBeVisible();
  await expect(page.locator('[data-mode="booking-within-days"]')).toBeVisible();
  const booked = await server.waitForRequest({ method: 'GET', path: 'admin/userHasBookingWithinDays' });
  expect(booked.method).toBe('GET');
});

test('statistics: a tile names its figure by the label alone and sets the figure apart below it', async ({
  page,
  server,
}) => {
  await openFromProfile(page, 'statistics');
  await server.waitForRequest({ method: 'GET', path: 'admin/dashboard' });
  const screen = page.locator('[data-screen="statistics"]');
  const tile = screen.getByRole('button', { name: '2 bookings/10 days', exact: true });
  // This waits until the description is made of digits alone, so the text read next is a loaded
  // figure.
  await expect(tile).toHaveAccessibleDescription(/^\d+$/);
  const figure = (await tile.locator('[data-tile-value]').textContent()) ?? '';
  await expect(tile).toHaveAccessibleDescription(figure);
  const label = await tile.locator('[data-tile-label]').boundingBox();
  const value = await tile.locator('[data-tile-value]').boundingBox();
  // The gap runs from the label's bottom edge: a label at y 100 with height 20 needs its figure at
  // 128 or lower. A missing box gives null, which fails the comparison.
  expect(label && value && value.y - (label.y + label.height)).toBeGreaterThanOrEqual(8);
});
