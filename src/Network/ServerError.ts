import type { AxiosError } from 'axios';
import { createElement } from 'react';

import { DecodingError } from '../data/json/DecodingError';
import { JsonRead } from '../data/json/JsonRead';
import { CrashReporting } from '../platform/crashReporting/CrashReporting';
import { Log } from '../platform/log/Log';
import { capDisplayText } from '../Utils/capDisplayText';
import { DeviceUtils } from '../Utils/DeviceUtils';
import { NotificationWidget } from '../Widgets/NotificationWidget';
import { HttpClientFailure } from './HttpClientFailure';
import { networkText } from './networkText';
import { ReplyBody } from './ReplyBody';
import { sessionEnd } from './sessionEnd';

/** The keys of a validation reply's `errors` object that carry a message, in the order they are consulted. */
const ERROR_FIELDS = [
  'email',
  'phone',
  'confirm',
  'password',
  'new_password',
  'confirm_password',
  'old_password',
] as const;

/** The text of a value: a text as it stands, any other value written out (5 gives "5"). */
function textOf(value: unknown): string {
  return JsonRead.asTextForm(value);
}

/** A genuine JSON text (not a number that the parser carries as marked text). */
function isText(value: unknown): boolean {
  if (typeof value !== 'string') return false;
  try {
    JsonRead.asText(value);
    return true;
  } catch {
    return false;
  }
}

function present(value: unknown): boolean {
  return value !== undefined && value !== null;
}

/** What the server said in a failure body: `error`, else `errors` by field, else `message`, else `msg`. */
function serverMessage(body: unknown): string | null {
  if (!JsonRead.isObject(body)) return null;
  const error = body.error;
  if (present(error)) {
    if (isText(error)) return textOf(error);
    if (JsonRead.isObject(error)) {
      if (present(error.message)) return textOf(error.message);
      if (present(error.msg)) return textOf(error.msg);
    }
    return null;
  }
  const errors = body.errors;
  if (JsonRead.isObject(errors)) {
    for (const field of ERROR_FIELDS) {
      const list = errors[field];
      if (Array.isArray(list) && list.length > 0) return textOf(list[0]);
    }
    return null;
  }
  if (present(body.message)) return textOf(body.message);
  if (present(body.msg)) return textOf(body.msg);
  return null;
}

/**
 * The message by the failure's kind: the app's own text for a time-out, a cancellation or a lost connection (never
 * the HTTP client's English description); otherwise the body's `msg`, else its `message`, else "Something Wrong".
 */
function kindMessage(failure: AxiosError<unknown>, body: unknown): string {
  switch (HttpClientFailure.kind(failure)) {
    case 'connectionTimeout':
      return networkText('connectionTimeout');
    case 'sendTimeout':
      return networkText('receiveTimeoutInSendRequest');
    case 'receiveTimeout':
      return networkText('receiveTimeoutInConnection');
    case 'cancel':
      return networkText('requestWasCancelled');
    case 'connectionError':
      return networkText('connectionFailedPleaseCheckInternetConnection');
    case 'badCertificate':
    case 'badResponse':
    case 'unknown':
      if (JsonRead.isObject(body)) {
        if (present(body.msg)) return textOf(body.msg);
        if (present(body.message)) return textOf(body.message);
      }
      return networkText('somethingWrong');
  }
}

/** Records a failure that is no HTTP client failure, without anything of the reply's content. */
function recordOtherFailure(failure: unknown): void {
  // A parser's message quotes the start of the body, which may hold anything: keep only what happened.
  const safe =
    failure instanceof SyntaxError ? new Error('A reply was not valid JSON') : (failure ?? 'null failure');
  CrashReporting.recordError(safe, failure instanceof DecodingError ? null : undefined, {
    reason: 'a server call failed',
  });
}

/**
 * Turns any caught failure of a server call into one message and shows it as the error banner (title "Error").
 * Callers keep nothing of the object: `ServerError.withError(error)`.
 */
export class ServerError extends Error {
  constructor(message = '') {
    super(message);
    this.name = 'ServerError';
  }

  /** Shows the banner for `failure`; never throws. */
  static withError(failure: unknown): ServerError {
    const error = new ServerError();
    error.handleError(failure);
    return error;
  }

  /** The banner message for a failure (the rule `withError` applies). */
  static messageFor(failure: unknown): string {
    if (!HttpClientFailure.is(failure)) return networkText('somethingWrong');
    const reply = HttpClientFailure.reply(failure);
    if (!reply) return kindMessage(failure, null);
    const parsed = ReplyBody.parsed(reply);
    if (parsed.isJson && parsed.value === null) return kindMessage(failure, null);
    // A body that is no JSON (an HTML error page) is a text: it carries no message.
    const body = parsed.isJson ? parsed.value : ReplyBody.text(reply);
    const message = serverMessage(body);
    if (message === null || message === '') return capDisplayText(kindMessage(failure, body));
    return capDisplayText(message);
  }

  /**
   * Shows the error banner for `failure`; never throws. A failure of a request sent under a session that has
   * ended shows nothing: the session banner already says what happened.
   */
  handleError(failure: unknown): void {
    try {
      if (HttpClientFailure.is(failure) && sessionEnd.hasEnded(HttpClientFailure.requestToken(failure)))
        return;
      if (!HttpClientFailure.is(failure)) recordOtherFailure(failure);
      const message = ServerError.messageFor(failure);
      DeviceUtils.toastMessage(
        createElement(NotificationWidget, {
          isSuccess: false,
          titleKey: 'genericError',
          message,
        }),
      );
    } catch (error) {
      Log.error('The failure banner could not be shown:', error);
    }
  }
}
