import { AxiosError, AxiosHeaders, type AxiosResponse, isAxiosError, isCancel } from 'axios';

/** The kind of a failed exchange with the server. */
export type HttpFailureKind =
  | 'connectionTimeout'
  | 'sendTimeout'
  | 'receiveTimeout'
  | 'badCertificate'
  | 'badResponse'
  | 'cancel'
  | 'connectionError'
  | 'unknown';

const CONNECTION_CODES = new Set([
  AxiosError.ERR_NETWORK,
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'EPIPE',
]);

const CERTIFICATE_CODES = new Set([
  'CERT_HAS_EXPIRED',
  'CERT_NOT_YET_VALID',
  'DEPTH_ZERO_SELF_SIGNED_CERT',
  'SELF_SIGNED_CERT_IN_CHAIN',
  'UNABLE_TO_VERIFY_LEAF_SIGNATURE',
  'UNABLE_TO_GET_ISSUER_CERT_LOCALLY',
  'ERR_TLS_CERT_ALTNAME_INVALID',
]);

/**
 * The failures of the HTTP client (axios): a status outside 200 to 299, a time-out, a lost connection, a
 * cancellation. Decoding failures and every other error are not HTTP client failures.
 */
export const HttpClientFailure = {
  is(error: unknown): error is AxiosError<unknown> {
    return isAxiosError(error);
  },

  /** Whether the failure is the cancellation of its request. */
  isCancellation(error: unknown): boolean {
    return isCancel(error) || (isAxiosError(error) && error.code === AxiosError.ERR_CANCELED);
  },

  kind(error: AxiosError<unknown>): HttpFailureKind {
    if (HttpClientFailure.isCancellation(error)) return 'cancel';
    if (error.response) return 'badResponse';
    const code = error.code ?? '';
    // With clarified time-out errors the client's one time-out (connect and reply together) is ETIMEDOUT.
    if (code === AxiosError.ETIMEDOUT || code === 'ESOCKETTIMEDOUT') return 'connectionTimeout';
    if (code === AxiosError.ECONNABORTED && /timeout/i.test(error.message)) return 'connectionTimeout';
    if (CERTIFICATE_CODES.has(code)) return 'badCertificate';
    if (CONNECTION_CODES.has(code)) return 'connectionError';
    return 'unknown';
  },

  /** A bearer token as a session's token: null for none or a blank one (which stands for no session). */
  carriedToken(token: string | null): string | null {
    return token === null || token.trim() === '' ? null : token;
  },

  /** The session token the failed request was sent with (`carriedToken` of its bearer token). */
  requestToken(error: AxiosError<unknown>): string | null {
    const header = AxiosHeaders.from(error.config?.headers ?? {}).get('Authorization');
    if (typeof header !== 'string' || !header.startsWith('Bearer ')) return null;
    return HttpClientFailure.carriedToken(header.slice('Bearer '.length));
  },

  /** The server's reply that the failure carries, when the server answered. */
  reply(error: AxiosError<unknown>): AxiosResponse<unknown> | undefined {
    return error.response;
  },
};
