import { Log } from '../platform/log/Log';

/** The developer log of the web views, with addresses without their query. */
export function webViewLog(message: string, url?: string): void {
  Log.debug(url === undefined ? message : `${message}${withoutQuery(url)}`);
}

// Onboarding and guide addresses can carry one-time keys in their query.
function withoutQuery(url: string): string {
  const cut = url.search(/[?#]/);
  return cut < 0 ? url : url.slice(0, cut);
}
