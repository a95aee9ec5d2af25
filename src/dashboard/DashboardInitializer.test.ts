/*
 * Runs a real `DashboardInitializer` against doubles for push, local notifications, navigation and
 * the data loads, and checks what each message or tap leads to. Each test starts a dashboard,
 * delivers something through the push or notification double, then looks at the recorded loads,
 * notifications and routes. Time is driven by hand: `frames` releases deferred work and `settle`
 * lets pending promises finish, so a test can look at the state in between. The doubles are
 * rebuilt before each test, which keeps the counts independent.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { locator } from '../_di/locator';
import type { FakeLocalNotifications } from '../platform/localNotifications/FakeLocalNotifications';
import { FakePushMessaging } from '../platform/push/FakePushMessaging';
import { pushMessagingToken } from '../platform/push/PushMessaging';
import type { PushPermissionStatus } from '../platform/push/PushMessagingService';
import type { RemoteMessage } from '../platform/push/RemoteMessage';
import { DashboardInitializer } from './DashboardInitializer';
import {
  type DashboardDoubles,
  installDashboardDoubles,
  type ManualFrames,
  pushedRoutes,
  removeDashboardDoubles,
  settle,
} from './testing/DashboardInitializerTesting';

/**
 * `push`, `notifications` and `frames` are shortcuts into `doubles`, and all four are replaced
 * before each test, so helpers must read them when called and not keep an earlier value.
 */
let doubles: DashboardDoubles;
let push: FakePushMessaging;
let notifications: FakeLocalNotifications;
let frames: ManualFrames;
const onItemTapped = vi.fn();

/**
 * Call this before `startDashboard`, because `initialize` subscribes and asks for permission at
 * once. The variable is replaced too, so that later deliveries go to the double the dashboard
 * listens to.
 */
function usePush(double: FakePushMessaging): void {
  push = double;
  locator.register(pushMessagingToken, double);
}

beforeEach(async () => {
  doubles = await installDashboardDoubles();
  ({ push, notifications, frames } = doubles);
});

// `onItemTapped` is created once for the whole file, so its recorded calls have to be cleared
// here, unlike those of the rebuilt doubles.
afterEach(() => {
  removeDashboardDoubles();
  onItemTapped.mockReset();
});

// These tests are about messages: an employee's dashboard, whose only start work is the profile load.
async function startDashboard(): Promise<DashboardInitializer> {
  const initializer = new DashboardInitializer(
    doubles.calendar,
    { isEmployee: true, isMobile: true, onItemTapped },
    frames,
  );
  initializer.initialize();
  // Lets the permission answer, the local notification set-up and the check for a launching
  // message complete. No frame is drawn, so work waiting for the first frame is still pending when
  // this returns.
  await settle();
  return initializer;
}

function message(data: Record<string, string>, notification?: RemoteMessage['notification']): RemoteMessage {
  return { data, notification };
}

/**
 * The empty `android` object is enough: the initializer only asks whether that part exists and
 * reads nothing from it.
 */
const shown = { title: 'Appointment changed', body: 'Ben Carter moved to 15:00', android: {} };

const pushed = () => pushedRoutes(doubles.navigator);

describe('foreground messages', () => {
  it('an appointment message with an Android part reloads the lists, shows a notification whose tap opens the details', async () => {
    await startDashboard();
    // The first load of the list waits for a frame, so the count goes from 0 to 1 only when the
    // test draws one.
    expect(doubles.notificationLoads).not.toHaveBeenCalled();
    frames.drawFrame();
    expect(doubles.notificationLoads).toHaveBeenCalledTimes(1);

    const data = { navigation: 'appointment-changed', id: '42' };
    push.deliverForeground(message(data, shown));
    // The calendar reload starts during the delivery itself, while the list reload waits for a
    // zero-delay task; hence the count stays at 1 until `runTasks` and then becomes 2.
    expect(doubles.calendarLoads).toHaveBeenCalledWith({ showLoading: false });
    expect(doubles.notificationLoads).toHaveBeenCalledTimes(1);
    frames.runTasks();
    expect(doubles.notificationLoads).toHaveBeenCalledTimes(2);

    await settle();
    expect(notifications.shown).toHaveLength(1);
    const [note] = notifications.shown;
    expect(note).toMatchObject({ title: shown.title, body: shown.body });
    expect(note.details.android).toMatchObject({
      channelId: 'high_importance_channel',
      channelName: 'channel_name',
      importance: 'high',
      priority: 'high',
      autoCancel: true,
      enableLights: false,
    });
    // The whole data map travels as the payload, which is how the later tap can find its way back
    // to appointment 42.
    expect(JSON.parse(note.payload!)).toEqual(data);
    // Arrival alone must not navigate; the route is pushed only after the tap below.
    expect(pushed()).toEqual([]);

    notifications.deliverTap({ id: note.id, payload: note.payload });
    expect(pushed()).toEqual([{ name: '/appointment_details', props: { id: 42 } }]);
  });

  it.each([
    ['a data-only message', undefined],
    ['a notification without an Android part', { title: 'Hi', body: 'There' }],
  ])('%s reloads the lists and shows nothing', async (_case, notification) => {
    await startDashboard();
    push.deliverForeground(message({ navigation: 'update-booking', id: '7' }, notification));
    frames.runTasks();
    await settle();
    // No frame is drawn in this test, so the single load comes from the message and not from the
    // dashboard's start.
    expect(doubles.notificationLoads).toHaveBeenCalledTimes(1);
    expect(doubles.calendarLoads).toHaveBeenCalledTimes(1);
    expect(notifications.shown).toEqual([]);
  });

  it('a message that is not about an appointment reloads the notifications but not the calendar', async () => {
    await startDashboard();
    push.deliverForeground(message({ navigation: 'common-message', notification_id: '9' }, { android: {} }));
    frames.runTasks();
    await settle();
    expect(doubles.notificationLoads).toHaveBeenCalledTimes(1);
    expect(doubles.calendarLoads).not.toHaveBeenCalled();
    // A missing title or body is shown as empty text, so the notification still appears.
    expect(notifications.shown[0]).toMatchObject({ title: '', body: '' });
  });

  it('is handled even before the permission is answered', async () => {
    let answer!: (status: PushPermissionStatus) => void;
    const slow = new FakePushMessaging();
    // The promise stays open until the test calls `answer`. Its executor runs at once, so `answer`
    // is assigned before it is used.
    vi.spyOn(slow, 'requestPermission').mockReturnValue(new Promise((resolve) => (answer = resolve)));
    usePush(slow);
    await startDashboard();
    push.deliverForeground(message({ navigation: 'appointment-created', id: '3' }));
    // The listener is registered synchronously in `initialize`, so the message is handled while
    // the permission request is still waiting.
    expect(doubles.calendarLoads).toHaveBeenCalledTimes(1);
    answer('authorized');
    await settle();
    expect(notifications.initializations).toHaveLength(1);
  });

  // A refused permission skips only the presentation options and the local notification set-up;
  // the foreground listener does not depend on the answer.
  it('without the permission, local notifications are not set up, and a message is still reloaded and shown', async () => {
    usePush(new FakePushMessaging(null, { status: 'denied' }));
    await startDashboard();
    expect(push.permissionRequests).toEqual([{ alert: true, badge: true, sound: true }]);
    expect(notifications.initializations).toEqual([]);
    expect(push.presentationOptions).toEqual([]);
    push.deliverForeground(message({ navigation: 'appointment-created', id: '3' }, shown));
    await settle();
    expect(doubles.calendarLoads).toHaveBeenCalledTimes(1);
    expect(notifications.shown).toHaveLength(1);
  });
});

describe('messages that open the app and tapped notifications', () => {
  // Appointment messages read `id` and turn "15" into the number 15, while common messages read
  // `notification_id` and keep it as text. The last four rows lack a usable id or a `navigation`,
  // so no route is pushed.
  it.each([
    [
      { navigation: 'reminder-customer-booking', id: '15' },
      [{ name: '/appointment_details', props: { id: 15 } }],
    ],
    [
      { navigation: 'common-message', notification_id: 'n-77' },
      [{ name: '/notification_detail', props: { notificationId: 'n-77' } }],
    ],
    [{ navigation: 'common-message' }, []],
    [{ navigation: 'appointment-created', id: 'abc' }, []],
    [{ navigation: 'appointment-created' }, []],
    [{ id: '15' }, []],
  ])('opening the app from %j opens %j', async (data, expected) => {
    await startDashboard();
    push.openFromNotification(message(data));
    expect(pushed()).toEqual(expected);
  });

  // The initializer itself does not remember the launching message. The second dashboard asks for
  // it again, and the count stays at 1 because the messaging side no longer returns it.
  it('the message that launched the app opens its target once, not again for the next dashboard', async () => {
    push.setInitialMessage(message({ navigation: 'appointment-created', id: '8' }));
    const first = await startDashboard();
    expect(pushed()).toEqual([{ name: '/appointment_details', props: { id: 8 } }]);
    first.dispose();
    await startDashboard();
    expect(pushed()).toHaveLength(1);
  });

  // The first three payloads fail in `JSON.parse`; the others parse but are not plain objects.
  // Both kinds end in the same error with a fixed text, because a parser's own message may quote
  // the input and carry the token into the crash record.
  it.each([
    ['an empty payload', ''],
    ['text that is no JSON', 'navigation=appointment-created&token=s3cr3t-9f8e'],
    ['cut-off JSON', '{"navigation":"appointment-created","token":"s3cr3t-9f8e"'],
    ['a JSON list', '["s3cr3t-9f8e"]'],
    ['JSON null', 'null'],
    ['a JSON text', '"s3cr3t-9f8e"'],
  ])('a tap with %s opens nothing and records no part of it', async (_case, payload) => {
    await startDashboard();
    notifications.deliverTap({ id: 1, payload });
    expect(pushed()).toEqual([]);
    expect(doubles.crash.records).toHaveLength(1);
    expect(JSON.stringify(doubles.crash.records)).not.toContain('s3cr3t');
  });

  it('a tap on a payload without a valid id opens nothing and records nothing', async () => {
    await startDashboard();
    // This payload is a proper JSON object, so decoding succeeds; the id 0 is turned down later by
    // the routing, which returns no target and reports no error.
    notifications.deliverTap({ id: 1, payload: '{"navigation":"update-booking","id":"0"}' });
    expect(pushed()).toEqual([]);
    expect(doubles.crash.records).toEqual([]);
  });
});

describe('dispose', () => {
  it('cancels the subscriptions and closes the taps, so a later dashboard is the only one to handle a message', async () => {
    const first = await startDashboard();
    // Keeps the callback that the first dashboard handed to the notification set-up, so that it
    // can still be called after dispose.
    const tapOfFirst = notifications.initializations[0];
    expect(push.listenerCounts).toEqual({ foreground: 1, opened: 1, tokenRefresh: 0 });
    first.dispose();
    expect(push.listenerCounts).toEqual({ foreground: 0, opened: 0, tokenRefresh: 0 });

    push.deliverForeground(message({ navigation: 'appointment-created', id: '5' }));
    push.openFromNotification(message({ navigation: 'appointment-created', id: '5' }));
    // Dispose does not withdraw this callback; it clears the handler behind it, so a late tap
    // finds nothing to run.
    tapOfFirst.onDidReceiveNotificationResponse({
      id: 1,
      payload: '{"navigation":"update-booking","id":"5"}',
    });
    expect(doubles.calendarLoads).not.toHaveBeenCalled();
    expect(pushed()).toEqual([]);

    await startDashboard();
    push.deliverForeground(message({ navigation: 'appointment-created', id: '5' }));
    push.openFromNotification(message({ navigation: 'appointment-created', id: '6' }));
    expect(doubles.calendarLoads).toHaveBeenCalledTimes(1);
    // Only id 6, delivered to the second dashboard, is opened; a route for 5 would mean that the
    // first one was still listening.
    expect(pushed()).toEqual([{ name: '/appointment_details', props: { id: 6 } }]);
  });

  it('before the first frame leaves the start work undone', async () => {
    const initializer = await startDashboard();
    initializer.dispose();
    // The frame callbacks are still queued after dispose and do run here; they check the disposed
    // state first, so neither load starts.
    frames.drawFrame();
    await settle();
    expect(doubles.notificationLoads).not.toHaveBeenCalled();
    expect(doubles.profileLoads).not.toHaveBeenCalled();
  });
});
