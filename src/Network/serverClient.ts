/**
 * What server calls need at run time: the REST client with its endpoint catalogue, the HTTP client and the
 * failure banner. `runServerCall` and `showFailure` load this module on first use, so the first screen is shown
 * without waiting for it.
 */
export { runWithClient } from './runWithClient';
export { ServerError } from './ServerError';
