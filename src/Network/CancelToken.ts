/**
 * The cancellation handle of one request (`getCalendarSlots`, `callAppointments`): cancelling it aborts the
 * request it was given to, which then fails with a cancellation failure (`HttpClientFailure.isCancellation`).
 * A handle that is cancelled before its request starts makes the request fail at once.
 */
export class CancelToken {
  private readonly controller = new AbortController();

  /** The signal handed to the HTTP client. */
  get signal(): AbortSignal {
    return this.controller.signal;
  }

  get isCancelled(): boolean {
    return this.controller.signal.aborted;
  }

  /** Aborts the request; the reason becomes the failure's message. Later calls do nothing. */
  cancel(reason = 'Request was cancelled'): void {
    if (!this.isCancelled) this.controller.abort(reason);
  }
}
