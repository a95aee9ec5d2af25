/*
 * Checks the four appointment tabs through both what is drawn and the list queries the server
 * recorded: counts, search, paging, the period filter, opening details and whether translated
 * texts fit. The tests run on phone and tablet layouts, and `isPhone` and `rows` hide that
 * difference where the steps are the same; tests for one layout skip themselves on the other.
 * Where requests are counted, the record is cleared just before the action under test. Text
 * measurements are taken at one moment without retrying, so they come after waits for the content.
 */
import type { Locator, Page } from '@playwright/test';

import { searchDebounceMs } from '../src/Utils/KeyedDebounce';
import { listRequests, openAppointments, screenBox, tabView } from './appointmentsPage';
import { expect, type FakeServerControl, pauseClock, test } from './fixtures';
import { type LanguageCode, languageCodes, signInIn, textIn } from './languages';

const prefKey = (name: string) => `app.pref.${name}`;

test.beforeEach(async ({ page }) => {
  await page.addInitScript(
    (key) => localStorage.setItem(key, 'true'),
    prefKey('isShowDataProtectionRegulation'),
  );
});

/**
 * A width of 599 is a phone and 600 a tablet. A page without a fixed viewport counts as width 0,
 * thus as a phone.
 */
const isPhone = (page: Page) => (page.viewportSize()?.width ?? 0) < 600;
const tab = (page: Page, name: string) => page.getByTestId(`tab-${name}`);

/**
 * Builds the day from local date parts, since `toISOString` would give the UTC day, which can
 * differ near midnight. `getMonth` starts at 0, so March gives 2, then 3, then "03".
 */
function ymd(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The rows (tablet) or cards (phone) of a tab view. */
function rows(page: Page, name: string) {
  // In the table, just rows holding a `data-column` cell count; other elements with the row role
  // are left out.
  return isPhone(page)
    ? tabView(page, name).getByTestId('appointment-card')
    : tabView(page, name).locator('[role="table"] [role="row"]:has([data-column])');
}

test('the tab labels carry the counts of the seed', async ({ page }) => {
  await openAppointments(page);
  const phone = isPhone(page);
  await expect(tab(page, 'today')).toHaveText(phone ? 'TODAY (9)' : 'BOOKING TODAY (9)');
  await expect(tab(page, 'future')).toHaveText(phone ? 'FUTURE (28)' : 'BOOKING FUTURE (28)');
  await expect(tab(page, 'all')).toHaveText(/^(ALL|ALL BOOKING) \(\d+\)$/);
  // The count is optional here, so the label passes with or without it.
  await expect(tab(page, 'pending')).toHaveText(/^(PENDING|PENDING BOOKING)( \(\d+\))?$/);
  await expect(rows(page, 'today')).toHaveCount(9);
});

test('a name typed in a burst sends one search 500 ms after the last key; clearing drops it', async ({
  page,
  server,
  apiRequests,
}) => {
  await page.clock.install();
  await openAppointments(page);
  await expect(rows(page, 'today')).toHaveCount(9);
  // The name to search for comes from the first appointment drawn: the second span of a phone
  // card, or the first cell of a table row.
  const name = isPhone(page)
    ? await tabView(page, 'today')
        .getByTestId('appointment-card')
        .first()
        .locator('span')
        .nth(1)
        .textContent()
    : await tabView(page, 'today')
        .locator('[role="row"]:has([data-column]) > div:first-child')
        .first()
        .textContent();
  const wanted = (name ?? '').trim();
  // An empty name would type nothing, and no search could follow.
  expect(wanted.length).toBeGreaterThan(0);
  const field = tabView(page, 'today').getByTestId('appointment-search');
  // On the page's own clock: the burst, then the quiet time after its last key.
  await pauseClock(page);
  await server.clearRequests();
  await field.pressSequentially(wanted);
  // With a wait of 500 ms this runs 499, where nothing may have been sent; the single millisecond
  // run further down makes the search due.
  await page.clock.runFor(searchDebounceMs - 1);
  // Lets requests already under way finish, so that the empty record below means none was started.
  await apiRequests.settled();
  expect(await listRequests(server)).toEqual([]);
  await page.clock.runFor(1);
  await server.waitForRequest({ method: 'GET', path: 'admin/appointments' });
  // Long enough for any second search to be due.
  await page.clock.runFor(1000);
  await apiRequests.settled();
  // The steps from here on call no `runFor`, so the clock has to run by itself again.
  await page.clock.resume();
  const sent = await listRequests(server);
  expect(sent).toHaveLength(1);
  expect(sent[0].get('filter[type]')).toBe('today');
  expect(sent[0].get('filter[q]')).toBe(wanted);
  expect(sent[0].get('page')).toBe('1');
  expect(sent[0].get('limit')).toBe('20');
  const count = await rows(page, 'today').count();
  // Without this, an empty result would pass, as the loop would check no row.
  expect(count).toBeGreaterThan(0);
  for (let i = 0; i < count; i++) await expect(rows(page, 'today').nth(i)).toContainText(wanted);

  await server.clearRequests();
  await field.fill('');
  await server.waitForRequest({ method: 'GET', path: 'admin/appointments' });
  const cleared = await listRequests(server);
  expect(cleared).toHaveLength(1);
  expect(cleared[0].has('filter[q]')).toBe(false);
  await expect(rows(page, 'today')).toHaveCount(9);
});

test('All loads its next page once, appends it, and the load-more row goes at the last page', async ({
  page,
  server,
  apiRequests,
}) => {
  await openAppointments(page);
  await server.clearRequests();
  await tab(page, 'all').click();
  await expect(rows(page, 'all').first()).toBeVisible();
  const first = await listRequests(server);
  // The All list is asked for without `filter[type]`, while the other lists name theirs.
  expect(first.every((q) => !q.has('filter[type]'))).toBe(true);
  // Counts the loads of one page number. Query values are strings, hence the conversion.
  const pageRequests = async (n: number) =>
    (await listRequests(server)).filter((q) => q.get('page') === String(n)).length;
  if (isPhone(page)) {
    // The list loads on as it is scrolled to its end.
    const list = tabView(page, 'all').getByTestId('appointment-list');
    // Opening the tab loads page 1, so scrolling starts with page 2. At 20 rows a page, 64 rows
    // make 20 + 20 + 20 + 4, so page 4 is the last.
    for (let pageNo = 2; pageNo <= 4; pageNo++) {
      await expect
        .poll(async () => {
          // The scroll is repeated on each poll because the end moves down as rows are added; one
          // scroll made too early would stop short of it. A page asked for twice never gets back
          // to 1, so the poll fails.
          await list.evaluate((box) => box.scrollTo(0, box.scrollHeight));
          return pageRequests(pageNo);
        })
        .toBe(1);
      await expect(rows(page, 'all').first()).toBeVisible();
    }
    // The last page has come and been drawn.
    await apiRequests.settled();
    await expect(tabView(page, 'all').locator('[data-row-count]')).toHaveAttribute('data-row-count', '64');
    await list.evaluate((box) => box.scrollTo(0, box.scrollHeight));
    await expect(tabView(page, 'all').getByTestId('load-more-row')).toHaveCount(0);
  } else {
    const table = tabView(page, 'all').getByTestId('appointment-table');
    for (let pageNo = 2; pageNo <= 4; pageNo++) {
      // On the tablet, scrolling just brings the load-more row into reach; the click asks for the
      // page.
      await table.evaluate((box) => box.scrollTo(0, box.scrollHeight));
      await tabView(page, 'all').getByText('Click to load more appointments').click();
      await expect.poll(() => pageRequests(pageNo)).toBe(1);
    }
    await table.evaluate((box) => box.scrollTo(0, box.scrollHeight));
    // `getByText` with a string ignores case and matches parts, so this also covers "Click to load
    // more appointments".
    await expect(tabView(page, 'all').getByText('Load More')).toHaveCount(0);
  }
  expect(await pageRequests(2)).toBe(1);
  await expect(tabView(page, 'all').locator('[data-row-count]')).toHaveAttribute('data-row-count', '64');
  // Pages 1 to 4 once each. The total would also reveal a repeated load of a page other than 2.
  const total = (await listRequests(server)).length;
  expect(total).toBe(4);
});

test('tablet: "Next 1 week" narrows Future to the coming week; the action button opens the details', async ({
  page,
  server,
}) => {
  test.skip(isPhone(page), 'the period chips and the action column are the tablet table');
  await openAppointments(page);
  await tab(page, 'future').click();
  await expect(rows(page, 'future').first()).toBeVisible();
  await server.clearRequests();
  await tabView(page, 'future').getByRole('button', { name: 'Next 1 week' }).click();
  const request = await server.waitForRequest({ method: 'GET', path: 'admin/appointments' });
  // The base lets a url recorded as a bare path be parsed; the host itself is not used.
  const query = new URL(request.url, 'http://x').searchParams;
  const today = new Date();
  // Seven days in milliseconds. On the 3rd of a month the expected range runs from the 3rd to the
  // 10th, both ends written as local days.
  const week = new Date(today.getTime() + 7 * 24 * 60 * 60 * 1000);
  expect(query.get('filter[date_between]')).toBe(`${ymd(today)},${ymd(week)}`);
  expect(query.get('filter[type]')).toBe('future');

  await tab(page, 'today').click();
  // The wait below accepts any GET, so earlier list loads have to be out of the record for it to
  // find the details request.
  await server.clearRequests();
  const id = await rows(page, 'today').first().getAttribute('data-appointment-id');
  await tabView(page, 'today').getByRole('button', { name: 'Action' }).first().click();
  const details = await server.waitForRequest({ method: 'GET' });
  expect(details.url).toContain(`/${id}`);
  await expect(page.getByRole('dialog')).toBeVisible();
});

test('phone: a card opens the details of its appointment', async ({ page, server }) => {
  test.skip(!isPhone(page), 'the cards are the phone list');
  await openAppointments(page);
  await expect(rows(page, 'today')).toHaveCount(9);
  const card = rows(page, 'today').first();
  const id = await card.getAttribute('data-appointment-id');
  await server.clearRequests();
  await card.click();
  const request = await server.waitForRequest({ method: 'GET' });
  expect(request.url).toContain(String(id));
});

/**
 * Signs in as the demo owner whose account keeps the language `code` (the app takes it at sign-in) and opens the
 * appointments page from the main menu, which leaves the tablet's side menu open.
 */
async function openAppointmentsIn(page: Page, server: FakeServerControl, code: LanguageCode) {
  await signInIn(page, server, code);
  // Taken by position, because the button's name differs by language.
  await mainMenu(page, code).getByRole('button').nth(1).click();
  await expect(screenBox(page)).toBeVisible();
  // Waiting for the translated name makes sure the account's language is in use before anything is
  // measured.
  await expect(tabView(page, 'today').getByTestId('appointment-search')).toHaveAccessibleName(
    textIn(code, 'searchCustomerEmployeePhoneNumber'),
  );
}

const mainMenu = (page: Page, code: LanguageCode) =>
  page.getByRole('navigation', { name: textIn(code, 'mainMenuLabel'), exact: true });

/** The texts among `boxes` that do not show whole: cut at the side, or beyond the lines they may take. */
function cutTexts(boxes: Locator): Promise<string[]> {
  // An element is cut when its content is larger than its inner box in either direction.
  // `evaluateAll` does not wait and gives an empty list when nothing matches, so callers first
  // make sure the elements are there. Each result carries the text and both sizes, such as "TODAY
  // (9): 120×20 in 100×20", which then shows in the failed comparison.
  return boxes.evaluateAll((elements) =>
    elements
      .filter((e) => e.scrollWidth > e.clientWidth || e.scrollHeight > e.clientHeight)
      .map(
        (e) => `${e.textContent}: ${e.scrollWidth}×${e.scrollHeight} in ${e.clientWidth}×${e.clientHeight}`,
      ),
  );
}

for (const code of languageCodes) {
  test(`${code}: the four tab labels and the search hint show whole, with every tab in sight`, async ({
    page,
    server,
  }) => {
    await openAppointmentsIn(page, server, code);
    const tabs = screenBox(page).getByRole('tab');
    await expect(tabs).toHaveCount(4);
    // The counts are in the labels: they are as long as they get.
    await expect(tab(page, 'today')).toContainText('(9)');
    await expect(tab(page, 'pending').getByTestId('tab-count')).toHaveText(/\(\d+\)/);
    expect(await cutTexts(tabs)).toEqual([]);
    const tabList = screenBox(page).getByRole('tablist');
    // Compares the full width of the tabs with the room their parent gives, so tabs reachable just
    // by scrolling sideways fail.
    expect(await tabList.evaluate((list) => list.scrollWidth <= list.parentElement!.clientWidth)).toBe(true);

    const hint = tabView(page, 'today').getByTestId('appointment-search-hint');
    await expect(hint).toHaveText(textIn(code, 'searchCustomerEmployeePhoneNumber'));
    expect(await cutTexts(hint)).toEqual([]);
  });
}

// `as const` keeps the literal types; as plain strings they would not be accepted as a
// `LanguageCode`.
for (const code of ['en', 'de'] as const) {
  test(`tablet, ${code}, side menu open: no title or cell of a tab is cut; the rows scroll sideways to the last column`, async ({
    page,
    server,
  }) => {
    test.skip(isPhone(page), 'the table is the tablet layout');
    await openAppointmentsIn(page, server, code);
    for (const name of ['today', 'future', 'all', 'pending']) {
      await tab(page, name).click();
      // A tap in the page makes the side menu compact; one on it opens it again.
      await mainMenu(page, code).locator('[aria-current="page"]').click();
      await expect(mainMenu(page, code)).toHaveAttribute('data-mode', 'open');
      // Its width grows over a moment; the page is measured once it is full.
      await expect(mainMenu(page, code)).toHaveCSS('width', '216px');
      const view = tabView(page, name);
      await expect(rows(page, name).first()).toBeVisible();
      const texts = view.locator(
        '[role="columnheader"], [data-column] > span, [data-testid="booking-status-badge"] > span',
      );
      // Demands more than 32 texts, since an empty or nearly empty table would otherwise pass as
      // uncut.
      expect(await texts.count()).toBeGreaterThan(8 * 4);
      expect(await cutTexts(texts), name).toEqual([]);
      if (name === 'all') {
        // Its rows show a status only as a dot; the legend above says what each means.
        const legend = view.getByRole('list', { name: textIn(code, 'bookingStatus') });
        // Given an array, `toHaveText` checks the number and the order of the items as well as
        // their texts.
        await expect(legend.getByRole('listitem')).toHaveText(
          ['pendingLabel', 'approvedLabel', 'cancelLabel', 'completedLabel'].map((key) => textIn(code, key)),
        );
      }

      const table = view.getByTestId('appointment-table');
      // The table has to be wider than its box, or the sideways scroll below would prove nothing.
      expect(await table.evaluate((box) => box.scrollWidth > box.clientWidth), name).toBe(true);
      await table.evaluate((box) => box.scrollTo({ left: box.scrollWidth }));
      const lastTitle = view.getByRole('columnheader').last();
      await expect
        .poll(async () => {
          // The right edge of the last title has to lie within the table's right edge, with 1 px
          // allowed for fractions: a title at 900 that is 120 wide ends at 1020 and fits a table
          // ending at 1019 or beyond. A null box means not visible yet, and the poll goes on.
          const [title, box] = [await lastTitle.boundingBox(), await table.boundingBox()];
          return title !== null && box !== null && title.x + title.width <= box.x + box.width + 1;
        }, name)
        .toBe(true);
    }
  });
}
