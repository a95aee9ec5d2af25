import type { AxiosInstance, AxiosResponse } from 'axios';
import { createElement } from 'react';

import { JsonRead } from '../data/json/JsonRead';
import { CrashReporting } from '../platform/crashReporting/CrashReporting';
import { Log } from '../platform/log/Log';
import { AppColors } from '../Theme/AppColors';
import { DeviceUtils } from '../Utils/DeviceUtils';
import { PrefKeys } from '../Utils/PrefKeys';
import { SharedPreferenceHelper } from '../Utils/SharedPreferenceHelper';
import { NotificationWidget } from '../Widgets/NotificationWidget';
import { HttpClientFailure } from './HttpClientFailure';
import { networkText } from './networkText';
import { ReplyBody } from './ReplyBody';
import { RequestUrl } from './RequestUrl';
import { sessionEnd } from './sessionEnd';
import { sessionExpired } from './sessionExpired';

/** 401 replies arriving within this time of a handled one belong to the same expiry. */
const SESSION_EXPIRY_SETTLE_MS = 2000;

/** When the last session expiry was handled (shared by every client: each has its own interceptor). */
let lastExpiryAt = Number.NEGATIVE_INFINITY;

function describeRequest(config: { method?: string; url?: string } | undefined): {
  method: string;
  url: string;
} {
  return {
    method: (config?.method ?? 'get').toUpperCase(),
    url: RequestUrl.withoutQuery(config?.url ?? ''),
  };
}

function showBanner(message: string, color?: string): void {
  DeviceUtils.toastMessage(
    createElement(NotificationWidget, {
      isSuccess: false,
      titleKey: 'genericError',
      message,
      color,
    }),
  );
}

/**
 * Sees every reply and every failure of its client before the caller does. A 401 ends the session (once, even
 * when several requests fail together), a 408 shows the time-out banner; in both cases the failure still
 * reaches the caller. Every other failure, and every JSON reply whose `success` is not true, is recorded in
 * crash reporting with method, URL without query, status and kind only. Nothing is retried or refreshed.
 */
export class RefreshTokenInterceptor {
  /** Installs this interceptor on a client. */
  attachTo(client: AxiosInstance): void {
    client.interceptors.response.use(
      (response) => this.onResponse(response),
      (error: unknown) => this.onError(error),
    );
  }

  /** Passes the reply on unchanged; records a JSON object reply whose `success` is not exactly true. */
  onResponse<T>(response: AxiosResponse<T>): AxiosResponse<T> {
    try {
      const parsed = ReplyBody.parsed(response);
      if (
        parsed.isJson &&
        JsonRead.isObject(parsed.value) &&
        JsonRead.textForm(parsed.value, 'success') !== 'true'
      ) {
        CrashReporting.recordHttpFailure({
          ...describeRequest(response.config),
          status: response.status,
          kind: 'unsuccessfulReply',
        });
      }
    } catch (error) {
      Log.error('A reply could not be checked:', error);
    }
    return response;
  }

  /** Runs the 401 or 408 path, or records the failure; the caller always receives the same failure. */
  async onError(error: unknown): Promise<never> {
    if (!HttpClientFailure.is(error)) {
      CrashReporting.recordError(error, undefined, { reason: 'a server call failed' });
      throw error;
    }
    const status = error.response?.status;
    const token = HttpClientFailure.requestToken(error);
    // Only a request that carried a session's token can find that session expired; any other 401 (a refused
    // sign-in) is an ordinary failure.
    if (status === 401 && token !== null) {
      await this.handleUnauthorizedError(token);
      throw error;
    }
    if (status === 408) {
      await this.handleTimeOutError();
      throw error;
    }
    const request = describeRequest(error.config);
    const kind = HttpClientFailure.kind(error);
    Log.error(`==========err========== ${request.method} ${request.url} ${status ?? '-'} ${kind}`);
    CrashReporting.recordHttpFailure({ ...request, status: status ?? null, kind });
    throw error;
  }

  /**
   * Ends the signed-in view: the session is marked as ended (its requests' failures show nothing more), the
   * stored token is removed, the expiry is told (`sessionExpired`: the app opens the sign-in screen), the session's end is
   * announced (`sessionEnd`: the app empties its state) and the session banner is shown. Without a token there
   * is no session to end; a 401 of a request sent with another token than the stored one belongs to a session
   * that has already ended (or been replaced by a new sign-in) and changes nothing; so does one arriving while
   * an expiry is being handled.
   *
   * `token`: the bearer token of the failed request; by default the stored token.
   */
  async handleUnauthorizedError(token?: string | null): Promise<void> {
    const stored = HttpClientFailure.carriedToken(SharedPreferenceHelper.getString(PrefKeys.authToken));
    const session = token === undefined ? stored : token;
    if (session === null || session !== stored) return;
    const now = Date.now();
    if (now - lastExpiryAt < SESSION_EXPIRY_SETTLE_MS) return;
    lastExpiryAt = now;
    sessionEnd.markEnded(session);

    try {
      await SharedPreferenceHelper.remove(PrefKeys.authToken);
    } catch (error) {
      Log.error('Failed to remove the stored token:', error);
    }
    sessionExpired.announce();
    sessionEnd.announce();
    showBanner(networkText('authenExpiredToken'), AppColors.expiredBanner);
  }

  /** Shows the time-out banner. */
  async handleTimeOutError(): Promise<void> {
    showBanner(networkText('connectionTimeout'));
  }

  /** Forgets the last handled expiry (tests). */
  static resetSessionExpiry(): void {
    lastExpiryAt = Number.NEGATIVE_INFINITY;
  }
}
