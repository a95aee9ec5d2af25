/*
 * Checks which text a failed call shows the user, and what showing it does besides. The message
 * groups pass hand-built Axios errors and other thrown values to `messageFor` and compare the
 * returned text. The `withError` group replaces the toast with a collector and registers its own
 * crash reporter, so banners and records can be counted. Expected texts are the English ones, so
 * the language loaded at the start must be in force for every test that does not switch it itself.
 */
import { AxiosError, AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { isValidElement, type ReactElement } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { locator } from '../_di/locator';
import { DecodingError } from '../data/json/DecodingError';
import { AppLocalizations } from '../generated/l10n';
import { BrowserCrashReporting } from '../platform/crashReporting/BrowserCrashReporting';
import { crashReportingToken } from '../platform/crashReporting/CrashReporting';
import { DISPLAY_TEXT_LIMIT } from '../Utils/capDisplayText';
import { DeviceUtils } from '../Utils/DeviceUtils';
import type { NotificationWidgetProps } from '../Widgets/NotificationWidget';
import { type ShownBanner, shownBanner } from '../Widgets/testing/shownBanner';
import { ServerError } from './ServerError';

/**
 * Shared by both failure builders; the cast lets it stand in for the fuller config Axios would
 * make.
 */
const config = {
  headers: new AxiosHeaders(),
  method: 'post',
  url: 'http://h/api/admin/login',
} as InternalAxiosRequestConfig;

/** A status failure whose reply body is `body` (an object is sent as JSON text, a text as it stands). */
function statusFailure(status: number, body: unknown): AxiosError {
  // Text passes through untouched so that a row can fix the exact JSON: `{"message":1.0}` written
  // as an object would be serialised with `1`, and the lexeme case would test nothing.
  const data = typeof body === 'string' || body === undefined ? body : JSON.stringify(body);
  // Built anew for each failure. `ReplyBody` remembers a parsed body by its response object, so a
  // shared response would keep answering with the first body parsed for it.
  const response = { data, status, statusText: '', headers: {}, config } as AxiosResponse;
  // The fifth argument, the response, is what makes this a failure with a reply; status and body
  // are read from there.
  return new AxiosError(
    `Request failed with status code ${status}`,
    AxiosError.ERR_BAD_REQUEST,
    config,
    {},
    response,
  );
}

/** A failure without a reply, with the client's own message. */
function noReply(code: string, message: string): AxiosError {
  // With no fifth argument, `response` stays undefined, which leaves the code and the client's
  // message as the only clues.
  return new AxiosError(message, code, config, {});
}

// Loading is asynchronous and must finish before the first expectation, since the expected banner
// texts are localised.
beforeAll(async () => {
  await AppLocalizations.load({ languageCode: 'en' });
});

// The rows fix an order of precedence. `email` wins over `password` although the body lists it
// second, so the order is not that of the body's keys. The two steps also differ: `message` beats
// `msg` in the ordinary search, while after an empty `error` object `msg` gives `short` ahead of
// `long`.
describe('ServerError.messageFor: what the server said', () => {
  it.each<[string, unknown, string]>([
    ['`error` as text', { error: 'Invalid code', message: 'ignored' }, 'Invalid code'],
    ['`error` object with `message`', { error: { message: 'Slot taken', msg: 'no' } }, 'Slot taken'],
    ['`error` object with only `msg`', { error: { msg: 'Closed today' } }, 'Closed today'],
    ['`error` object with a numeric `message`', { error: { message: 5 } }, '5'],
    // An `error` that gives nothing stops the search: the kind step then shows `msg`, else `message`.
    ['`error` a number with a `message`', { error: 7, message: 'Fallback text' }, 'Fallback text'],
    ['`error` an empty object, `msg` and `message`', { error: {}, msg: 'short', message: 'long' }, 'short'],
    [
      '`errors`: `email` before `password`',
      { errors: { password: ['Too short'], email: ['Taken'] }, message: 'The given data was invalid.' },
      'Taken',
    ],
    [
      '`errors`: empty and malformed lists are passed over',
      { errors: { email: [], phone: 'not a list', confirm: null, new_password: ['Need a digit'] } },
      'Need a digit',
    ],
    [
      '`errors`: the order puts `old_password` last',
      { errors: { old_password: ['Wrong'], confirm_password: ['Mismatch'] } },
      'Mismatch',
    ],
    // Keys outside the list give nothing, and `message` is not consulted there: the kind step shows it.
    [
      '`errors` with only other keys, and a `message`',
      { errors: { name: ['Required'] }, message: 'Invalid data' },
      'Invalid data',
    ],
    ['`errors` not an object: `message`', { errors: ['x'], message: 'Plain message' }, 'Plain message'],
    ['`message` before `msg`', { message: 'From message', msg: 'From msg' }, 'From message'],
    ['only `msg`', { msg: 'From msg' }, 'From msg'],
    ['a numeric `message` keeps its lexeme', '{"message":1.0}', '1.0'],
    // The empty message sends it to the kind step, whose row takes the first value present: the empty text.
    ['an empty `message` and nothing else', { message: '' }, ''],
  ])('%s', (_name, body, expected) => {
    expect(ServerError.messageFor(statusFailure(422, body))).toBe(expected);
  });
});

// A list is not searched even when its first element holds a `message`, and markup from an error
// page never becomes the banner text.
describe('ServerError.messageFor: no usable message', () => {
  it.each<[string, unknown]>([
    ['an HTML error page', '<!DOCTYPE html><html><body>Bad gateway</body></html>'],
    ['an empty body', ''],
    ['a JSON null body', 'null'],
    ['a JSON list', [{ message: 'in a list' }]],
    ['an object without any message', { success: false }],
    ['a 302 without a body', undefined],
  ])('%s gives "Something Wrong" for a status failure', (_name, body) => {
    expect(ServerError.messageFor(statusFailure(500, body))).toBe('Something Wrong');
  });

  // The code picks the text. Both `ERR_NETWORK` rows expect the same sentence, one with a
  // description and one with an empty one, so the description has no influence.
  it.each([
    ['a time-out', AxiosError.ETIMEDOUT, 'timeout of 300000ms exceeded', 'Connection timeout'],
    [
      'a lost connection',
      AxiosError.ERR_NETWORK,
      'Network Error',
      'Connection failed. Please check internet connection',
    ],
    ['a cancellation', AxiosError.ERR_CANCELED, 'New request initiated', 'Request was cancelled'],
    ['an unknown failure', 'ERR_SOMETHING', 'socket hang up', 'Something Wrong'],
    [
      'a lost connection without a description',
      AxiosError.ERR_NETWORK,
      '',
      'Connection failed. Please check internet connection',
    ],
  ])(
    '%s without a reply shows the app’s own text, not the client’s description',
    (_name, code, own, expected) => {
      expect(ServerError.messageFor(noReply(code, own))).toBe(expected);
    },
  );

  it('a lost connection shows the text of the language loaded', async () => {
    await AppLocalizations.load({ languageCode: 'de' });
    try {
      // The text is looked up when the message is asked for; a value fixed at import or at the
      // first load would still be English here.
      expect(ServerError.messageFor(noReply(AxiosError.ERR_NETWORK, 'Network Error'))).toBe(
        'Verbindung fehlgeschlagen. Bitte überprüfen Sie Ihre Internetverbindung',
      );
    } finally {
      // Restores English even when the expectation fails; `beforeAll` does not run again, so later
      // tests would otherwise compare against German texts.
      await AppLocalizations.load({ languageCode: 'en' });
    }
  });

  // None of these is an Axios error, and a thrown value need not be an `Error` at all. Their own
  // wording, such as `boom`, must not reach the user.
  it.each<[string, unknown]>([
    ['a decoding failure', new DecodingError('truth value', 'text', ['BaseResponseModel', 'success'])],
    ['text that is no JSON', new SyntaxError('Unexpected token < in JSON')],
    ['any other error', new TypeError('x is undefined')],
    ['a thrown text', 'boom'],
    ['nothing at all', undefined],
  ])('%s is "Something Wrong"', (_name, failure) => {
    expect(ServerError.messageFor(failure)).toBe('Something Wrong');
  });
});

describe('ServerError.withError', () => {
  let banners: ShownBanner[];
  let crash: BrowserCrashReporting;

  beforeEach(() => {
    banners = [];
    // Nothing is rendered: the element's props are turned into plain data that can be compared. A
    // value that is no React element is passed over and would show up as a missing banner.
    vi.spyOn(DeviceUtils, 'toastMessage').mockImplementation((banner: ReactElement) => {
      if (isValidElement(banner)) banners.push(shownBanner(banner.props as NotificationWidgetProps));
    });
    crash = new BrowserCrashReporting();
    // Registered under the token so that the records made during the test land in this instance.
    locator.register(crashReportingToken, crash);
  });

  afterEach(() => {
    // Puts back the real toast and `console.error`, so a throwing toast cannot leak into the next
    // test.
    vi.restoreAllMocks();
    locator.reset();
  });

  it('shows exactly one failure banner titled "Error"', () => {
    ServerError.withError(statusFailure(422, { error: 'Invalid code' }));
    // Comparing the whole list fails on a second banner as well as on a wrong text.
    expect(banners).toEqual([{ isSuccess: false, title: 'Error', message: 'Invalid code' }]);
  });

  it('records a parse failure without quoting the body', () => {
    // The marker sits in the error's message because JSON parsers may quote the input they reject.
    ServerError.withError(new SyntaxError('Unexpected token in JSON at "secret-token-123"'));
    expect(banners).toHaveLength(1);
    expect(JSON.stringify(crash.records)).not.toContain('secret-token-123');
    // Without this count the check above would also pass when nothing was recorded.
    expect(crash.records).toHaveLength(1);
  });

  it('never throws, even when the banner cannot be shown', () => {
    // Replaces the collecting toast from `beforeEach` for this test only.
    vi.spyOn(DeviceUtils, 'toastMessage').mockImplementation(() => {
      throw new Error('no overlay');
    });
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => ServerError.withError(new Error('x'))).not.toThrow();
  });
});

// Both routes to a message are tried with 32,768 characters. The ellipsis counts towards the
// limit, so one character fewer than `DISPLAY_TEXT_LIMIT` is left for the text itself.
describe('ServerError.messageFor: a long message', () => {
  it.each([
    ['a message', { message: 'x'.repeat(32 * 1024) }],
    ['a `msg` of the kind step', { error: {}, msg: 'y'.repeat(32 * 1024) }],
  ])('%s is cut to what a banner shows', (_case, body) => {
    const message = ServerError.messageFor(statusFailure(500, body));
    expect(message).toHaveLength(DISPLAY_TEXT_LIMIT);
    expect(message.endsWith('…')).toBe(true);
  });
});
