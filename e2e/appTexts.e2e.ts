/*
 * Checks that texts follow the chosen language, both when German is stored before start-up and
 * when it is switched on in the profile. The first test fails a sign-in at the network level and
 * reads the error banner; the second compares the same screen before and after the switch. Consent
 * is skipped before each test so that no notice covers the page.
 */
import { DEMO_OWNER, expect, test } from './fixtures';
import { openEntry, openProfile, prefKey, skipConsent } from './profilePage';

test.beforeEach(async ({ page }) => {
  await skipConsent(page);
});

test('in German a dropped connection says, in German, that the connection failed', async ({
  page,
  pageErrors,
}) => {
  pageErrors.allow(/Failed to load resource: net::ERR_CONNECTION_RESET/);
  // The value is stored as JSON, so the entry is "de" with its quotes. It has to be set before
  // goto, because the app picks its language while starting.
  await page.addInitScript(
    (key) => localStorage.setItem(key, JSON.stringify('de')),
    prefKey('currentLanguageCode'),
  );
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Anmelden', exact: true })).toBeVisible();
  // The connection drops under the request (the browser would retry a request the server drops itself).
  await page.route('**/api/admin/login', (route) => route.abort('connectionreset'));
  await page.locator('#sign-in-email').fill(DEMO_OWNER.email);
  await page.locator('#sign-in-password').fill(DEMO_OWNER.password);
  await page.getByRole('button', { name: 'Anmelden', exact: true }).click();
  const banner = page.getByRole('alert');
  await expect(banner.getByTestId('banner-title')).toHaveText('Fehler');
  await expect(banner.getByTestId('banner-message')).toHaveText(
    'Verbindung fehlgeschlagen. Bitte überprüfen Sie Ihre Internetverbindung',
  );
  // The HTTP client's own English wording must not reach the screen beside the translated one.
  await expect(page.getByText('Network Error')).toHaveCount(0);
});

test('after switching to German the banner, the footer and the buttons’ names are German', async ({
  page,
}) => {
  await openProfile(page);
  // Seeing the English footer first proves that the German one below results from the switch.
  await expect(page.getByText(/^Development server\.\s+Version: /)).toBeVisible();
  await openEntry(page, 'language');
  await page.getByRole('radio', { name: 'Deutsch' }).click();

  const banner = page.getByRole('status');
  await expect(banner.getByTestId('banner-title')).toHaveText('Erfolg');
  // The title is translated while the message is expected in English.
  await expect(banner.getByTestId('banner-message')).toHaveText('Language updated successfully.');
  await expect(page.getByText(/^Entwicklungsserver\.\s+Version: /)).toBeVisible();
  await expect(page.getByText(/Development server/)).toHaveCount(0);

  await page.getByRole('navigation', { name: 'Hauptmenü', exact: true }).getByRole('button').first().click();
  await expect(page.getByRole('button', { name: 'Aktualisieren', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Monatskalender', exact: true })).toBeVisible();
});
