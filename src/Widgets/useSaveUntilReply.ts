import { useRef, useState } from 'react';

import { closeOwnRoute } from '../platform/navigation/closeOwnRoute';
import { useNavigator, useRoute } from '../platform/navigation/useNavigator';
import { usePopGuard } from '../platform/navigation/usePopGuard';

/**
 * The save of a sheet or dialog that waits for the server: while the save runs the view is busy and neither the
 * back action nor a barrier tap closes it; a save that resolves true closes it with true, one that resolves false
 * (refused, failed, or called off by the user) leaves it open with everything typed.
 */
export function useSaveUntilReply(): { busy: boolean; save: (run: () => Promise<boolean>) => void } {
  const navigator = useNavigator();
  const route = useRoute();
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  usePopGuard(!busy);

  const save = (run: () => Promise<boolean>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    void run()
      .catch(() => false)
      .then((saved) => {
        running.current = false;
        setBusy(false);
        if (saved) closeOwnRoute(navigator, route, true);
      });
  };
  return { busy, save };
}
