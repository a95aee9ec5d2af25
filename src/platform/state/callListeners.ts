import { CrashReporting } from '../crashReporting/CrashReporting';
import { Log } from '../log/Log';

/**
 * Calls `call` with every listener of a copy of `listeners` (a listener may add or remove listeners while it is
 * called). A failing listener is logged and recorded in crash reporting with `reason`, and does not keep the others
 * from hearing.
 */
export function callListeners<L>(listeners: Iterable<L>, call: (listener: L) => void, reason: string): void {
  for (const listener of [...listeners]) {
    try {
      call(listener);
    } catch (error) {
      Log.error(error);
      CrashReporting.recordError(error, null, { reason });
    }
  }
}
