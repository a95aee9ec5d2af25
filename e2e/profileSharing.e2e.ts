/*
 * Checks the profile entries that hand something out or report something: the customer invitation,
 * the review list and the review QR code. The tests sign in as the default demo owner, open an
 * entry and compare the screen with the requests logged by the fake server, the clipboard or the
 * downloaded file. Consent is skipped before each test, ahead of the first navigation.
 */
import { readFile } from 'node:fs/promises';

import { expect, screenshot, test } from './fixtures';
import { openEntry, openProfile, skipConsent } from './profilePage';

// Without these grants the browser could refuse the page's copy or the test's own clipboard read.
test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

test.beforeEach(async ({ page }) => {
  await skipConsent(page);
});

test('the invitation shows the QR code as an image, copies the link and sends an SMS invitation', async ({
  page,
  server,
}) => {
  await openProfile(page);
  await openEntry(page, 'inviteCustomer');
  const screen = page.locator('[data-screen="invite-customer"]');
  const qr = screen.getByRole('img', { name: 'Scan QR Code' });
  await expect(qr).toBeVisible();
  expect(await qr.getAttribute('src')).toMatch(/^data:image\/svg\+xml/);
  // The code is a picture, not markup in the page (only the icons are inline SVG).
  await expect(screen.locator('svg:not(.MuiSvgIcon-root)')).toHaveCount(0);
  await screenshot(page, 'invite');

  await screen.getByRole('button', { name: 'Copy' }).click();
  await expect(page.getByText('Link copied to clipboard')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
    'https://demo.trevanta.test/invite/OLIVIA26',
  );

  // From here on the log must stay free of invitations until a number is entered.
  await server.clearRequests();
  await screen.getByRole('button', { name: 'Invite Customer' }).click();
  await expect(screen.getByText('Please enter mobile number')).toBeVisible();
  await expect(screen.getByText('You can try again after 4 seconds')).toBeVisible();
  // A rejected press also starts the countdown of 4 seconds during which the button gives way to
  // the waiting text; 10 seconds leave room for it to return.
  await expect(screen.getByRole('button', { name: 'Invite Customer' })).toBeVisible({ timeout: 10_000 });
  expect(await server.requests({ path: 'admin/inviteCode' })).toEqual([]);

  // The field drops the spaces: "151 2345 6789" becomes "15123456789", which is also what is sent,
  // with the dialling code and country in fields of their own.
  await screen.getByLabel('Phone Number').fill('151 2345 6789');
  await expect(screen.getByLabel('Phone Number')).toHaveValue('15123456789');
  await screen.getByRole('button', { name: 'Invite Customer' }).click();
  const post = await server.waitForRequest({ method: 'POST', path: 'admin/inviteCode' });
  expect(post.body).toEqual({ phone: '15123456789', code: '+49', phone_country: 'DE' });
  await expect(screen.getByLabel('Phone Number')).toHaveValue('15123456789');
});

test('a review switch reports the review and follows the reply', async ({ page, server }) => {
  await openProfile(page);
  await openEntry(page, 'reviews');
  const list = page.getByRole('list', { name: 'Reviews' });
  const first = list.locator('[data-review="1"]');
  // Reviews 1 and 8 start in opposite states, so the list is shown to follow the stored data and
  // not one default.
  await expect(first.getByRole('switch')).not.toBeChecked();
  await expect(list.locator('[data-review="8"]').getByRole('switch')).toBeChecked();
  await screenshot(page, 'reviews');
  await server.clearRequests();
  await first.getByRole('switch').click();
  const post = await server.waitForRequest({ method: 'POST', path: 'admin/reviewReport' });
  expect(post.body).toEqual({ review_id: 1 });
  await expect(first.getByRole('switch')).toBeChecked();
});

test('the review QR code downloads as a PNG', async ({ page }) => {
  await openProfile(page);
  await openEntry(page, 'googleReview');
  const screen = page.locator('[data-screen="google-review"]');
  await expect(screen.getByRole('img', { name: 'Scan QR Code' })).toBeVisible();
  await screenshot(page, 'google-review');
  // The wait is set up before the click, since a download that starts earlier than its listener
  // would be missed.
  const download = page.waitForEvent('download');
  await screen.getByRole('button', { name: 'Download QR Code' }).click();
  const file = await download;
  expect(file.suggestedFilename()).toBe('google_review_qr.png');
  const bytes = await readFile(await file.path());
  // A PNG file starts with this fixed signature, so the content is checked and not just the file
  // name.
  expect([...bytes.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  const side = await screen
    .locator('[data-field="review-qr"]')
    .evaluate((e) => e.getBoundingClientRect().width);
  // A PNG keeps its width as a big-endian 32-bit number at byte 16, after the signature (8 bytes)
  // and the header chunk's length and type (4 each). The picture is saved at three times its size
  // on screen: 200 CSS pixels would give 600.
  expect(bytes.readUInt32BE(16)).toBe(Math.round(side * 3));
  await expect(page.getByRole('alert')).toHaveText('Download QR Code');
});
