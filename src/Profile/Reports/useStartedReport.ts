import type { ChangeNotifier } from '../../platform/state';
import { useOwnedNotifier } from '../../platform/state/useOwnedNotifier';

/** A report screen's own state object, set to its first date range (`init`) as it is made. */
export function useStartedReport<P extends ChangeNotifier & { init(): void }>(make: () => P): P {
  return useOwnedNotifier(() => {
    const created = make();
    created.init();
    return created;
  });
}
