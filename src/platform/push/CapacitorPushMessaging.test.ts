/*
 * Drives CapacitorPushMessaging through a mocked Firebase plugin that keeps the listeners the
 * constructor adds, so a test can fire device events by name. Events then travel through the
 * conversion to a RemoteMessage and on to the app's subscriptions, or are held as the initial
 * message when nobody listens for opened notifications. Calls in the other direction, for the
 * token and the permission, are checked by giving the plugin one prepared answer each.
 */
import { crashReports } from '../testing/crashReports';
import { CapacitorPushMessaging } from './CapacitorPushMessaging';
import type { PushPermissionOptions } from './PushMessagingService';
import type { RemoteMessage } from './RemoteMessage';

type Listener = (event: unknown) => void;
/**
 * Holds one listener per event name, so a newly created instance takes over the events from an
 * earlier one.
 */
const listeners = vi.hoisted(() => new Map<string, Listener>());
const plugin = vi.hoisted(() => ({
  addListener: vi.fn(async (name: string, listener: Listener) => {
    listeners.set(name, listener);
    return { remove: async () => void listeners.delete(name) };
  }),
  checkPermissions: vi.fn(async () => ({ receive: 'prompt' })),
  requestPermissions: vi.fn(async () => ({ receive: 'granted' })),
  getToken: vi.fn(async () => ({ token: 'device-token-1' })),
}));
vi.mock('@capacitor-firebase/messaging', () => ({ FirebaseMessaging: plugin }));

const reporter = crashReports(() => {
  listeners.clear();
  vi.clearAllMocks();
});

/**
 * A zero timeout runs after the pending promise callbacks, which gives the constructor's listener
 * registrations time to finish.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Throws when no listener has that name, so tests call flush before firing.
 */
const fire = (name: string, event: unknown) => listeners.get(name)!(event);

describe('CapacitorPushMessaging', () => {
  it.each([
    ['a token', { token: 'device-token-1' }, 'device-token-1'],
    ['an empty token', { token: '' }, null],
    ['no token', {}, null],
  ])('gives %s as the push token', async (_case, result, expected) => {
    plugin.getToken.mockResolvedValueOnce(result as { token: string });
    expect(await new CapacitorPushMessaging().getToken()).toBe(expected);
  });

  it('gives no token, never a rejection, without Google services; the record names no token', async () => {
    // The error text carries a token on purpose: the expected record shows the code x and nothing
    // of that text.
    plugin.getToken.mockRejectedValueOnce(
      Object.assign(new Error('SERVICE_NOT_AVAILABLE token=abc'), { code: 'x' }),
    );
    expect(await new CapacitorPushMessaging().getToken()).toBeNull();
    expect(reporter.records.map((r) => (r.type === 'error' ? r.message : ''))).toEqual([
      'Error: Push messaging could not read the push token (x)',
    ]);
  });

  it.each([
    [{}, 'granted', 'authorized'],
    [{}, 'denied', 'denied'],
    [{}, 'prompt', 'notDetermined'],
    [{ provisional: true }, 'prompt', 'notDetermined'],
  ] as [PushPermissionOptions, string, string][])(
    'asks %j for the permission and maps %s to %s',
    async (options, receive, expected) => {
      // Each kind of request has its own plugin method, so the prepared answer must go to the one
      // that will be called; the other would keep it for a later test.
      const ask = options.provisional ? plugin.checkPermissions : plugin.requestPermissions;
      ask.mockResolvedValueOnce({ receive });
      expect(await new CapacitorPushMessaging().requestPermission(options)).toBe(expected);
      // A provisional request never shows the prompt.
      expect(plugin.requestPermissions).toHaveBeenCalledTimes(options.provisional ? 0 : 1);
    },
  );

  it('hands foreground messages, with their data as texts, to the subscriptions', async () => {
    const push = new CapacitorPushMessaging();
    await flush();
    const received: RemoteMessage[] = [];
    push.onMessage((message) => received.push(message));
    // The number 7 is not a text, so it is kept as its JSON and arrives as '7'.
    fire('notificationReceived', {
      notification: { id: 'm1', title: 'New booking', body: 'Ann, 10:00', data: { type: 'booking', id: 7 } },
    });
    // With neither title nor body this is a data message: its notification is null, and the absent
    // id becomes null too.
    fire('notificationReceived', { notification: { data: { type: 'silent' } } });
    expect(received).toEqual([
      {
        messageId: 'm1',
        data: { type: 'booking', id: '7' },
        notification: {
          title: 'New booking',
          body: 'Ann, 10:00',
          android: { clickAction: null, imageUrl: null },
        },
      },
      { messageId: null, data: { type: 'silent' }, notification: null },
    ]);
  });

  it('keeps the notification that launched the app as the initial message, once; later taps go to listeners', async () => {
    const push = new CapacitorPushMessaging();
    await flush();
    // Nobody has subscribed to opened notifications yet, so the message is stored instead of
    // emitted.
    fire('notificationActionPerformed', { actionId: 'tap', notification: { data: { type: 'launch' } } });
    expect((await push.getInitialMessage())?.data).toEqual({ type: 'launch' });
    // Reading the initial message also clears it, so the launch is not handled twice.
    expect(await push.getInitialMessage()).toBeNull();

    const opened: RemoteMessage[] = [];
    // From here on the count of opened listeners is no longer zero, which sends the next tap to
    // them and leaves the initial message empty.
    push.onMessageOpenedApp((message) => opened.push(message));
    fire('notificationActionPerformed', { actionId: 'tap', notification: { data: { type: 'later' } } });
    expect(opened.map((m) => m.data.type)).toEqual(['later']);
    expect(await push.getInitialMessage()).toBeNull();
  });

  it('passes new tokens on, and keeps working when the plugin cannot add its listeners', async () => {
    const push = new CapacitorPushMessaging();
    await flush();
    const tokens: string[] = [];
    push.onTokenRefresh((token) => tokens.push(token));
    fire('tokenReceived', { token: 'device-token-2' });
    expect(tokens).toEqual(['device-token-2']);

    // Rejects on each call rather than once, because the constructor adds three listeners.
    plugin.addListener.mockRejectedValue(new Error('not implemented'));
    const broken = new CapacitorPushMessaging();
    // getInitialMessage waits for all the registrations, so a rejection that got through from one
    // of them would surface here.
    expect(await broken.getInitialMessage()).toBeNull();
    // The lasting rejection would outlive a mere clearing of the mocks, which keeps
    // implementations.
    plugin.addListener.mockReset();
  });
});
