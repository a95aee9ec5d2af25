import type { AxiosInstance } from 'axios';
import { BaseModel } from '../data/BaseModel';
import { ApiHeader } from './ApiHeader';
import { ApiServices } from './ApiServices';
import { HttpClientFailure } from './HttpClientFailure';
import { ServerError } from './ServerError';

/** A state object that tells its listeners of changes (every `ChangeNotifier`). */
export interface NotifyingState {
  notifyListeners(): void;
}

type BooleanKeys<S> = { [K in keyof S]-?: S[K] extends boolean ? K : never }[keyof S];

export interface ServerCallOptions<S, T> {
  /** The busy flag set for the call's duration: a truth-value field of the state; `false` for none. */
  busy?: BooleanKeys<S> | false;
  /** Keeps what the reply gives, before the flag is cleared (throwing here counts as a failed call). */
  keep?: (reply: T) => void;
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

function setBusy<S>(state: S, busy: BooleanKeys<S> | false, value: boolean): void {
  if (busy !== false) (state as Record<BooleanKeys<S>, boolean>)[busy] = value;
}

/**
 * The common course of a feature operation: busy flag on and notify; call the server; keep what the reply gives;
 * flag off and notify; the reply in a `BaseModel`. On any failure (the call, the decoding, `keep` itself): flag
 * off, notify, one error banner (`ServerError.withError`) and an empty `BaseModel`. Never throws.
 *
 * ```ts
 * callGetEmployee(): Promise<BaseModel<AllEmployeeResponse>> {
 *   return runServerCall(this, (api) => api.callGetEmployee(), {
 *     keep: (reply) => { if (reply.success === true) this.employees = reply.data ?? []; },
 *   });
 * }
 * ```
 * A reply whose `success` is false is an ordinary reply: `keep` and the caller decide what it means.
 */
export async function runServerCall<S extends NotifyingState, T>(
  state: S,
  call: (api: ApiServices) => Promise<T>,
  options: ServerCallOptions<S, T> = {},
): Promise<BaseModel<T>> {
  const busy = options.busy ?? ('isLoading' as BooleanKeys<S>);
  try {
    setBusy(state, busy, true);
    state.notifyListeners();
    const api = ApiServices(options.client ?? ApiHeader.dioData());
    const reply = await call(api);
    options.keep?.(reply);
    setBusy(state, busy, false);
    state.notifyListeners();
    return new BaseModel(reply);
  } catch (error) {
    try {
      setBusy(state, busy, false);
      state.notifyListeners();
      options.onFailure?.(error);
    } catch (inner) {
      console.error('Cleaning up after a failed server call failed:', inner);
    }
    if (HttpClientFailure.isCancellation(error)) {
      let kept: T | undefined;
      try {
        kept = options.onCancelled?.();
      } catch (inner) {
        console.error('Answering a cancelled server call failed:', inner);
      }
      return new BaseModel(kept);
    }
    ServerError.withError(error);
    return new BaseModel<T>();
  }
}
