/*
 * Checks that no text of the app bar or the main menu is cut off, in each supported language and
 * on each of the owner's four pages. One test per language signs in, walks through the menu by
 * position and passes both areas to cutTexts, which measures the drawn text in the browser. An
 * empty result means that all texts show whole; otherwise the returned descriptions appear in the
 * failed assertion.
 */
import type { Locator, Page } from '@playwright/test';

import { animationsEnded, expect, test } from './fixtures';
import { type LanguageCode, languageCodes, signInIn, textIn } from './languages';

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('app.pref.isShowDataProtectionRegulation', 'true'));
});

const isPhone = (page: Page) => (page.viewportSize()?.width ?? 0) < 600;
const dashboard = (page: Page) => page.locator(`[data-dashboard="${isPhone(page) ? 'phone' : 'tablet'}"]`);
/**
 * The menu's accessible name is translated too, so it has to be looked up in the language under
 * test.
 */
const mainMenu = (page: Page, code: LanguageCode) =>
  page.getByRole('navigation', { name: textIn(code, 'mainMenuLabel'), exact: true });
const appBar = (page: Page) => dashboard(page).locator('header');

/** The owner's pages in menu order: the key of the app bar's title and of the menu's label on each layout. */
const pages = [
  { title: 'homeDashboard', tablet: 'homeDashboard', phone: 'homeLabel' },
  { title: 'bookingManagement', tablet: 'booking', phone: 'booking' },
  { title: 'clientLabel', tablet: 'clientsLabel', phone: 'clientsLabel' },
  { title: 'profile', tablet: 'profile', phone: 'profile' },
];

/**
 * The texts under `root` that do not show whole: wider than their own box when it cuts them (an ellipsis or
 * hidden overflow), or reaching beyond a box around them that cuts, or beyond the window.
 */
function cutTexts(root: Locator): Promise<string[]> {
  // The callback runs inside the page, so it can use only what it defines itself and the browser's
  // globals.
  return root.evaluate((top) => {
    const cut: string[] = [];
    const clips = (e: Element) => getComputedStyle(e).overflowX !== 'visible';
    for (const element of [top, ...Array.from(top.querySelectorAll('*'))]) {
      // Only text directly inside the element counts. Otherwise a wrapper would be reported again
      // for the text of its children.
      const own = Array.from(element.childNodes).filter(
        (node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '',
      );
      if (own.length === 0) continue;
      // A range measures the text itself, which can be narrower or wider than the element's box.
      const range = document.createRange();
      range.setStartBefore(own[0]);
      range.setEndAfter(own[own.length - 1]);
      const text = range.getBoundingClientRect();
      // Text that is not drawn, such as under display: none, has no width and cannot be cut.
      if (text.width === 0) continue;
      const name = `"${element.textContent?.trim()}"`;
      // Content 120 wide in a box of 100 is reported. Without clipping the text just runs over,
      // and the checks below decide whether that matters.
      if (clips(element) && element.scrollWidth > element.clientWidth) {
        cut.push(`${name} ${element.scrollWidth} wide in ${element.clientWidth}`);
        continue;
      }
      // Half a pixel is allowed for fractional layout: in a window of 390, a right edge at 390.4
      // passes and 391 is reported.
      if (text.left < -0.5 || text.right > window.innerWidth + 0.5) {
        cut.push(`${name} beyond the window (${Math.round(text.left)}–${Math.round(text.right)})`);
        continue;
      }
      // The text may fit its own box and still be cut by one further out. The first such ancestor
      // ends the search, so an element is reported once.
      for (let box = element.parentElement; box && box !== document.body; box = box.parentElement) {
        if (!clips(box)) continue;
        const edge = box.getBoundingClientRect();
        if (text.left < edge.left - 0.5 || text.right > edge.right + 0.5) {
          cut.push(`${name} cut by its ${box.tagName.toLowerCase()} at ${Math.round(edge.right)}`);
          break;
        }
      }
    }
    return cut;
  });
}

for (const code of languageCodes) {
  test(`${code}: the app bar and the main menu of every page show their texts whole`, async ({
    page,
    server,
  }) => {
    await signInIn(page, server, code);
    await expect(mainMenu(page, code)).toBeVisible();
    const layout = isPhone(page) ? 'phone' : 'tablet';
    const entries = mainMenu(page, code).getByRole('button');
    // Fixes the number of entries before they are used by index, so pages and menu buttons pair
    // up.
    await expect(entries).toHaveCount(pages.length);
    for (const [index, keys] of pages.entries()) {
      await entries.nth(index).click();
      await expect(appBar(page).getByRole('heading', { level: 1 })).toHaveText(textIn(code, keys.title));
      if (layout === 'tablet') {
        // The menu stays open while it is used; it is measured at its full width.
        await expect(mainMenu(page, code)).toHaveAttribute('data-mode', 'open');
        await expect(mainMenu(page, code)).toHaveCSS('width', '216px');
      }
      await expect(entries.nth(index)).toContainText(textIn(code, keys[layout]));
      // Positions taken during a transition would be those of a half-moved layout.
      await animationsEnded(page);
      expect(await cutTexts(appBar(page)), `app bar of ${keys.title}`).toEqual([]);
      expect(await cutTexts(mainMenu(page, code)), `menu on ${keys.title}`).toEqual([]);
    }
  });
}
