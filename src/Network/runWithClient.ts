import { BaseModel } from '../data/BaseModel';
import { Log } from '../platform/log/Log';
import { ApiHeader } from './ApiHeader';
import { ApiServices } from './ApiServices';
import { closeOnSuccess } from './closeOnSuccess';
import { HttpClientFailure } from './HttpClientFailure';
import { isSuccessReply, lacksLoadedData } from './replyData';
import { endFailedCall, type NotifyingState, setBusy, type StartedCall } from './ServerCallOptions';
import { ServerError } from './ServerError';
import type { ServerReply } from './ServerReply';
import { sessionEnd } from './sessionEnd';
import { showRefusal } from './showRefusal';
import { completeWrite, serverMessageOnly } from './writeRule';

/** A successful reply of a load that carries no data: the load failed. */
class MissingReplyData extends Error {
  constructor() {
    super('A successful reply carries no data');
  }
}

function cancelledResult<T>(options: { onCancelled?: () => T | undefined }): BaseModel<T> {
  let kept: T | undefined;
  try {
    kept = options.onCancelled?.();
  } catch (inner) {
    Log.error('Answering a cancelled server call failed:', inner);
  }
  return new BaseModel(kept);
}

/**
 * A failure of a request sent under a session that has ended: the server refused its token (the session banner
 * says so) or it failed after the session ended. Its caller belongs to that session, whose screens and state are
 * gone.
 */
function ofEndedSession(error: unknown): boolean {
  return (
    HttpClientFailure.is(error) &&
    !HttpClientFailure.isCancellation(error) &&
    sessionEnd.hasEnded(HttpClientFailure.requestToken(error))
  );
}

/** The answer a caller of an ended session waits for: none, so that nothing it does next is shown. */
const neverAnswered = <T>() => new Promise<BaseModel<T>>(() => undefined);

/**
 * The course of `runServerCall` once the REST client is loaded and the busy flag is on; import `runServerCall`,
 * not this.
 */
export async function runWithClient<S extends NotifyingState, T>(
  started: StartedCall<S, T>,
): Promise<BaseModel<T>> {
  const { state, call, options, busy, cancelToken } = started;
  const superseded = () => cancelToken !== undefined && !options.latest!.isNewest(cancelToken);
  try {
    const api = ApiServices(options.client ?? ApiHeader.dioData());
    const reply = await call(api, cancelToken);
    if (superseded()) return cancelledResult(options);
    if (options.load && lacksLoadedData(reply)) throw new MissingReplyData();
    options.keep?.(reply);
    if (options.refusal) showRefusal(reply as ServerReply, options.refusal);
    if (options.closeOnSuccess) closeOnSuccess(options.closeOnSuccess, reply as ServerReply);
    const write = options.write ?? (options.closeOnSuccess ? serverMessageOnly : undefined);
    if (write && isSuccessReply(reply)) await completeWrite(write, reply);
    setBusy(state, busy, false);
    state.notifyListeners();
    return new BaseModel(reply);
  } catch (error) {
    if (superseded()) return cancelledResult(options);
    if (ofEndedSession(error)) {
      // Only the session banner tells of it: no message, no follow-up request, no reaction of the caller.
      endFailedCall(state, busy);
      return neverAnswered<T>();
    }
    endFailedCall(state, busy, () => options.onFailure?.(error));
    if (HttpClientFailure.isCancellation(error)) return cancelledResult(options);
    if (options.silentFailure !== true) ServerError.withError(error);
    return new BaseModel<T>();
  }
}
