import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';

/** The key under which the browser's preferences store keeps a preference. */
const prefKey = (name: string) => `app.pref.${name}`;

const consentHeading = (page: Page) =>
  page.getByRole('heading', { name: 'Data Protection - General Regulation' });
const signInScreen = (page: Page) => page.locator('[data-route-name="/sign_in"]');

/** The dashboard of this project's layout: phone below 600 px shortest side, tablet above. */
function dashboard(page: Page) {
  const phone = (page.viewportSize()?.width ?? 0) < 600;
  return page.locator(`[data-dashboard="${phone ? 'phone' : 'tablet'}"]`);
}

/** Makes the remote configuration ask for a build newer than this one (build number 1). */
async function offerUpdate(request: APIRequestContext, update: { mandatory: boolean }) {
  const config = {
    currentVersion: 1000,
    optionalUpdate: !update.mandatory,
    mandatoryUpdate: update.mandatory,
    updateUrl: 'https://store.example/business-app',
    updateDescription: 'Faster booking and a clearer calendar.',
  };
  const res = await request.post('/__test/remote-config', { data: { config: JSON.stringify(config) } });
  expect(res.ok()).toBe(true);
}

test.describe('the data-protection consent', () => {
  test('is the first screen of a fresh start and counts as shown at once: the next start opens sign-in', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(consentHeading(page)).toBeVisible();
    await expect(page.getByText(/Article 7 GDPR/)).toBeVisible();
    await expect
      .poll(() =>
        page.evaluate((key) => localStorage.getItem(key), prefKey('isShowDataProtectionRegulation')),
      )
      .toBe('true');

    // The app is closed while the notice is on screen, without "Ok".
    await page.reload();
    await expect(signInScreen(page)).toBeVisible();
    await expect(consentHeading(page)).toHaveCount(0);
  });

  test('is in the first view at once, with its styles from the page: none is compiled while it opens', async ({
    page,
  }) => {
    // Noted when the navigator's first page enters the document (the records arrive right after the commit that
    // added it): the heading that page held, none if it stood empty while its code was still loading.
    await page.addInitScript(() => {
      const firstPage = { heading: null as string | null };
      (window as unknown as { __firstPage: typeof firstPage }).__firstPage = firstPage;
      new MutationObserver((_records, observer) => {
        const shown = document.querySelector('[data-route-name]');
        if (!shown) return;
        firstPage.heading = shown.querySelector('h1')?.textContent ?? '';
        observer.disconnect();
      }).observe(document, { childList: true, subtree: true });
    });
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'Ok', exact: true })).toBeVisible();
    const firstHeading = await page.evaluate(
      () => (window as unknown as { __firstPage: { heading: string | null } }).__firstPage.heading,
    );
    expect(firstHeading).toBe('Data Protection - General Regulation');
    const styles = await page.evaluate(() =>
      Array.from(document.querySelectorAll('style[data-emotion]'), (element) => {
        const [key, ...names] = element.getAttribute('data-emotion')!.split(' ');
        return { key, named: names.length > 0 };
      }),
    );
    // The page's own element of class styles, with their names: a class style compiled at start would have added
    // an element of the bare key. The baseline's element, which its component took over: one compiled at start
    // would have added a second.
    expect(styles.filter((style) => style.key === 'app')).toEqual([{ key: 'app', named: true }]);
    expect(styles.filter((style) => style.key === 'app-global')).toHaveLength(1);
  });

  test('has the theme app bar, 56 high on both layouts, without a back box', async ({ page }) => {
    await page.goto('/');
    const bar = page.locator('header');
    await expect(bar.getByRole('heading', { name: 'Data Protection - General Regulation' })).toBeVisible();
    expect((await bar.boundingBox())?.height).toBe(56);
    expect(await bar.evaluate((element) => getComputedStyle(element).backgroundColor)).toBe(
      'rgb(255, 255, 255)',
    );
    await expect(bar.getByRole('button', { name: 'Back' })).toHaveCount(0);
  });

  test('"Ok" leads to sign-in without a stored token', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'Ok' }).click();
    await expect(signInScreen(page)).toBeVisible();
    await expect(consentHeading(page)).toHaveCount(0);
  });

  test('"Ok" opens the dashboard of the layout with a stored token', async ({ page, server }) => {
    const token = await server.login();
    await page.addInitScript(
      ([key, value]) => localStorage.setItem(key, JSON.stringify(value)),
      [prefKey('authToken'), token],
    );
    await page.goto('/');
    await page.getByRole('button', { name: 'Ok' }).click();
    await expect(dashboard(page)).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Home Dashboard', level: 1 })).toBeVisible();
    await expect(page.getByRole('navigation', { name: 'Main menu' }).getByRole('button')).toHaveCount(4);
  });
});

test.describe('the update screen', () => {
  test('comes before the consent when the remote configuration flags an update; "Skip" goes on to sign-in', async ({
    page,
    request,
  }) => {
    await offerUpdate(request, { mandatory: false });
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'New version available' })).toBeVisible();
    await expect(page.getByText('Faster booking and a clearer calendar.')).toBeVisible();
    await expect(consentHeading(page)).toHaveCount(0);

    await page.getByRole('button', { name: 'Skip' }).click();
    await expect(signInScreen(page)).toBeVisible();
    await expect(consentHeading(page)).toHaveCount(0);
  });

  test('for a mandatory update offers only "Upgrade", which opens the store page and stays', async ({
    page,
    context,
    request,
  }) => {
    await context.route('https://store.example/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<p>store page</p>' }),
    );
    await offerUpdate(request, { mandatory: true });
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'New version available' })).toBeVisible();
    await expect(page.getByRole('button')).toHaveText(['Upgrade']);

    const popup = page.waitForEvent('popup');
    await page.getByRole('button', { name: 'Upgrade' }).click();
    await expect(await popup).toHaveURL('https://store.example/business-app');
    await expect(page.getByRole('heading', { name: 'New version available' })).toBeVisible();
  });
});
