import { runServerCall, type ServerCall } from './runServerCall';

const noListeners = { notifyListeners: () => undefined };

/** The call's decoded reply; a failure (HTTP, time-out, decoding) is thrown on as it came, no banner shown. */
export async function serverCallOrThrow<T>(call: ServerCall<T>): Promise<T> {
  let failure: { error: unknown } | null = null;
  const result = await runServerCall(noListeners, call, {
    busy: false,
    silentFailure: true,
    onFailure: (error) => (failure = { error }),
  });
  if (failure !== null) throw (failure as { error: unknown }).error;
  if (result.data === undefined) throw new Error('The server call could not be made.');
  return result.data;
}
