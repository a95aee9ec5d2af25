/*
 * Runs BirthdayProvider against the local server and checks its date texts, its two lists, its
 * flags and the banners it raises. Failures are staged by setting a fault on one path just before
 * the call under test, so the calls before it still get the normal reply. Many cases compare the
 * complete list of banners, which catches a doubled message as well as a missing one.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';

import { ApiHeader } from '../../Network/ApiHeader';
import { LocalServerHarness } from '../../Network/testing/LocalServerHarness';
import { loadDateLocale } from '../../Utils/dateLocales';
import { BirthdayProvider } from './BirthdayProvider';

const harness = new LocalServerHarness().inTests(LocalServerHarness.signedInOwner);

// The formatter is synchronous and cannot wait for locale data, so German has to be loaded before
// the table below runs.
beforeAll(async () => {
  await loadDateLocale('de');
});

describe('BirthdayProvider.formatBirthDate', () => {
  // The pattern is the same in each language, which is why German gives "März 5" and not "5.
  // März". The row with a time and a Z expects the day as written, whatever the time zone of the
  // machine. Unreadable text comes back unchanged, while empty and null both give an empty string.
  it.each([
    ['1990-03-05', 'en', 'March 5'],
    ['1990-03-05T10:00:00Z', 'en', 'March 5'],
    ['1990-03-05', 'de', 'März 5'],
    ['5th of March', 'en', '5th of March'],
    ['', 'en', ''],
    [null, 'en', ''],
  ])('%j in %s gives %j', (text, locale, shown) => {
    expect(BirthdayProvider.formatBirthDate(text, locale)).toBe(shown);
  });
});

describe('BirthdayProvider', () => {
  it("loads today's and the upcoming birthdays; a send posts the id and shows the server's message", async () => {
    const provider = new BirthdayProvider(ApiHeader.dioData());
    await provider.fetchUpcomingBirthdays();
    expect(provider.todayBirthdays.length).toBeGreaterThan(0);
    expect(provider.upcomingBirthdays.length).toBeGreaterThan(0);
    // Taken from the loaded list, so the wishes go to a client the server knows.
    const id = provider.todayBirthdays[0].id ?? 0;
    await expect(provider.sendBirthdayWishes(id)).resolves.toBe(true);
    const posts = (await harness.requests()).filter((r) => r.path === 'admin/events/push');
    expect(posts.map((r) => r.body)).toEqual([{ user_id: id }]);
    // The success banner appears only after the send has returned, hence the wait. The error
    // banners in the cases below are there at once.
    await vi.waitFor(() =>
      expect(harness.banners.map((b) => [b.isSuccess, b.title])).toEqual([[true, 'Success']]),
    );
    expect(provider.isSending).toBe(false);
  });

  // The three rows cover the sources of the error text: the refusal's own message, the localized
  // fallback when it has none, and the message in the body of a failed request.
  it.each([
    [
      'a refusal with its message',
      { status: 200, body: { success: false, message: 'Not today' } },
      'Not today',
    ],
    ['a refusal without one', { status: 200, body: { success: false } }, 'Failed to send birthday wishes'],
    ['a failed request', { status: 500, body: { message: 'Push down' } }, 'Push down'],
  ])('after %s the send is false with one error banner, the lists kept', async (_case, fault, message) => {
    const provider = new BirthdayProvider(ApiHeader.dioData());
    await provider.fetchUpcomingBirthdays();
    const today = provider.todayBirthdays;
    // Set after the load and for the push path alone, so the lists are filled before the send goes
    // wrong.
    await harness.fault({ path: 'admin/events/push', ...fault });
    await expect(provider.sendBirthdayWishes(1)).resolves.toBe(false);
    expect(harness.banners.map((b) => [b.isSuccess, b.message])).toEqual([[false, message]]);
    // Compares identity, not content: a failed send must leave the very same array in place,
    // neither cleared nor rebuilt.
    expect(provider.todayBirthdays).toBe(today);
    expect(provider.isSending).toBe(false);
  });

  it('wishes the server takes without a word say "Birthday wishes sent successfully!"', async () => {
    const provider = new BirthdayProvider(ApiHeader.dioData());
    // The reply succeeds but carries no message, which brings the provider's own success text into
    // play.
    await harness.fault({ path: 'admin/events/push', status: 200, body: { success: true } });
    await expect(provider.sendBirthdayWishes(1)).resolves.toBe(true);
    await vi.waitFor(() =>
      expect(harness.banners.map((b) => [b.isSuccess, b.message])).toEqual([
        [true, 'Birthday wishes sent successfully!'],
      ]),
    );
  });

  it('a load without its lists is a failure with one message', async () => {
    const provider = new BirthdayProvider(ApiHeader.dioData());
    // The reply claims success yet has no data, and that has to count as a failure and not as two
    // empty lists.
    await harness.fault({ path: 'admin/events', status: 200, body: { success: true } });
    await provider.fetchUpcomingBirthdays();
    expect([provider.todayBirthdays, provider.upcomingBirthdays, provider.isLoading]).toEqual([
      [],
      [],
      false,
    ]);
    expect(harness.banners.map((b) => [b.isSuccess, b.message])).toEqual([[false, 'Something Wrong']]);
  });

  it('a refused or failed load leaves both lists empty, marked failed, with one banner each', async () => {
    const provider = new BirthdayProvider(ApiHeader.dioData());
    // A good load comes first, so the empty lists expected below show that a refusal clears
    // earlier entries.
    await provider.fetchUpcomingBirthdays();
    await harness.fault({ path: 'admin/events', status: 200, body: { success: false, message: 'No' } });
    await provider.fetchUpcomingBirthdays();
    expect([provider.todayBirthdays, provider.upcomingBirthdays, provider.loadFailed]).toEqual([
      [],
      [],
      true,
    ]);
    // The refusal's own "No" is not shown; a refused load uses the fixed text.
    expect(harness.banners.map((b) => b.message)).toEqual(['Something Wrong']);
    // The fault served one request only, so this load succeeds and must reset the failure mark. It
    // adds no banner, as the final list of two messages confirms.
    await provider.fetchUpcomingBirthdays();
    expect(provider.loadFailed).toBe(false);
    await harness.fault({ path: 'admin/events', status: 500, body: { message: 'Events down' } });
    await provider.fetchUpcomingBirthdays();
    expect([provider.todayBirthdays, provider.upcomingBirthdays, provider.loadFailed]).toEqual([
      [],
      [],
      true,
    ]);
    // Unlike the refusal, the failed request shows the message the server sent with it.
    expect(harness.banners.map((b) => b.message)).toEqual(['Something Wrong', 'Events down']);
    expect(provider.isLoading).toBe(false);
  });
});
