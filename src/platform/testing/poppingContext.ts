import { vi } from 'vitest';

import { closingUi } from '../navigation/closeOwnRoute';
import type { NavigatorState } from '../navigation/NavigatorState';

/**
 * The closing a state object asks of its screen, for tests: done on a navigator whose `pop` only records its
 * calls, with no route of its own (so the top route is the one closed).
 */
export function poppingContext() {
  const pop = vi.fn();
  return { context: closingUi({ pop } as unknown as NavigatorState, null), pop };
}
