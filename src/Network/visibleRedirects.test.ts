// @vitest-environment node
import { isAxiosError } from 'axios';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { locator } from '../_di/locator';
import { LocalStoragePreferences } from '../platform/preferences/LocalStoragePreferences';
import { preferencesStoreToken } from '../platform/preferences/preferencesStoreToken';
import { SharedPreferenceHelper } from '../Utils/SharedPreferenceHelper';
import { ApiHeader } from './ApiHeader';
import { HIDDEN_REDIRECT_STATUS, visibleRedirects } from './visibleRedirects';

/** What a browser's fetch gives for a redirect under `redirect: 'manual'`: an opaque reply of status 0. */
function opaqueRedirect(): Response {
  // The `Response` constructor throws a RangeError for a status outside 200 to 599, so a status of
  // 0 cannot be passed to it. The reply is built with 200, and own properties then hide the
  // prototype's `type` and `status` getters.
  const response = new Response(null, { status: 200 });
  Object.defineProperty(response, 'type', { value: 'opaqueredirect' });
  Object.defineProperty(response, 'status', { value: 0 });
  return response;
}

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  locator.reset();
  SharedPreferenceHelper.reset();
});

describe('visibleRedirects', () => {
  it('turns the browser’s opaque redirect into a 3xx reply and leaves other replies alone', async () => {
    const ordinary = new Response('{}', { status: 200 });
    const fetchImpl = vi.fn<(input: URL | Request | string) => Promise<Response>>();
    // The order matters: the first request gets the opaque reply, the second the ordinary one.
    fetchImpl.mockResolvedValueOnce(opaqueRedirect()).mockResolvedValueOnce(ordinary);
    const wrapped = visibleRedirects(() => fetchImpl);

    expect((await wrapped('http://h/a')).status).toBe(HIDDEN_REDIRECT_STATUS);
    // `toBe` compares identity, so an ordinary reply has to come back as the same object, with its
    // body unread, and not as a copy.
    expect(await wrapped('http://h/b')).toBe(ordinary);
  });

  it('makes a redirect a failure of the app’s client (the fetch transport)', async () => {
    // Unlike the harness, this test registers no `httpTransportToken`; the request ends up in the
    // stubbed `fetch` below.
    locator.register(preferencesStoreToken, new LocalStoragePreferences(null));
    await SharedPreferenceHelper.init();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const browserFetch = vi.fn(async (_input: URL | Request | string, init?: RequestInit) => {
      // The client may pass a ready `Request` or an address with options; both are brought to a
      // `Request`, so the redirect mode is read in one way.
      const request = _input instanceof Request ? _input : new Request(_input, init);
      expect(request.redirect).toBe('manual');
      return opaqueRedirect();
    });
    vi.stubGlobal('fetch', browserFetch);

    // The stub answers, so nothing has to listen at this address. A request that resolves gives
    // null, which the axios check below turns into false and so into a failed test.
    const failure: unknown = await ApiHeader.dioData()
      .get('http://127.0.0.1:9/api/admin/showProfile')
      .then(
        () => null,
        (error: unknown) => error,
      );
    expect(browserFetch).toHaveBeenCalledTimes(1);
    expect(isAxiosError(failure) && failure.response?.status).toBe(HIDDEN_REDIRECT_STATUS);
  });
});
