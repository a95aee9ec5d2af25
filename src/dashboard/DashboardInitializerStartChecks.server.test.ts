/*
 * Runs the dashboard's start checks end to end: real HTTP requests go to a local server, while
 * push messaging, local notifications and frame drawing are replaced by fakes. Each test picks an
 * owner through a token, starts a dashboard with it, then lets replies arrive and frames draw by
 * hand. The outcome is read from the requests the harness recorded, the routes pushed on the
 * navigator and the banners shown. The navigator is module state, rebuilt before each test and
 * read by the route helper.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { SEED_TOKENS } from '../../fake-server/seed';
import { lazyDependencies } from '../_di/lazyDependencies';
import { locator } from '../_di/locator';
import { CalendarProvider } from '../Home/Calendar/CalendarProvider';
import { LocalServerHarness } from '../Network/testing/LocalServerHarness';
import { FakeLocalNotifications } from '../platform/localNotifications/FakeLocalNotifications';
import { localNotificationsToken } from '../platform/localNotifications/LocalNotifications';
import { NavigationService } from '../platform/navigation/NavigationService';
import { NavigatorState } from '../platform/navigation/NavigatorState';
import { pageRoute } from '../platform/navigation/Route';
import { FakePushMessaging } from '../platform/push/FakePushMessaging';
import { pushMessagingToken } from '../platform/push/PushMessaging';
import { readProvider, resetProviders } from '../platform/state';
import { PrefKeys } from '../Utils/PrefKeys';
import { SharedPreferenceHelper } from '../Utils/SharedPreferenceHelper';
import { DashboardInitializer } from './DashboardInitializer';
import { ManualFrames, settle } from './testing/DashboardInitializerTesting';

const harness = new LocalServerHarness().inTests({ english: true, freshPreferences: true });
let navigator: NavigatorState;

beforeAll(async () => {
  await lazyDependencies.load('dashboard');
});
beforeEach(() => {
  resetProviders();
  locator.register(pushMessagingToken, new FakePushMessaging());
  locator.register(localNotificationsToken, new FakeLocalNotifications());
  // A single root route stands for the dashboard itself, so whatever the checks open lies above
  // it.
  navigator = new NavigatorState([pageRoute({ name: '/dashboard', builder: () => null })]);
  NavigationService.navigatorKey.currentState = navigator;
});

/** Starts an owner's dashboard on the local server and waits until its profile was asked for and answered. */
async function startOwnerDashboard(token: string): Promise<ManualFrames> {
  // The token has to be stored before the dashboard starts, because it decides which owner the
  // server answers for.
  await SharedPreferenceHelper.setString(PrefKeys.authToken, token);
  const frames = new ManualFrames();
  new DashboardInitializer(
    readProvider(CalendarProvider),
    { isEmployee: false, isMobile: false, onItemTapped: () => {} },
    frames,
  ).initialize();
  // The loads wait for an after-frame callback, so pending promises are settled first and the
  // frame is drawn once that callback can be in place.
  await settle();
  frames.drawFrame();
  await vi.waitFor(async () =>
    expect((await harness.requests()).map((r) => r.path)).toContain('admin/showProfile'),
  );
  return frames;
}

/** Lets the replies arrive and the next frame draw. */
async function letItRun(frames: ManualFrames): Promise<void> {
  // Five rounds give about 100 ms. A frame is drawn in each round because the terms sequence is
  // queued for the frame after the profile reply, whose arrival time is not fixed.
  for (let i = 0; i < 5; i++) {
    await new Promise((resolve) => setTimeout(resolve, 20));
    frames.drawFrame();
  }
}

/** Signs the seed's new owner up with a business of no services and no employees; gives the owner's token. */
async function newBusinessToken(): Promise<string> {
  const created = await fetch(`${harness.apiBase}admin/addBusiness`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', accept: 'application/json' },
    body: JSON.stringify({ owner_id: 4, name: 'Nora Nails', phone: '7700900444' }),
  });
  const reply = (await created.json()) as { data: { token: string } };
  return reply.data.token;
}

/**
 * Skips the dashboard's root route; a route without a name is reported by its kind.
 */
const routeNames = () => navigator.routes.slice(1).map((route) => route.name ?? route.kind);

describe('the start checks against the local server', () => {
  it("the demo owner's start loads employees, clients, services and profile, and shows nothing", async () => {
    const frames = await startOwnerDashboard(SEED_TOKENS.owner);
    await letItRun(frames);
    const paths = (await harness.requests()).map((r) => r.path);
    // The loads start together, so their order in the log is not fixed and further requests are
    // allowed.
    expect(paths).toEqual(
      expect.arrayContaining(['admin/employees', 'admin/clients', 'admin/services', 'admin/appSetting']),
    );
    expect(routeNames()).toEqual([]);
    expect(harness.banners).toEqual([]);
  });

  it('a new business gets the welcome screen', async () => {
    const frames = await startOwnerDashboard(await newBusinessToken());
    await letItRun(frames);
    expect(routeNames()).toEqual(['/welcome']);
  });

  it('a failed profile load runs no check and shows one banner', async () => {
    // The fault must be in place before the start, since the profile is requested during it.
    await harness.fault({ path: 'admin/showProfile', status: 500, body: { message: 'Profile unavailable' } });
    // Without the failure this business would get the welcome screen.
    const frames = await startOwnerDashboard(await newBusinessToken());
    await letItRun(frames);
    expect(harness.banners.map((banner) => banner.message)).toEqual(['Profile unavailable']);
    expect(routeNames()).toEqual([]);
    // The flag is written just before the welcome screen opens, so false shows that the check
    // itself never ran.
    expect(SharedPreferenceHelper.getBoolean(PrefKeys.isShowWelcomeMessage)).toBe(false);
  });
});
