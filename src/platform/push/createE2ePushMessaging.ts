import { FakePushMessaging } from './FakePushMessaging';
import type { RemoteMessage } from './RemoteMessage';

/** End-to-end builds take the device's push token from this global, set by the test before the page loads. */
const E2E_TOKEN_GLOBAL = '__e2ePushToken';
/** And the message the app counts as launched from, when the test sets one before the page loads. */
const E2E_INITIAL_MESSAGE_GLOBAL = '__e2ePushInitialMessage';

/** The push double of the end-to-end build, with the token and launch message that the test set. */
export function createE2ePushMessaging(): FakePushMessaging {
  const globals = globalThis as Record<string, unknown>;
  const token = globals[E2E_TOKEN_GLOBAL];
  const initial = globals[E2E_INITIAL_MESSAGE_GLOBAL];
  return new FakePushMessaging(typeof token === 'string' ? token : null, {
    initialMessage: typeof initial === 'object' && initial !== null ? (initial as RemoteMessage) : null,
  });
}
