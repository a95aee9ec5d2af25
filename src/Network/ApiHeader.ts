import axios, { type AxiosInstance, type RawAxiosRequestHeaders } from 'axios';

import { createToken, locator } from '../_di/locator';
import { PrefKeys } from '../Utils/PrefKeys';
import { SharedPreferenceHelper } from '../Utils/SharedPreferenceHelper';
import { RefreshTokenInterceptor } from './RefreshTokenInterceptor';
import { visibleRedirects } from './visibleRedirects';

/**
 * How requests are sent: `fetch` in the app (with manual redirects, so a 3xx is a failure); Node tests may
 * choose `http` (Node's own client, redirects off).
 */
export type HttpTransport = 'fetch' | 'http';

export const httpTransportToken = createToken<HttpTransport>('HttpTransport', () => 'fetch');

/** Connect and reply time-out of every request. */
export const REQUEST_TIMEOUT_MS = 300_000;

// One wrapped fetch for the whole app: the HTTP client keeps one fetch adapter per fetch function.
const fetchWithVisibleRedirects = visibleRedirects(() => globalThis.fetch);

/** Builds the HTTP client of server calls. */
export class ApiHeader {
  /**
   * A new client with the headers of this moment (language, bearer token), 300 s time-outs, no redirects
   * followed, bodies read as text (the records decode them) and one `RefreshTokenInterceptor`. `language`
   * replaces the stored language choice in `Accept-Language` (a choice the server has yet to take).
   */
  static dioData({ language: chosen }: { language?: string } = {}): AxiosInstance {
    const language = chosen ?? SharedPreferenceHelper.getString(PrefKeys.currentLanguageCode);
    const token = SharedPreferenceHelper.getString(PrefKeys.authToken);
    const headers: RawAxiosRequestHeaders = {
      Accept: 'application/json',
      'Accept-Language': language ?? 'vi',
    };
    // Presence only: a stored empty token still sends "Bearer ".
    if (token !== null) headers.Authorization = `Bearer ${token}`;

    const transport = locator.get(httpTransportToken);
    const client = axios.create({
      headers,
      adapter: transport,
      maxRedirects: 0,
      ...(transport === 'fetch'
        ? { fetchOptions: { redirect: 'manual' }, env: { fetch: fetchWithVisibleRedirects } }
        : {}),
      timeout: REQUEST_TIMEOUT_MS,
      responseType: 'text',
      // Bodies stay text: decoding happens once, in the operation's reader.
      transformResponse: [(data: unknown) => data],
      transitional: { clarifyTimeoutError: true },
      validateStatus: (status) => status >= 200 && status < 300,
    });
    new RefreshTokenInterceptor().attachTo(client);
    return client;
  }

  /** The same as `ApiHeader.dioData()`, for callers holding an instance. */
  dioData(): AxiosInstance {
    return ApiHeader.dioData();
  }
}
