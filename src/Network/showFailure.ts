import { OutcomeBanner } from '../Utils/OutcomeBanner';
import { loadServerClient } from './loadServerClient';

/** The failure banner (`ServerError.withError`) for a failure outside a server call; never throws. */
export function showFailure(failure: unknown): void {
  void loadServerClient().then(
    ({ ServerError }) => ServerError.withError(failure),
    () => OutcomeBanner.error(),
  );
}
