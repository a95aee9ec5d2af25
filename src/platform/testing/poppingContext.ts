import { vi } from 'vitest';

import type { NavigatorState } from '../navigation/NavigatorState';

/**
 * The context a state object closes its screen's route through, for tests: a navigator whose `pop` only
 * records its calls, and no route.
 */
export function poppingContext() {
  const pop = vi.fn();
  return { context: { navigator: { pop } as unknown as NavigatorState, route: null }, pop };
}
