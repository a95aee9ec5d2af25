/*
 * Tests callGetNotification against a local server, signed in as an owner: what a good first page
 * sets, when more pages are expected, and what survives a bad reply. The success cases start from
 * a new provider, the failing ones from a provider that has already loaded the seeded
 * notifications. Replies are swapped by setting a fault on the notification path before the load
 * under test.
 */
import { describe, expect, it } from 'vitest';
import { LocalServerHarness } from '../../Network/testing/LocalServerHarness';
import { NotificationData } from '../Model/NotificationData';
import { NotificationProvider } from './NotificationProvider';

const harness = new LocalServerHarness().inTests(LocalServerHarness.signedInOwner);

/**
 * The unread count is independent of the rows: page(20, 150) gives twenty unread items but a count
 * of 150. A provider that counted its loaded rows would therefore fail the check for 150.
 */
function page(items: number, unread: number) {
  return {
    success: true,
    message: 'Notifications',
    unread_count: unread,
    data: Array.from({ length: items }, (_, i) => ({ id: `n${i}`, title: `Note ${i}`, read_at: null })),
  };
}

/** A provider that holds a first page already. */
async function loadedProvider(): Promise<NotificationProvider> {
  const provider = new NotificationProvider();
  await provider.callGetNotification();
  // Confirms that the load worked before a test builds on it; the failing cases later expect this
  // same 3 to be still there.
  expect(provider.unreadCount).toBe(3);
  await harness.clearRequests();
  return provider;
}

describe('NotificationProvider.callGetNotification', () => {
  it('reloads the first page of 20 and keeps its list and unread count', async () => {
    const provider = new NotificationProvider();
    // Set beforehand so that the null checked after the load proves it was cleared, and is not
    // just a starting value.
    provider.selectedNotification = new NotificationData({ id: 'old' });
    const busy: boolean[] = [];
    // Records the flag at every notification. Only the first and last entries are checked, so
    // listeners must hear of the start and the end, while the number of calls in between is left
    // open.
    provider.addListener(() => busy.push(provider.isLoading));

    const result = await provider.callGetNotification();

    expect(result.data?.success).toBe(true);
    const [request] = await harness.requests();
    expect(request).toMatchObject({ method: 'GET', path: 'admin/appNotification' });
    expect(request.query).toEqual({ page: '1', limit: '20' });
    expect(busy[0]).toBe(true);
    expect(busy.at(-1)).toBe(false);
    expect(provider.selectedNotification).toBeNull();
    // The owner's seed: eight notifications, three of them unread, newest first.
    expect(provider.notifications).toHaveLength(8);
    expect(provider.notifications[0].title).toBe('New appointment');
    expect(provider.unreadCount).toBe(3);
    expect(provider.hasMore).toBe(false);
    expect(provider.isLoaded).toBe(true);
    expect(provider.lastFetchTime).toBeInstanceOf(Date);
    expect(harness.banners).toEqual([]);
  });

  // Twenty items fill the requested limit of 20, so another page may follow; 19 fall short and end
  // the list. The unread count of 150 plays no part in this.
  it.each([
    [20, true],
    [19, false],
  ])('a page of %i items sets hasMore to %s', async (items, hasMore) => {
    await harness.fault({ path: 'admin/appNotification', status: 200, body: page(items, 150) });
    const provider = new NotificationProvider();
    await provider.callGetNotification();
    expect(provider.notifications).toHaveLength(items);
    expect(provider.hasMore).toBe(hasMore);
    expect(provider.unreadCount).toBe(150);
  });

  // The faults are set after the first load, so they strike the second one. A refusal without a
  // message is the one case that shows no banner.
  it.each([
    [
      'a refusal with a message',
      { status: 200, body: { success: false, message: 'No' } },
      ['Something Wrong'],
    ],
    ['a refusal without a message', { status: 200, body: { success: false } }, []],
    ['a server failure', { status: 500, body: { message: 'Server down' } }, ['Server down']],
    ['a reply that does not decode', { malformedJson: true }, ['Something Wrong']],
  ])('%s keeps the list and count it had', async (_case, fault, messages) => {
    const provider = await loadedProvider();
    const before = provider.notifications;
    await harness.fault({ path: 'admin/appNotification', ...fault });

    const result = await provider.callGetNotification();

    // Covers both outcomes: a refusal can carry a reply with success false, and a failure may have
    // no data at all.
    expect(result.data?.success ?? null).not.toBe(true);
    // Compares the array object itself, so even a new array with equal contents would fail.
    expect(provider.notifications).toBe(before);
    expect(provider.unreadCount).toBe(3);
    expect(provider.isLoading).toBe(false);
    expect(harness.banners.map((b) => b.message)).toEqual(messages);
  });
});
