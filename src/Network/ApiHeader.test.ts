// @vitest-environment node
import { isAxiosError } from 'axios';
import { beforeEach, describe, expect, it } from 'vitest';

import { locator } from '../_di/locator';
import { PrefKeys } from '../Utils/PrefKeys';
import { SharedPreferenceHelper } from '../Utils/SharedPreferenceHelper';
import { ApiHeader, type HttpTransport, httpTransportToken, REQUEST_TIMEOUT_MS } from './ApiHeader';
import { CancelToken } from './CancelToken';
import { HttpClientFailure } from './HttpClientFailure';
import { LocalServerHarness } from './testing/LocalServerHarness';

const harness = new LocalServerHarness().inTests();

// dioData reads both values whenever it builds a client, so one left over from an earlier test
// would change the headers of the next.
beforeEach(async () => {
  await SharedPreferenceHelper.remove(PrefKeys.authToken);
  await SharedPreferenceHelper.remove(PrefKeys.currentLanguageCode);
});

describe.each<HttpTransport>(['http', 'fetch'])('ApiHeader.dioData over %s', (transport) => {
  beforeEach(() => {
    locator.register(httpTransportToken, transport);
  });

  // Gives the headers as the server received them, not as the client was configured. A failed
  // reply is ignored, since the request has been recorded by then.
  async function receivedHeaders(): Promise<Record<string, unknown>> {
    await harness.clearRequests();
    // The client is built here, after the test has stored its token and language, because headers
    // are fixed at that moment.
    await ApiHeader.dioData()
      .get(`${harness.apiBase}admin/appSetting`)
      .catch(() => undefined);
    const [request] = await harness.requests();
    return request.headers;
  }

  it('sends no Authorization without a stored token, and "vi" without a stored language', async () => {
    const headers = await receivedHeaders();
    expect(headers).not.toHaveProperty('authorization');
    expect(headers).toMatchObject({ accept: 'application/json', 'accept-language': 'vi' });
  });

  it('sends the stored token and language of the moment the client is built', async () => {
    await SharedPreferenceHelper.setString(PrefKeys.authToken, 'tok-1');
    await SharedPreferenceHelper.setString(PrefKeys.currentLanguageCode, 'de');
    expect(await receivedHeaders()).toMatchObject({ authorization: 'Bearer tok-1', 'accept-language': 'de' });
  });

  it('sends a language given for the client instead of the stored one', async () => {
    await SharedPreferenceHelper.setString(PrefKeys.currentLanguageCode, 'de');
    await harness.clearRequests();
    await ApiHeader.dioData({ language: 'th' }).get(`${harness.apiBase}admin/appSetting`);
    const [request] = await harness.requests();
    expect(request.headers['accept-language']).toBe('th');
    // The language given applies to this client alone; the stored choice stays "de".
    expect(SharedPreferenceHelper.getString(PrefKeys.currentLanguageCode)).toBe('de');
  });

  it('aborts a request whose signal is cancelled, as a cancellation', async () => {
    await harness.fault({ path: 'admin/slow', delayMs: 400 });
    const token = new CancelToken();
    const pending = ApiHeader.dioData().get(`${harness.apiBase}admin/slow`, { signal: token.signal });
    // The reply is held back for 400 ms, so a cancel after 30 ms meets a request still under way.
    setTimeout(() => token.cancel('New request initiated'), 30);
    const failure: unknown = await pending.then(
      () => null,
      (error: unknown) => error,
    );
    expect(HttpClientFailure.isCancellation(failure)).toBe(true);
  });

  it('treats a 302 as a failure instead of following it', async () => {
    await harness.fault({ path: 'admin/moved', redirect: `${harness.apiBase}admin/appSetting` });
    const failure: unknown = await ApiHeader.dioData()
      .get(`${harness.apiBase}admin/moved`)
      .then(
        () => null,
        (error: unknown) => error,
      );
    // Any other kind of error makes this expression false, which is not 302 either, so the check
    // fails for it too.
    expect(isAxiosError(failure) && failure.response?.status).toBe(302);
    // The redirect's target would show up as a second path if the client had followed it.
    expect((await harness.requests()).map((r) => r.path)).toEqual(['admin/moved']);
  });
});

describe('ApiHeader.dioData settings', () => {
  it('marks an empty stored token as present: "Bearer "', async () => {
    await SharedPreferenceHelper.setString(PrefKeys.authToken, '');
    // The header depends on the token being non-null, not on its being non-empty.
    expect(ApiHeader.dioData().defaults.headers.Authorization).toBe('Bearer ');
  });

  it('reads bodies as text, follows no redirect and waits 300 s', () => {
    // fetchOptions is set for the fetch transport alone, so the transport is chosen explicitly
    // before the defaults are compared.
    locator.register(httpTransportToken, 'fetch');
    const { defaults } = ApiHeader.dioData();
    expect(defaults).toMatchObject({
      adapter: 'fetch',
      maxRedirects: 0,
      fetchOptions: { redirect: 'manual' },
      timeout: REQUEST_TIMEOUT_MS,
      responseType: 'text',
    });
    // Pins the number itself, as the comparison above uses the same constant on both sides.
    expect(REQUEST_TIMEOUT_MS).toBe(300_000);
  });

  it('uses fetch unless a test chooses otherwise', () => {
    // Without a registration the token's own factory answers, and that gives "fetch".
    locator.unregister(httpTransportToken);
    expect(ApiHeader.dioData().defaults.adapter).toBe('fetch');
    expect(new ApiHeader().dioData().defaults.adapter).toBe('fetch');
  });
});
