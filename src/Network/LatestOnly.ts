import { CancelToken } from './CancelToken';

/**
 * A line of calls of which only the newest counts (the calendar day's load). Starting a call cancels the one
 * running; a call that is no longer the newest when it ends is dropped by `runServerCall`: its reply is not
 * kept, its failure shows nothing and the busy flag stays as the newer call set it.
 */
export class LatestOnly {
  private newest: CancelToken | null = null;

  /** Starts a call: cancels the running one and gives the new call's cancellation handle. */
  start(): CancelToken {
    this.newest?.cancel();
    const token = new CancelToken();
    this.newest = token;
    return token;
  }

  /** Whether the call of `token` is still the newest. */
  isNewest(token: CancelToken): boolean {
    return this.newest === token;
  }

  /** Cancels the running call (on dispose). */
  cancel(): void {
    this.newest?.cancel();
  }
}
