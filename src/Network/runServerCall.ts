import { BaseModel } from '../data/BaseModel';
import { Log } from '../platform/log/Log';
import { OutcomeBanner } from '../Utils/OutcomeBanner';
import { loadServerClient } from './loadServerClient';
import {
  type BooleanKeys,
  endFailedCall,
  type NotifyingState,
  type ServerCall,
  type ServerCallOptions,
  setBusy,
} from './ServerCallOptions';

export type { NotifyingState, ServerCall, ServerCallOptions } from './ServerCallOptions';

/**
 * The one way a feature operation calls the server: busy flag on and notify; call the server; keep what the
 * reply gives, then the refusal banner and the closing route the options ask for; flag off and notify; the reply
 * in a `BaseModel`. On any failure (the call, the decoding, `keep` itself): flag off, notify, one error banner
 * (`ServerError.withError`) and an empty `BaseModel`. Never throws.
 *
 * ```ts
 * callGetEmployee(): Promise<BaseModel<AllEmployeeResponse>> {
 *   return runServerCall(this, (api) => api.callGetEmployee(), {
 *     refusal: 'somethingWrong',
 *     keep: (reply) => { if (reply.success === true) this.employees = reply.data ?? []; },
 *   });
 * }
 * ```
 * A reply whose `success` is false is an ordinary reply: `keep`, `refusal` and the caller decide what it means.
 * A successful reply is a success, with or without its record: a `write` shows the success banner (the server's
 * message, else the screen's own text) and reloads what a reply without its `data` would have carried; a `load`
 * counts a successful reply without data as failed.
 *
 * A call whose request belonged to a session that has ended (its token refused by the server, or the user signed
 * out meanwhile) clears its flag but never answers its caller: the session banner is the only message, and
 * nothing the caller would do next (a banner of its own, a follow-up request) happens.
 *
 * The REST client and its endpoint catalogue are loaded on the first call, so the sign-in screen is shown
 * without waiting for them; when they cannot be loaded the call ends with the "Something Wrong" banner.
 */
export async function runServerCall<S extends NotifyingState, T>(
  state: S,
  call: ServerCall<T>,
  options: ServerCallOptions<S, T> = {},
): Promise<BaseModel<T>> {
  const busy = options.busy ?? ('isLoading' as BooleanKeys<S>);
  const cancelToken = options.latest?.start();
  let client: Awaited<ReturnType<typeof loadServerClient>>;
  try {
    setBusy(state, busy, true);
    state.notifyListeners();
    client = await loadServerClient();
  } catch (error) {
    Log.error('A server call could not start:', error);
    endFailedCall(state, busy);
    OutcomeBanner.error();
    return new BaseModel<T>();
  }
  return client.runWithClient({ state, call, options, busy, cancelToken });
}
