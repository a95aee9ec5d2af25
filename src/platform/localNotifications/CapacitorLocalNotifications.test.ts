/*
 * Drives the Capacitor notifications against a mocked plugin that records channels and scheduled
 * notifications and hands back the tap listener it was given. Tests play the system's part by
 * calling that listener with tap events and checking what the initialised callback receives.
 * Failures are expected to end up in the crash reporter rather than with the caller, so the
 * recorded reports are inspected as well.
 */
import { crashReports } from '../testing/crashReports';
import { highImportanceDetails } from '../testing/notificationDetails';
import { CapacitorLocalNotifications } from './CapacitorLocalNotifications';
import type { NotificationResponse } from './LocalNotificationsService';

type Listener = (event: unknown) => void;
/**
 * Holds the listener outside the mock so tests can fire taps; it is hoisted because the plugin
 * mock that fills it is hoisted too.
 */
const taps = vi.hoisted(() => ({ listener: null as Listener | null }));
const plugin = vi.hoisted(() => ({
  addListener: vi.fn(async (_name: string, listener: Listener) => {
    // A later registration would replace this one, so the tests always fire the newest listener.
    taps.listener = listener;
    return { remove: async () => undefined };
  }),
  createChannel: vi.fn(async () => undefined),
  schedule: vi.fn(async (_options: { notifications: Record<string, unknown>[] }) => ({ notifications: [] })),
}));
vi.mock('@capacitor/local-notifications', () => ({ LocalNotifications: plugin }));

/**
 * The exact call counts below rely on the plugin's recorded calls being cleared here.
 */
const reporter = crashReports(() => {
  vi.clearAllMocks();
});

describe('CapacitorLocalNotifications', () => {
  it('creates the channel once and shows each notification with its payload and icon', async () => {
    const notifications = new CapacitorLocalNotifications();
    await notifications.initialize({
      defaultIcon: '@drawable/android12splash',
      onDidReceiveNotificationResponse: () => {},
    });
    await notifications.show(
      3_000_000_001,
      'New booking',
      'Ann',
      highImportanceDetails,
      '{"type":"booking"}',
    );
    // Uses the same channel as the first notification, so no second channel may be created, and
    // passes no payload, which must arrive as null.
    await notifications.show(2, 'Again', 'Ben', highImportanceDetails);
    expect(plugin.createChannel).toHaveBeenCalledTimes(1);
    expect(plugin.createChannel).toHaveBeenCalledWith(
      expect.objectContaining({ id: 'high_importance_channel', importance: 4 }),
    );
    expect(plugin.schedule.mock.calls.map((call) => call[0].notifications[0])).toEqual([
      expect.objectContaining({
        id: 3_000_000_001 % 2_147_483_647,
        title: 'New booking',
        channelId: 'high_importance_channel',
        smallIcon: 'android12splash',
        autoCancel: true,
        extra: { payload: '{"type":"booking"}' },
      }),
      expect.objectContaining({ id: 2, extra: { payload: null } }),
    ]);
  });

  it('routes a tap with its payload to the latest initialisation', async () => {
    const notifications = new CapacitorLocalNotifications();
    const first: NotificationResponse[] = [];
    const latest: NotificationResponse[] = [];
    await notifications.initialize({
      defaultIcon: 'i',
      onDidReceiveNotificationResponse: (r) => first.push(r),
    });
    // Initialising again swaps the callback but must not add a second plugin listener, or one tap
    // would be delivered twice.
    await notifications.initialize({
      defaultIcon: 'i',
      onDidReceiveNotificationResponse: (r) => latest.push(r),
    });
    expect(plugin.addListener).toHaveBeenCalledTimes(1);
    taps.listener!({ actionId: 'tap', notification: { id: 5, extra: { payload: 'p' } } });
    // An event without `extra` still produces a response, with a null payload.
    taps.listener!({ actionId: 'tap', notification: { id: 6 } });
    expect(first).toEqual([]);
    expect(latest).toEqual([
      { id: 5, payload: 'p' },
      { id: 6, payload: null },
    ]);
  });

  it('records a tap callback that fails, and hands the next tap over all the same', async () => {
    const notifications = new CapacitorLocalNotifications();
    const heard: NotificationResponse[] = [];
    await notifications.initialize({
      defaultIcon: 'i',
      onDidReceiveNotificationResponse: (r) => {
        heard.push(r);
        // Only the first tap fails, after it was noted, so the list shows that both taps arrived
        // while the reporter holds a single record.
        if (r.id === 1) throw new Error('tap handler failed');
      },
    });
    taps.listener!({ actionId: 'tap', notification: { id: 1 } });
    taps.listener!({ actionId: 'tap', notification: { id: 2 } });
    expect(heard.map((r) => r.id)).toEqual([1, 2]);
    expect(reporter.records).toEqual([
      expect.objectContaining({
        message: 'Error: tap handler failed',
        reason: 'while handling a notification tap',
      }),
    ]);
  });

  it('never throws when showing fails, and records no text of the notification', async () => {
    plugin.schedule.mockRejectedValueOnce(new Error('Notification permission denied'));
    const notifications = new CapacitorLocalNotifications();
    await expect(
      notifications.show(1, 'Secret title', 'Private body', highImportanceDetails),
    ).resolves.toBeUndefined();
    // The whole record is turned into text so that a title or body hidden in any serialised field
    // would be found.
    const recorded = JSON.stringify(reporter.records);
    expect(recorded).toContain('could not show a notification');
    expect(recorded).not.toMatch(/Secret title|Private body/);
  });

  it('is not ready when the plugin cannot listen for taps', async () => {
    // Only the first registration is rejected. The second call returning true shows that a failed
    // attempt is not remembered as done and can be repeated on the same instance.
    plugin.addListener.mockRejectedValueOnce(new Error('not implemented'));
    const notifications = new CapacitorLocalNotifications();
    expect(
      await notifications.initialize({ defaultIcon: 'i', onDidReceiveNotificationResponse: () => {} }),
    ).toBe(false);
    expect(
      await notifications.initialize({ defaultIcon: 'i', onDidReceiveNotificationResponse: () => {} }),
    ).toBe(true);
  });
});
