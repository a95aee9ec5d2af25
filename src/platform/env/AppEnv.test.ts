/*
 * Covers the environment file from raw text to settings: first the parser alone, then AppEnv's
 * production flag, base URL and one-time loading. AppEnv is a shared object that keeps its first
 * load promise, so it is reset through the reporter's callback; otherwise a later test's fetcher
 * would not be called. The failure cases also read the reporter's crash records.
 */
import { crashReports } from '../testing/crashReports';
import { AppEnv } from './AppEnv';
import { parseEnvFile } from './parseEnvFile';

const reporter = crashReports(() => {
  AppEnv.reset();
});

const envResponse = (text: string, init?: ResponseInit) =>
  new Response(text, { headers: { 'content-type': 'application/octet-stream' }, ...init });

describe('parseEnvFile', () => {
  it('reads keys and values, skipping comments, blanks and broken lines', () => {
    // Each line exercises one parser rule. The last has a carriage return with no newline after
    // it, so the split leaves it in place and trimming removes it.
    const text = [
      '\uFEFF# comment',
      '',
      'PRODUCTION=false',
      '  BASE_URL = https://api.example.com/api/?a=b  ',
      'QUOTED="  spaced value  "',
      "SINGLE='x=y'",
      'HALF="open',
      'EMPTY=',
      'no equals sign',
      '=no key',
      'DUP=first',
      'DUP=second\r',
    ].join('\n');
    // HALF keeps its quote because the last character does not match the first, and '=no key' is
    // dropped since its "=" is at index 0.
    expect(Object.fromEntries(parseEnvFile(text))).toEqual({
      PRODUCTION: 'false',
      BASE_URL: 'https://api.example.com/api/?a=b',
      QUOTED: '  spaced value  ',
      SINGLE: 'x=y',
      HALF: '"open',
      EMPTY: '',
      DUP: 'second',
    });
  });
});

describe('AppEnv', () => {
  it.each([
    ['false', false],
    ['true', true],
    ['False', true],
    [' false', false], // blanks around the value are not part of it
    ['0', true],
    [undefined, true],
  ])('PRODUCTION=%s gives isProduction %s', (value, expected) => {
    // An undefined case loads empty text, so the key is missing altogether, unlike a key with an
    // empty value.
    AppEnv.loadFromText(value === undefined ? '' : `PRODUCTION=${value}`);
    expect(AppEnv.isProduction).toBe(expected);
  });

  it('picks the base URL by the production flag', () => {
    AppEnv.loadFromText(
      'PRODUCTION=false\nBASE_URL=https://prod/api/\nBASE_URL_DEV=http://127.0.0.1:4300/api/',
    );
    expect(AppEnv.baseUrl).toBe('http://127.0.0.1:4300/api/');
    AppEnv.loadFromText('PRODUCTION=true\nBASE_URL=https://prod/api/');
    expect(AppEnv.baseUrl).toBe('https://prod/api/');
    // With no settings the flag means production, and the unset BASE_URL becomes an empty string.
    AppEnv.loadFromText('');
    expect(AppEnv.baseUrl).toBe('');
  });

  it('fetches app.env next to the page once', async () => {
    const fetcher = vi.fn(async () => envResponse('PRODUCTION=false\nBASE_URL_DEV=http://dev/api/'));
    // The first two calls overlap and share one pending promise; the third, made after loading
    // finished, gets that same promise.
    await Promise.all([AppEnv.load(fetcher), AppEnv.load(fetcher)]);
    await AppEnv.load(fetcher);
    expect(fetcher).toHaveBeenCalledTimes(1);
    expect(fetcher).toHaveBeenCalledWith(new URL('app.env', document.baseURI).href);
    expect(AppEnv.get('BASE_URL_DEV')).toBe('http://dev/api/');
    expect(AppEnv.get('MISSING')).toBeUndefined();
    expect(reporter.records).toEqual([]);
  });

  it.each([
    ['a missing file', async () => envResponse('not found', { status: 404 })],
    ['a failed request', async (): Promise<Response> => Promise.reject(new TypeError('Failed to fetch'))],
    [
      'an HTML page',
      async () => new Response('<html lang="en">', { headers: { 'content-type': 'text/html' } }),
    ],
  ])('treats %s as empty settings and records it', async (_label, fetcher) => {
    // The promise resolves even on failure, so start-up code can await it without a catch; the
    // problem shows only in the crash record.
    await expect(AppEnv.load(fetcher)).resolves.toBeUndefined();
    expect(AppEnv.isLoaded).toBe(true);
    expect(AppEnv.get('html lang')).toBeUndefined();
    expect(AppEnv.isProduction).toBe(true);
    expect(reporter.records).toHaveLength(1);
    expect(reporter.records[0]).toMatchObject({ type: 'error', fatal: false });
  });
});
