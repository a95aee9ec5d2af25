import { runServerCall, type ServerCall } from './runServerCall';
import type { ServerCallOptions } from './ServerCallOptions';

const noListeners = { notifyListeners: () => undefined };

/**
 * The call's decoded reply; a failure (HTTP, time-out, decoding, a `load` without data) is thrown on as it came,
 * no banner shown. A `write` ends a successful reply as `runServerCall`'s rule does.
 */
export async function serverCallOrThrow<T>(
  call: ServerCall<T>,
  options: Pick<ServerCallOptions<unknown, T>, 'write' | 'load'> = {},
): Promise<T> {
  let failure: { error: unknown } | null = null;
  const result = await runServerCall(noListeners, call, {
    busy: false,
    silentFailure: true,
    ...options,
    onFailure: (error) => (failure = { error }),
  });
  if (failure !== null) throw (failure as { error: unknown }).error;
  if (result.data === undefined) throw new Error('The server call could not be made.');
  return result.data;
}
