// @vitest-environment node
import { isAxiosError } from 'axios';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { SEED_TOKENS } from '../../fake-server/seed';
import { clearAtSessionEnd, configureSessionEnd } from '../_di/configureSessionEnd';
import { AppointmentsProvider } from '../Appointment/Provider/AppointmentsProvider';
import { SignInScreen } from '../Authentication/SignInScreen';
import { openSignInOnSessionExpiry } from '../openSignInOnSessionExpiry';
import { NavigationService } from '../platform/navigation/NavigationService';
import { NavigatorState } from '../platform/navigation/NavigatorState';
import { pageRoute } from '../platform/navigation/Route';
import { ChangeNotifier } from '../platform/state/ChangeNotifier';
import { defineProvider, readProvider } from '../platform/state/ProviderRegistry';
import { routeNames } from '../routeNames';
import { OutcomeBanner } from '../Utils/OutcomeBanner';
import { PrefKeys } from '../Utils/PrefKeys';
import { SharedPreferenceHelper } from '../Utils/SharedPreferenceHelper';
import { ApiHeader } from './ApiHeader';
import { runServerCall } from './runServerCall';
import { LocalServerHarness } from './testing/LocalServerHarness';

/**
 * Sends real requests to a local server that has been told which reply each path gives, then
 * checks what the outcome leaves behind: the route stack, the stored token, provider state,
 * banners and crash records. A fault has to be set before the request that should meet it.
 * Requests go either through `failureOf`, which hands back the bare failure, or through
 * `runServerCall`, which handles it for a state object. The navigator and the session wiring are
 * built anew for each test and undone after it.
 */
class SomeAppState extends ChangeNotifier {
  items = ['kept'];
}
// The factory matters: state replaced at a session end shows up as a different instance whose
// `items` is back to `['kept']`.
defineProvider(SomeAppState, () => new SomeAppState());
// This file runs without the composition root; the session's end clears the appointment state.
defineProvider(AppointmentsProvider, () => new AppointmentsProvider());
// Registered once, at load. The provider is looked up inside the callback, so each session end
// clears the instance that is current then.
clearAtSessionEnd(() => readProvider(AppointmentsProvider).clearAllData());

/**
 * Tests start signed in with the owner's token; those that need another token, or none, change the
 * stored preference themselves.
 */
const harness = new LocalServerHarness().inTests({ token: SEED_TOKENS.owner });
let navigator: NavigatorState;
let unwire: () => void;
let stopOpeningSignIn: () => void;

beforeEach(() => {
  // The app wires the end of a session to its state reset at start-up, and its root view opens the sign-in
  // screen at an expiry.
  unwire = configureSessionEnd();
  stopOpeningSignIn = openSignInOnSessionExpiry();
  // Two routes deep, so that a replaced stack (one route) can be told from an untouched one (two).
  navigator = new NavigatorState([
    pageRoute({ name: '/dashboard', builder: () => null }),
    pageRoute({ builder: () => null }),
  ]);
  NavigationService.navigatorKey.currentState = navigator;
});
afterEach(() => {
  // Without undoing both wirings, handlers would pile up from test to test and the checks for
  // exactly one reset or navigation could fail.
  unwire();
  stopOpeningSignIn();
  NavigationService.navigatorKey.currentState = null;
});

/** GETs a path below the API with a fresh client; resolves with the failure (or null when it succeeded). */
async function failureOf(path: string): Promise<unknown> {
  try {
    // `path` has no leading slash, because it is joined directly to the base.
    await ApiHeader.dioData().get(harness.apiBase + path);
    return null;
  } catch (error) {
    // Returned rather than thrown, so `Promise.all` over several calls waits for every failure
    // instead of rejecting at the first.
    return error;
  }
}

describe('a 401 reply', () => {
  it('ends the session once for two concurrent 401s, and both callers get their failure', async () => {
    await harness.fault({
      path: 'admin/a',
      status: 401,
      body: { success: false, message: 'Unauthenticated.' },
    });
    await harness.fault({
      path: 'admin/b',
      status: 401,
      body: { success: false, message: 'Unauthenticated.' },
    });
    // Spying on the prototype catches the call on whichever provider instance is current; the real
    // method still runs.
    const clear = vi.spyOn(AppointmentsProvider.prototype, 'clearAllData');
    const replace = vi.spyOn(navigator, 'pushAndRemoveUntil');
    const before = readProvider(SomeAppState);
    // Marks the old instance: the entry must be gone once the session has ended.
    before.items.push('of the old account');

    // Both requests start before either is awaited, so they carry the same token and the second
    // 401 belongs to a session that the first has already ended.
    const failures = await Promise.all([failureOf('admin/a'), failureOf('admin/b')]);

    for (const failure of failures) {
      expect(isAxiosError(failure) && failure.response?.status).toBe(401);
    }
    expect(replace).toHaveBeenCalledTimes(1);
    expect(navigator.routes.map((route) => route.name)).toEqual([routeNames.signIn]);
    expect(clear).toHaveBeenCalledTimes(1);
    expect(SharedPreferenceHelper.getString(PrefKeys.authToken)).toBeNull();
    // Checks identity, not only content: the state object itself must have been replaced.
    expect(readProvider(SomeAppState)).not.toBe(before);
    expect(readProvider(SomeAppState).items).toEqual(['kept']);
    expect(harness.banners).toEqual([
      {
        isSuccess: false,
        title: 'Error',
        message: 'Your session has expired. Please log in again to continue using the application.',
        color: '#EEA23E',
      },
    ]);
    // Session ends are not crash reports.
    expect(harness.crashReporting.records).toEqual([]);
  });

  it('opens the sign-in screen', async () => {
    await harness.fault({ path: 'admin/a', status: 401 });
    await failureOf('admin/a');
    expect(navigator.routes).toHaveLength(1);
    // Calling the builder only creates the element, so its type can be compared without rendering
    // or a DOM.
    expect((navigator.routes[0].builder() as ReactElement).type).toBe(SignInScreen);
  });

  it('of a request sent with an older token changes nothing after a new sign-in', async () => {
    // Must be created before the new token is stored: the client keeps the owner's token it was
    // made with, which makes its request the older one.
    const staleClient = ApiHeader.dioData();
    await SharedPreferenceHelper.setString(PrefKeys.authToken, SEED_TOKENS.staff);
    await harness.fault({ path: 'admin/a', status: 401 });
    await expect(staleClient.get(harness.apiBase + 'admin/a')).rejects.toMatchObject({
      response: { status: 401 },
    });
    expect(navigator.routes).toHaveLength(2);
    expect(SharedPreferenceHelper.getString(PrefKeys.authToken)).toBe(SEED_TOKENS.staff);
    expect(harness.banners).toEqual([]);
  });

  it.each([
    ['no token is stored', null],
    ['a blank token is stored', ' '],
  ])('to a request sent without a session token is an ordinary failure when %s', async (_case, stored) => {
    if (stored === null) await SharedPreferenceHelper.remove(PrefKeys.authToken);
    else await SharedPreferenceHelper.setString(PrefKeys.authToken, stored);
    const clear = vi.spyOn(AppointmentsProvider.prototype, 'clearAllData');
    // Resets the count in case the method still carries a spy from an earlier test, so the check
    // below covers this test alone.
    clear.mockClear();
    await harness.fault({ path: 'admin/login', status: 401, body: { success: false, message: 'Refused' } });
    const failure = await failureOf('admin/login');
    expect(isAxiosError(failure) && failure.response?.status).toBe(401);
    expect(navigator.routes).toHaveLength(2);
    expect(clear).not.toHaveBeenCalled();
    // The stored value stays exactly as it was, even the blank one.
    expect(SharedPreferenceHelper.getString(PrefKeys.authToken)).toBe(stored);
    expect(harness.banners).toEqual([]);
    // Unlike a session's end, this 401 is recorded as a crash report.
    expect(harness.crashReporting.records).toEqual([
      expect.objectContaining({ type: 'http', status: 401, kind: 'badResponse' }),
    ]);
  });

  it('goes on when emptying the appointment state fails', async () => {
    // Makes the clean-up registered at the top of the file throw; the sign-in screen and the
    // banner must still follow.
    vi.spyOn(AppointmentsProvider.prototype, 'clearAllData').mockImplementation(() => {
      throw new Error('broken');
    });
    await harness.fault({ path: 'admin/a', status: 401 });
    await failureOf('admin/a');
    expect(navigator.routes.map((route) => route.name)).toEqual([routeNames.signIn]);
    expect(harness.banners).toHaveLength(1);
  });
});

describe('failures of requests sent under an ended session', () => {
  const expired = 'Your session has expired. Please log in again to continue using the application.';
  const unauthenticated = { status: 401, body: { success: false, message: 'Unauthenticated.' } };

  /** A state object of its own for each call, whose busy flag tells when the call's failure was handled. */
  class CallState extends ChangeNotifier {
    isLoading = false;
  }

  /** Waits until every call has cleared its flag, then lets whatever would follow it run. */
  async function handled(states: CallState[]) {
    // A flag that is still false counts as handled, so this works only when the call has raised
    // its flag before the wait begins.
    await vi.waitFor(() => expect(states.map((s) => s.isLoading)).toEqual(states.map(() => false)));
    // A zero timer runs after the pending promise callbacks, so a `then` that wrongly fires has
    // done so before the checks.
    await new Promise((resolve) => setTimeout(resolve, 0));
  }

  it('reach neither a banner nor their callers: the session banner stays alone', async () => {
    // The delays set the order: the first 401 ends the session, a second 401 comes after about 50
    // ms and a 500 after about 150 ms, all for requests sent under the same token.
    await harness.fault({ path: 'admin/editBusiness', ...unauthenticated });
    await harness.fault({ path: 'admin/checkcoupon', ...unauthenticated, delayMs: 50 });
    // One that fails otherwise, after the session has ended.
    await harness.fault({ path: 'admin/logout', status: 500, body: { message: 'Down' }, delayMs: 150 });
    const states = [new CallState(), new CallState(), new CallState()];
    const answered: string[] = [];
    // What callers do after a call: a follow-up request, a banner of their own on an empty result.
    void runServerCall(states[0], (api) => api.callUpdateBusiness({ name: 'x' })).then(async () => {
      answered.push('save');
      await runServerCall(new CallState(), (api) => api.callGetProfile());
    });
    void runServerCall(states[1], (api) => api.callCheckCoupon({ code: 'X', payment: 1 })).then((r) => {
      answered.push('coupon');
      if (!r.hasData) OutcomeBanner.error('Can not use coupon, please try again');
    });
    void runServerCall(states[2], (api) => api.callLogout({ device_token: null }), {
      silentFailure: true,
      // Even the caller's own failure handler must stay quiet, so this entry may not appear in
      // `answered`.
      onFailure: () => answered.push('logout failure'),
    }).then(() => {
      answered.push('logout');
      OutcomeBanner.error();
    });

    await handled(states);
    expect(harness.banners.map((b) => b.message)).toEqual([expired]);
    expect(answered).toEqual([]);
    // A follow-up `callGetProfile` would show here as a fourth path.
    expect((await harness.requests()).map((r) => r.path)).toEqual([
      'admin/editBusiness',
      'admin/checkcoupon',
      'admin/logout',
    ]);
  });

  it('a new session shows its failures again, and its calls answer', async () => {
    await harness.fault({ path: 'admin/showProfile', ...unauthenticated });
    const ended = new CallState();
    void runServerCall(ended, (api) => api.callGetProfile());
    await handled([ended]);
    // Storing a token is what begins the new session here; from then on calls settle again.
    await SharedPreferenceHelper.setString(PrefKeys.authToken, SEED_TOKENS.staff);
    await harness.fault({ path: 'admin/employees', status: 500, body: { message: 'Down' } });
    // Can be awaited, since a failure under a live session resolves with a result that has no
    // data.
    const result = await runServerCall(new CallState(), (api) => api.callGetEmployee());
    expect(result.hasData).toBe(false);
    expect(harness.banners.map((b) => b.message)).toEqual([expired, 'Down']);
  });
});

describe('a 408 reply', () => {
  it('shows the time-out banner, records nothing, and still fails the call', async () => {
    await harness.fault({ path: 'admin/slow', status: 408 });
    const failure = await failureOf('admin/slow');
    expect(isAxiosError(failure) && failure.response?.status).toBe(408);
    expect(harness.banners).toEqual([
      { isSuccess: false, title: 'Error', message: 'Connection timeout', color: undefined },
    ]);
    expect(harness.crashReporting.records).toEqual([]);
    // Both routes are still there, so a time-out does not end the session.
    expect(navigator.routes).toHaveLength(2);
  });
});

describe('crash reporting', () => {
  // Keeps the HTTP records only and sets their varying time to 0, so whole records can be compared
  // exactly.
  const httpRecords = () =>
    harness.crashReporting.records.flatMap((r) => (r.type === 'http' ? [{ ...r, time: 0 }] : []));

  it('records a failure with method, URL without query, status and kind only', async () => {
    await harness.fault({
      path: 'admin/broken',
      status: 500,
      body: { success: false, message: 'card 4242 secret' },
    });
    // The query value and the reply's message are both planted, to be searched for in the records
    // below.
    await failureOf('admin/broken?token=abc');
    expect(httpRecords()).toEqual([
      {
        type: 'http',
        method: 'GET',
        url: `${harness.apiBase}admin/broken`,
        status: 500,
        kind: 'badResponse',
        time: 0,
      },
    ]);
    expect(JSON.stringify(harness.crashReporting.records)).not.toMatch(/secret|abc|seed-token/);
  });

  it('records a failure without a reply', async () => {
    await harness.fault({ path: 'admin/drop', dropConnection: true });
    await failureOf('admin/drop');
    // With no reply there is no status, hence null.
    expect(httpRecords()).toEqual([expect.objectContaining({ status: null, kind: 'connectionError' })]);
  });

  it('records a time-out as such', async () => {
    await harness.fault({ path: 'admin/slow', delayMs: 500 });
    const client = ApiHeader.dioData();
    // Set on this client alone, which is why `failureOf`, with its own fresh client, is not used.
    // The 50 ms limit runs out well before the 500 ms reply.
    client.defaults.timeout = 50;
    await expect(client.get(`${harness.apiBase}admin/slow`)).rejects.toMatchObject({
      message: 'timeout of 50ms exceeded',
    });
    expect(httpRecords()).toEqual([expect.objectContaining({ status: null, kind: 'connectionTimeout' })]);
  });

  it.each([
    ['false is recorded', { success: false, message: 'Refused' }, true],
    ['missing is recorded', { message: 'no flag' }, true],
    ['the text "true" is not recorded', { success: 'true' }, false],
    ['true is not recorded', { success: true }, false],
  ])('a 200 JSON reply whose `success` is %s', async (_name, body, recorded) => {
    await harness.fault({ path: 'admin/reply', status: 200, body });
    // The call itself succeeds whatever the flag says; only the crash report differs.
    expect(await failureOf('admin/reply')).toBeNull();
    expect(httpRecords()).toEqual(
      recorded ? [expect.objectContaining({ status: 200, kind: 'unsuccessfulReply' })] : [],
    );
  });

  it('does not look into replies that are no JSON object', async () => {
    // The body is plain text under an image content type, so there is no `success` flag to look
    // for, and its absence must not count as a failure.
    await harness.fault({ path: 'admin/svg', status: 200, body: '<svg/>', contentType: 'image/svg+xml' });
    expect(await failureOf('admin/svg')).toBeNull();
    expect(httpRecords()).toEqual([]);
  });
});
