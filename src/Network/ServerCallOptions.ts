import type { AxiosInstance } from 'axios';

import { Log } from '../platform/log/Log';
import type { ClosingUi } from '../platform/state/ClosingUi';
import type { ApiServices } from './ApiServices';
import type { CancelToken } from './CancelToken';
import type { LatestOnly } from './LatestOnly';
import type { RefusalBanner } from './showRefusal';
import type { WriteRule } from './writeRule';

/** A state object that tells its listeners of changes (every `ChangeNotifier`). */
export interface NotifyingState {
  notifyListeners(): void;
}

export type BooleanKeys<S> = { [K in keyof S]-?: S[K] extends boolean ? K : never }[keyof S];

export interface ServerCallOptions<S, T> {
  /** The busy flag set for the call's duration: a truth-value field of the state; `false` for none. */
  busy?: BooleanKeys<S> | false;
  /** Keeps what the reply gives, before the flag is cleared (throwing here counts as a failed call). */
  keep?: (reply: T) => void;
  /** After `keep`: the error banner of a reply (a `ServerReply`) whose `success` is false and which carries a message. */
  refusal?: RefusalBanner;
  /**
   * After `keep`: a successful reply closes this screen (`closeOnSuccess`); its banner is the
   * `write` rule's (the server's message alone when no rule is given).
   */
  closeOnSuccess?: ClosingUi;
  /**
   * The call writes: the server's success is the screen's success, with or without the record. After `keep`
   * (and the refusal banner and the closing route), a successful reply shows the success banner and, when it
   * came without its `data`, `reload` fetches what it would have carried before the call answers (`writeRule`).
   */
  write?: WriteRule;
  /**
   * The call loads: a successful reply that carries no data (no `data`, an empty text) is a failed call, with
   * the "Something Wrong" banner; `keep` is not called.
   */
  load?: true;
  /**
   * The line of calls this one belongs to: it cancels the line's running call, and when a newer call has
   * started by the time it ends, it is dropped (nothing kept, no flag change, no notification, no banner) and
   * answers what `onCancelled` gives.
   */
  latest?: LatestOnly;
  /** A failure shows no banner (the caller answers it its own way, e.g. with false). */
  silentFailure?: boolean;
  /** Runs after a failure, once the flag is cleared and before the banner (e.g. to clear stale results). */
  onFailure?: (error: unknown) => void;
  /**
   * A cancelled call shows nothing; its result is the wrapper of what this gives (empty by default), so that a
   * superseded load can answer with what the state already holds.
   */
  onCancelled?: () => T | undefined;
  /** The HTTP client to use (screens that keep one); a fresh `ApiHeader.dioData()` by default. */
  client?: AxiosInstance;
}

/** The request of a server call; `cancelToken` is the handle of its `latest` line (undefined without one). */
export type ServerCall<T> = (api: ApiServices, cancelToken: CancelToken | undefined) => Promise<T>;

/** A call whose busy flag is on, as `runServerCall` hands it on once the REST client is loaded. */
export interface StartedCall<S extends NotifyingState, T> {
  readonly state: S;
  readonly call: ServerCall<T>;
  readonly options: ServerCallOptions<S, T>;
  /** The flag the call set: `options.busy`, else `isLoading`. */
  readonly busy: BooleanKeys<S> | false;
  /** The handle of the call's `latest` line; undefined without one. */
  readonly cancelToken: CancelToken | undefined;
}

/** Sets the state's busy flag `busy` (none for `false`). */
export function setBusy<S>(state: S, busy: BooleanKeys<S> | false, value: boolean): void {
  if (busy !== false) (state as Record<BooleanKeys<S>, boolean>)[busy] = value;
}

/** After a failure: clears the busy flag, notifies and runs `then`; a failure in these is logged, not thrown. */
export function endFailedCall<S extends NotifyingState>(
  state: S,
  busy: BooleanKeys<S> | false,
  then?: () => void,
): void {
  try {
    setBusy(state, busy, false);
    state.notifyListeners();
    then?.();
  } catch (inner) {
    Log.error('Cleaning up after a failed server call failed:', inner);
  }
}
