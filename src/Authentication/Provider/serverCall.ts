import { BaseModel } from '../../data/BaseModel';
import type { ApiServices } from '../../Network/ApiServices';
import type { NotifyingState, ServerCallOptions } from '../../Network/runServerCall';
import { OutcomeBanner } from '../../Utils/OutcomeBanner';

type NetworkModule = typeof import('../../Network/runServerCall');
type FailureModule = typeof import('../../Network/ServerError');

let network: Promise<NetworkModule> | null = null;

// The REST client and its record catalogue are loaded on first use, so the sign-in screen is shown without
// waiting for them; the settings load right after the screen opens fetches them.
function loadNetwork(): Promise<NetworkModule> {
  network ??= import('../../Network/runServerCall').catch((error: unknown) => {
    network = null;
    throw error;
  });
  return network;
}

/**
 * The common course of a feature operation (`runServerCall`). Never throws: when the client itself cannot be
 * loaded, the operation ends with the "Something Wrong" banner and an empty result.
 */
export async function serverCall<S extends NotifyingState, T>(
  state: S,
  call: (api: ApiServices) => Promise<T>,
  options: ServerCallOptions<S, T> = {},
): Promise<BaseModel<T>> {
  let module: NetworkModule;
  try {
    module = await loadNetwork();
  } catch {
    OutcomeBanner.error();
    return new BaseModel<T>();
  }
  return module.runServerCall(state, call, options);
}

/** `ServerError.withError` for failures outside a server call (the hops after sign-in). */
export function showFailure(failure: unknown): void {
  void import('../../Network/ServerError').then(
    ({ ServerError }: FailureModule) => ServerError.withError(failure),
    () => OutcomeBanner.error(),
  );
}
