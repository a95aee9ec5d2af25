// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';

import type { Fault } from '../../fake-server/faults';
import { SEED_TOKENS } from '../../fake-server/seed';
import { AppLocalizations } from '../generated/l10n';
import { AppEnv } from '../platform/env/AppEnv';
import { closingUi } from '../platform/navigation/closeOwnRoute';
import { NavigatorState } from '../platform/navigation/NavigatorState';
import { pageRoute } from '../platform/navigation/Route';
import { ChangeNotifier } from '../platform/state/ChangeNotifier';
import { CancelToken } from './CancelToken';
import { LatestOnly } from './LatestOnly';
import { runServerCall } from './runServerCall';
import { LocalServerHarness } from './testing/LocalServerHarness';
import { writeBannersShown } from './testing/writeBannersShown';

/** A state object that notes the busy flag at every notification. */
class DemoState extends ChangeNotifier {
  /**
   * The flag that `runServerCall` flips when the options name no `busy`.
   */
  isLoading = false;
  isSaving = false;
  /**
   * Holds `isLoading` alone, so a call that flips another flag still adds an entry per
   * notification, with the value false.
   */
  readonly seen: boolean[] = [];
  kept: string | null = null;

  constructor() {
    super();
    // Reads the flag at the moment of notification, which makes the order testable: the flag must
    // be set before `notifyListeners` runs. A call that notified first would record false, true
    // instead of true, false.
    this.addListener(() => this.seen.push(this.isLoading));
  }
}

const harness = new LocalServerHarness().inTests({ token: SEED_TOKENS.owner, english: true });
/**
 * Waits in real time; the tests below use it to let a request get under way or a queued banner
 * appear.
 */
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
/** Waits for the success banners that show once the current operation has returned (queued before this). */
let state: DemoState;

beforeEach(() => {
  // Loaded again before each test because one test below resets `AppEnv`; without this, the tests
  // after it would have no base URL.
  harness.useEnvironment(`PRODUCTION=true\nBASE_URL=${harness.apiBase}\n`);
  // A fresh object, so that `seen` starts empty and the exact lists expected below hold.
  state = new DemoState();
});

describe('runServerCall', () => {
  it('sets the busy flag around the call, keeps the reply and returns it', async () => {
    const result = await runServerCall(state, (api) => api.callGetProfile(), {
      keep: (reply) => {
        // A failed expectation in here is caught by `runWithClient` like any other error of
        // `keep`. The test still fails, but at the check of `result.data` below, which is then
        // undefined.
        expect(state.isLoading).toBe(true);
        state.kept = reply.data?.name ?? null;
      },
    });
    expect(result.data?.success).toBe(true);
    expect(state.kept).not.toBeNull();
    expect(state.seen).toEqual([true, false]);
    expect(harness.banners).toEqual([]);
  });

  it('hands an unsuccessful reply over as an ordinary reply', async () => {
    // Status 200 matters: the call then resolves instead of throwing, so the reply takes the
    // success path of `runWithClient`. With no `refusal` option nothing turns its message into a
    // banner.
    await harness.fault({
      path: 'admin/showProfile',
      status: 200,
      body: { success: false, message: 'Blocked' },
    });
    const result = await runServerCall(state, (api) => api.callGetProfile());
    expect(result.data).toMatchObject({ success: false, message: 'Blocked' });
    expect(harness.banners).toEqual([]);
  });

  it('uses the named busy flag, or none', async () => {
    let during: boolean | undefined;
    await runServerCall(state, (api) => api.callGetSetting(), {
      busy: 'isSaving',
      // Noted during `keep` because the flag is already off again when the call returns.
      keep: () => (during = state.isSaving),
    });
    // Two notifications still happen, but the listener notes `isLoading`, which this call leaves
    // alone: hence false, false.
    expect([during, state.isSaving, state.seen]).toEqual([true, false, [false, false]]);
    await runServerCall(state, (api) => api.callGetSetting(), {
      busy: false,
      keep: () => (during = state.isLoading || state.isSaving),
    });
    // An explicit false survives the `??` that supplies the default flag, so neither flag is up
    // while `keep` runs.
    expect(during).toBe(false);
  });

  // Well-formed JSON with about four million characters ahead of the faulty field: `success` is a
  // text, so the reply has to fail on its shape and not on its syntax.
  const huge = `{"message":"${'x'.repeat(4_000_000)}","success":"nope"}`;

  // The last column chooses the endpoint: "record" calls `callGetProfile`, "envelope" calls
  // `tapToPayTermAccept`. It has to match the path of the fault, or the fault would never be met
  // and the call would succeed.
  it.each<[string, Fault, 'record' | 'envelope']>([
    ['truncated JSON', { path: 'admin/showProfile', malformedJson: true }, 'record'],
    [
      'an HTML page with status 200',
      { path: 'admin/showProfile', status: 200, body: '<!DOCTYPE html><p>Hi</p>', contentType: 'text/html' },
      'record',
    ],
    [
      'an empty body',
      { path: 'admin/showProfile', status: 200, body: '', contentType: 'application/json' },
      'record',
    ],
    ['a JSON list', { path: 'admin/showProfile', status: 200, body: [{ success: true }] }, 'record'],
    [
      'a record of the wrong shape',
      { path: 'admin/showProfile', status: 200, body: { success: true, data: [] } },
      'record',
    ],
    [
      '`success` as the text "true"',
      { path: 'admin/tapToPayTerm/accept', status: 200, body: { success: 'true' } },
      'envelope',
    ],
    [
      '`message` as a number',
      { path: 'admin/tapToPayTerm/accept', status: 200, body: { success: true, message: 5 } },
      'envelope',
    ],
    [
      'a huge body of the wrong type',
      { path: 'admin/tapToPayTerm/accept', status: 200, body: huge, contentType: 'application/json' },
      'envelope',
    ],
    ['a 302 redirect', { path: 'admin/showProfile', redirect: 'http://127.0.0.1:9/elsewhere' }, 'record'],
    [
      'a 500 HTML page',
      { path: 'admin/showProfile', status: 500, body: '<html>oops</html>', contentType: 'text/html' },
      'record',
    ],
  ])('ends %s in one "Something Wrong" banner with the flag cleared', async (_name, fault, kind) => {
    await harness.fault(fault);
    const result = await runServerCall<DemoState, unknown>(state, (api) =>
      kind === 'record' ? api.callGetProfile() : api.tapToPayTermAccept(),
    );
    expect(result.data).toBeUndefined();
    expect(state.isLoading).toBe(false);
    expect(state.seen).toEqual([true, false]);
    // Compares the whole list, so a second banner for the same failure would fail the test too.
    expect(harness.banners).toEqual([{ isSuccess: false, title: 'Error', message: 'Something Wrong' }]);
  });

  it.each([
    ['en', 'Error', 'Connection failed. Please check internet connection'],
    ['de', 'Fehler', 'Verbindung fehlgeschlagen. Bitte überprüfen Sie Ihre Internetverbindung'],
  ])('ends a dropped connection in one banner in the language loaded (%s)', async (code, title, message) => {
    await AppLocalizations.load({ languageCode: code });
    try {
      await harness.fault({ path: 'admin/showProfile', dropConnection: true });
      const result = await runServerCall(state, (api) => api.callGetProfile());
      expect(result.data).toBeUndefined();
      expect(state.isLoading).toBe(false);
      expect(harness.banners).toEqual([{ isSuccess: false, title, message }]);
    } finally {
      // The loaded language is shared by the whole module. Restored even when an expectation
      // fails, since the other tests compare English texts.
      await AppLocalizations.load({ languageCode: 'en' });
    }
  });

  it('shows the server’s message of a refused request', async () => {
    await harness.fault({
      path: 'admin/changePassword',
      status: 422,
      body: {
        success: false,
        message: 'The given data was invalid.',
        errors: { old_password: ['Wrong password'] },
      },
    });
    await runServerCall(state, (api) => api.callChangePassword({ old_password: 'x' }));
    // The text of the field error wins over the general `message` of the same body.
    expect(harness.banners).toEqual([{ isSuccess: false, title: 'Error', message: 'Wrong password' }]);
  });

  it('counts a failing `keep` as a failed call', async () => {
    const result = await runServerCall(state, (api) => api.callGetSetting(), {
      keep: () => {
        // Thrown inside the `try` of `runWithClient`, after the reply has arrived, so it takes the
        // same path as a network failure and the reply is not returned.
        throw new TypeError('reply.data is null');
      },
    });
    expect(result.data).toBeUndefined();
    expect(state.isLoading).toBe(false);
    expect(harness.banners).toEqual([{ isSuccess: false, title: 'Error', message: 'Something Wrong' }]);
  });

  it('ends a cancelled call quietly with what `onCancelled` gives', async () => {
    const token = new CancelToken();
    // Cancelled before the call starts. The error still passes through `endFailedCall`, which is
    // why `onFailure` counts 1, but `runWithClient` returns before `ServerError.withError`, so no
    // banner follows.
    token.cancel('New request initiated');
    let failures = 0;
    const result = await runServerCall(state, (api) => api.callAppointments(token, null, null, 20, 1), {
      onCancelled: () => null,
      onFailure: () => failures++,
    });
    // Null, not undefined: the value that `onCancelled` returned is wrapped as it is, which tells
    // this result apart from the empty one of a failure.
    expect(result.data).toBeNull();
    expect(failures).toBe(1);
    expect(state.isLoading).toBe(false);
    expect(harness.banners).toEqual([]);
  });

  it('fails before any request when the environment file is not loaded', async () => {
    AppEnv.reset();
    // Empties the server's record first, so that the empty list expected below speaks of this call
    // alone.
    await harness.clearRequests();
    const result = await runServerCall(state, (api) => api.callGetSetting());
    expect(result.data).toBeUndefined();
    expect(await harness.requests()).toEqual([]);
    expect(harness.banners).toEqual([{ isSuccess: false, title: 'Error', message: 'Something Wrong' }]);
  });
});

describe('runServerCall with a line of which only the newest call counts', () => {
  it('drops an older reply that arrives after a newer call: nothing kept, the flag left to the newest', async () => {
    // Both calls must share this one object; it decides by the handle of the latest `start` which
    // call is the newest.
    const line = new LatestOnly();
    const kept: string[] = [];
    // The older reply is held for 300 ms and the newer call starts after about 50 ms, so the older
    // one comes back last.
    await harness.fault({ path: 'admin/showProfile', delayMs: 300 });
    // The older call ignores its cancellation handle, so that its reply does arrive.
    const older = runServerCall<DemoState, unknown>(state, (api) => api.callGetProfile(), {
      latest: line,
      keep: () => kept.push('older'),
      onCancelled: () => 'held',
    });
    // The order of the two calls is already settled, because `runServerCall` takes its handle
    // before its first `await`. The pause gives the older request time to leave before it is
    // superseded.
    await pause(50);
    const newer = await runServerCall<DemoState, unknown>(state, (api) => api.callGetSetting(), {
      latest: line,
      keep: () => kept.push('newer'),
    });
    // Checked before the older call is awaited: the newest call clears the flag even though an
    // older one is still running.
    expect(state.isLoading).toBe(false);
    // The reply did arrive, but the `superseded` check comes before `keep` and answers with the
    // value of `onCancelled`.
    expect(await older).toMatchObject({ data: 'held' });
    expect(newer.hasData).toBe(true);
    expect(kept).toEqual(['newer']);
    // Older start, newer start, newer end: the older end neither flips the flag nor notifies.
    expect(state.seen).toEqual([true, true, false]);
    expect(harness.banners).toEqual([]);
  });

  it('a superseded failure shows nothing; the newest failure shows its message', async () => {
    const line = new LatestOnly();
    await harness.fault({
      path: 'admin/showProfile',
      status: 500,
      body: { message: 'Older down' },
      delayMs: 300,
    });
    await harness.fault({ path: 'admin/appSetting', status: 500, body: { message: 'Newer down' } });
    const older = runServerCall<DemoState, unknown>(state, (api) => api.callGetProfile(), { latest: line });
    await pause(50);
    await runServerCall<DemoState, unknown>(state, (api) => api.callGetSetting(), { latest: line });
    // The `catch` block tests for a superseded call before anything else, so this failure reaches
    // neither the flag nor the banner. Without an `onCancelled` the result is empty.
    expect((await older).hasData).toBe(false);
    expect(harness.banners.map((b) => b.message)).toEqual(['Newer down']);
    expect(state.isLoading).toBe(false);
  });

  it('cancels the running request of the line when a newer call starts', async () => {
    const line = new LatestOnly();
    // Long enough that the request is still waiting when the newer call starts about 50 ms later.
    await harness.fault({ path: 'admin/appointments', delayMs: 2000 });
    const older = runServerCall<DemoState, unknown>(
      state,
      (api, cancelToken) => api.callAppointments(cancelToken ?? null, null, null, 20, 1),
      { latest: line, onCancelled: () => 'held' },
    );
    await pause(50);
    await runServerCall<DemoState, unknown>(state, (api) => api.callGetSetting(), { latest: line });
    // Only a cancelled call answers with what `onCancelled` gives.
    expect(await older).toMatchObject({ data: 'held' });
    expect(harness.banners).toEqual([]);
  });
});

describe('runServerCall: the refusal banner and the closing route', () => {
  // The columns are the case, the reply, the `refusal` option and the banner texts expected. The
  // last row shows no banner although it has a message: without `write` or `closeOnSuccess` a
  // success is not announced.
  it.each<[string, object, 'somethingWrong' | 'message', string[]]>([
    [
      'a refusal with a message, generic',
      { success: false, message: 'No' },
      'somethingWrong',
      ['Something Wrong'],
    ],
    ['a refusal with a message, as said', { success: false, message: 'No' }, 'message', ['No']],
    ['a refusal without a message', { success: false }, 'message', []],
    ['a success with a message', { success: true, message: 'Fine' }, 'message', []],
  ])('%s', async (_case, body, refusal, banners) => {
    await harness.fault({ path: 'admin/changePassword', status: 200, body });
    await runServerCall(state, (api) => api.callChangePassword({}), { refusal });
    expect(harness.banners.map((b) => b.message)).toEqual(banners);
    expect(harness.banners.every((b) => !b.isSuccess)).toBe(true);
  });

  // A new navigator for each use, with `/b` on top as the route that a success closes.
  const twoRoutes = () =>
    new NavigatorState([
      pageRoute({ name: '/a', builder: () => null }),
      pageRoute({ name: '/b', builder: () => null }),
    ]);

  it('a success closes the route first, then shows its message as the success banner', async () => {
    const navigator = twoRoutes();
    await harness.fault({
      path: 'admin/changePassword',
      status: 200,
      body: { success: true, message: 'Saved' },
    });
    // No `write` is given, so `closeOnSuccess` makes `runWithClient` fall back to
    // `serverMessageOnly`, which is where the success banner comes from.
    await runServerCall(state, (api) => api.callChangePassword({}), {
      closeOnSuccess: closingUi(navigator, null),
    });
    expect(navigator.routes.map((r) => r.name)).toEqual(['/a']);
    // The route is already gone when the call returns, while the banner is still queued; the pause
    // below lets it show.
    expect(harness.banners).toEqual([]);
    await pause(10);
    expect(harness.banners).toEqual([{ isSuccess: true, title: 'Success', message: 'Saved' }]);
  });

  it.each([
    ['a refusal', { status: 200, body: { success: false, message: 'No' } }],
    ['a failure', { status: 500, body: { message: 'Down' } }],
  ])('%s keeps the route', async (_case, fault) => {
    const navigator = twoRoutes();
    await harness.fault({ path: 'admin/changePassword', ...fault });
    await runServerCall(state, (api) => api.callChangePassword({}), {
      closeOnSuccess: closingUi(navigator, null),
    });
    // Gives a success banner queued by mistake the time to appear; without the wait the last check
    // could pass too early.
    await pause(10);
    expect(navigator.routes.map((r) => r.name)).toEqual(['/a', '/b']);
    // Filtered because the failure row rightly shows an error banner of its own.
    expect(harness.banners.filter((b) => b.isSuccess)).toEqual([]);
  });
});

describe('runServerCall: a write', () => {
  const ownText = { successText: () => 'Saved here' };
  const reloading = () => {
    const seen: boolean[] = [];
    // Notes the busy flag at each reload, so one list proves both how often it ran and that the
    // write was still busy.
    return { seen, reload: async () => void seen.push(state.isLoading) };
  };

  // The last two columns are the banner text and the number of reloads. In the last row the empty
  // message gives way to "Saved here", and `data: null` counts as missing in `carriesData`, so one
  // reload runs.
  it.each<[string, object, string, number]>([
    ['with its record and a message', { success: true, message: 'Taken', data: { id: 1 } }, 'Taken', 0],
    ['without a message', { success: true, data: { id: 1 } }, 'Saved here', 0],
    ['without its record', { success: true, message: 'Taken' }, 'Taken', 1],
    ['bare', { success: true }, 'Saved here', 1],
    ['with an empty message and a null record', { success: true, message: '', data: null }, 'Saved here', 1],
  ])('a success %s shows one success banner and reloads what is missing', async (_c, body, text, reloads) => {
    await harness.fault({ path: 'admin/tapToPayTerm/accept', status: 200, body });
    const { seen, reload } = reloading();
    const kept: unknown[] = [];
    const result = await runServerCall(state, (api) => api.tapToPayTermAccept(), {
      keep: (reply) => kept.push(reply.success),
      write: { ...ownText, reload },
    });
    expect(result.data?.success).toBe(true);
    expect(kept).toEqual([true]);
    // The reload runs while the write still counts as busy, before the call answers.
    expect(seen).toEqual(Array<boolean>(reloads).fill(true));
    expect(state.isLoading).toBe(false);
    await writeBannersShown();
    expect(harness.banners).toEqual([{ isSuccess: true, title: 'Success', message: text }]);
  });

  // The second row has no `success` at all. `isSuccessReply` demands exactly true, so a missing
  // verdict is treated like a refusal and `completeWrite` is not reached.
  it.each<[string, object]>([
    ['a refusal', { success: false, message: 'No' }],
    ['a reply without a verdict', { message: 'Maybe' }],
  ])('%s shows no success and reloads nothing', async (_c, body) => {
    await harness.fault({ path: 'admin/tapToPayTerm/accept', status: 200, body });
    const { seen, reload } = reloading();
    await runServerCall(state, (api) => api.tapToPayTermAccept(), { write: { ...ownText, reload } });
    await writeBannersShown();
    expect(seen).toEqual([]);
    expect(harness.banners.filter((b) => b.isSuccess)).toEqual([]);
  });

  it('a quiet step or a screen gone shows nothing, its own title is used, and a closing route closes before the banner', async () => {
    await harness.fault({
      path: 'admin/tapToPayTerm/accept',
      status: 200,
      body: { success: true, message: 'Hi' },
    });
    // A null `successText` silences the step altogether, even though the server sent the message
    // "Hi".
    await runServerCall(state, (api) => api.tapToPayTermAccept(), { write: { successText: null } });
    await harness.fault({ path: 'admin/tapToPayTerm/accept', status: 200, body: { success: true } });
    await runServerCall(state, (api) => api.tapToPayTermAccept(), {
      write: { successText: () => 'Gone', whileShown: () => false },
    });
    await writeBannersShown();
    expect(harness.banners).toEqual([]);

    const navigator = new NavigatorState([
      pageRoute({ name: '/a', builder: () => null }),
      pageRoute({ name: '/b', builder: () => null }),
    ]);
    await harness.fault({ path: 'admin/changePassword', status: 200, body: { success: true } });
    // With both options given, `write` takes precedence over `serverMessageOnly`; the reply has no
    // message, so the banner takes its text from `successText`.
    await runServerCall(state, (api) => api.callChangePassword({}), {
      closeOnSuccess: closingUi(navigator, null),
      write: { successText: () => 'Changed', successTitle: 'editSuccessful' },
    });
    expect(navigator.routes.map((r) => r.name)).toEqual(['/a']);
    await writeBannersShown();
    expect(harness.banners).toEqual([{ isSuccess: true, title: 'Edit successful!', message: 'Changed' }]);
  });

  it('a failed call shows its failure alone', async () => {
    await harness.fault({ path: 'admin/tapToPayTerm/accept', status: 500, body: { message: 'Down' } });
    const { seen, reload } = reloading();
    // The rejected request jumps straight to the `catch` block, past `completeWrite`, so neither
    // the reload nor the own text comes into play.
    await runServerCall(state, (api) => api.tapToPayTermAccept(), { write: { ...ownText, reload } });
    await writeBannersShown();
    expect(seen).toEqual([]);
    expect(harness.banners).toEqual([{ isSuccess: false, title: 'Error', message: 'Down' }]);
  });
});

describe('runServerCall: a load', () => {
  // The last column picks the endpoint whose reply is a record or a plain text. `lacksLoadedData`
  // judges them differently: a text fails when empty, a record when `success` is true and `data`
  // is null or absent.
  it.each<[string, Fault, 'record' | 'text']>([
    ['a success without data', { path: 'admin/showProfile', status: 200, body: { success: true } }, 'record'],
    [
      'a success with null data',
      { path: 'admin/showProfile', status: 200, body: { success: true, data: null, message: 'ok' } },
      'record',
    ],
    [
      'an empty text',
      { path: 'admin/getReviewQr', status: 200, body: '', contentType: 'text/plain' },
      'text',
    ],
  ])('fails on %s with one "Something Wrong", without keeping it', async (_c, fault, kind) => {
    await harness.fault(fault);
    const kept: unknown[] = [];
    const failures: unknown[] = [];
    const result = await runServerCall<DemoState, unknown>(
      state,
      (api) => (kind === 'record' ? api.callGetProfile() : api.getReviewQr()),
      { load: true, keep: (reply) => kept.push(reply), onFailure: (error) => failures.push(error) },
    );
    expect(result.hasData).toBe(false);
    // The data check precedes `keep`, so the state never receives the incomplete reply; the error
    // it throws runs `onFailure` once and clears the flag.
    expect([kept, failures.length, state.isLoading]).toEqual([[], 1, false]);
    expect(harness.banners).toEqual([{ isSuccess: false, title: 'Error', message: 'Something Wrong' }]);
  });

  it('hands a refusal and a complete reply over as before', async () => {
    const complete = await runServerCall(state, (api) => api.callGetProfile(), { load: true });
    expect(complete.data?.data).not.toBeNull();
    await harness.fault({ path: 'admin/showProfile', status: 200, body: { success: false } });
    const refused = await runServerCall(state, (api) => api.callGetProfile(), { load: true });
    // A refusal without `data` is no failed load: `lacksLoadedData` requires `success` to be true
    // first, so the caller gets the reply and decides.
    expect(refused.data?.success).toBe(false);
    expect(harness.banners).toEqual([]);
  });
});
