// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';

import type { Fault } from '../../fake-server/faults';
import { SEED_TOKENS } from '../../fake-server/seed';
import { DecodingError } from '../data/json';
import { HttpClientFailure } from './HttpClientFailure';
import { serverCallOrThrow } from './serverCallOrThrow';
import { LocalServerHarness } from './testing/LocalServerHarness';

/**
 * The harness registers its hooks while this module loads: a started server, the owner's token
 * stored again before each test, and faults and captured banners dropped. English texts are loaded
 * once, after the server is up.
 */
const harness = new LocalServerHarness().inTests({ token: SEED_TOKENS.owner, english: true });

beforeEach(() => {
  // Runs after the harness's own `beforeEach`, because it is registered later. `apiBase` holds the
  // real port only once the server has started, so it is read here and not at module level.
  harness.useEnvironment(`PRODUCTION=true\nBASE_URL=${harness.apiBase}\n`);
});

describe('serverCallOrThrow', () => {
  it('answers the decoded reply, a refusal included, with no banner', async () => {
    expect(await serverCallOrThrow((api) => api.callGetProfile())).toMatchObject({ success: true });
    // Queued only after the first call, so that call gets the seeded reply and the next one the
    // refusal. With status 200 and a well-formed body, `success: false` is a decoded value that is
    // returned, not thrown.
    await harness.fault({ path: 'admin/showProfile', status: 200, body: { success: false, message: 'No' } });
    expect(await serverCallOrThrow((api) => api.callGetProfile())).toMatchObject({
      success: false,
      message: 'No',
    });
    expect(harness.banners).toEqual([]);
  });

  it.each<[string, Fault, (error: unknown) => boolean]>([
    [
      'an HTTP error',
      { path: 'admin/showProfile', status: 500, body: { message: 'Down' } },
      (error) => HttpClientFailure.is(error) && error.response?.status === 500,
    ],
    [
      'a dropped connection',
      { path: 'admin/showProfile', dropConnection: true },
      (error) => HttpClientFailure.is(error) && error.response === undefined,
    ],
    [
      'a reply of the wrong shape',
      { path: 'admin/showProfile', status: 200, body: { success: true, data: [] } },
      (error) => error instanceof DecodingError,
    ],
  ])('throws %s on as it came, with no banner', async (_case, fault, isTheFailure) => {
    await harness.fault(fault);
    // Both outcomes become a value: a call that resolves gives null, a rejected one gives the
    // thrown object itself for the row's check.
    const error = await serverCallOrThrow((api) => api.callGetProfile()).then(
      () => null,
      (thrown: unknown) => thrown,
    );
    expect(isTheFailure(error)).toBe(true);
    expect(harness.banners).toEqual([]);
  });
});
