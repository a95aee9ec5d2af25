/*
 * Checks the served app from the outside: it renders, its settings name this server's own API,
 * browser calls reach that API, and the text scale follows the layout. The API test first plants a
 * failure through the server control, then reads the request log to see what arrived.
 */
import { expect, test } from './fixtures';

test('the app starts and shows its first screen', async ({ page }) => {
  await page.goto('/');
  // The navigator fills the window from a fixed layer, so the first screen's text is what shows.
  await expect(page.locator('#root').getByText(/\S/).first()).toBeVisible();
});

test('the served app.env points the app at this server', async ({ request, baseURL }) => {
  const env = await (await request.get('/app.env')).text();
  expect(env).toContain('PRODUCTION=false\n');
  expect(env).toContain(`BASE_URL_DEV=${baseURL}/api/\n`);
});

test('the browser reaches the API through the request log and faults', async ({ page, server }) => {
  await page.goto('/');
  // The fault answers one matching request and is then used up, so the awaited calls give 500,
  // then 200. Its path leaves out the api/ prefix that the browser uses.
  await server.fault({ path: 'admin/appSetting', status: 500, body: { message: 'Down' } });
  const statuses = await page.evaluate(async () => {
    const first = await fetch('./api/admin/appSetting', { headers: { 'Accept-Language': 'de' } });
    const second = await fetch('./api/admin/appSetting');
    return [first.status, second.status];
  });
  expect(statuses).toEqual([500, 200]);
  const log = await server.requests({ method: 'GET', path: 'admin/appSetting' });
  // The request answered by the fault is logged too.
  expect(log).toHaveLength(2);
  expect(log[0].headers['accept-language']).toBe('de');
});

test('text is scaled by 0.9 on the phone layout and not at all on the tablet layout', async ({
  page,
}, info) => {
  await page.goto('/');
  await expect(page.locator('#root').getByText(/\S/).first()).toBeVisible();
  const scale = await page.evaluate(() =>
    getComputedStyle(document.documentElement).getPropertyValue('--app-text-scale').trim(),
  );
  expect(scale).toBe(info.project.name === 'phone' ? '0.9' : '1');
});
