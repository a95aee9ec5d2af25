import type { NavigatorState } from '../platform/navigation/NavigatorState';
import { OutcomeBanner } from '../Utils/OutcomeBanner';
import type { ServerReply } from './ServerReply';

/**
 * For a successful reply: closes the top route of `navigator`, then, once the current operation has returned,
 * shows the server's message as the success banner (none for an empty message). Other replies change nothing.
 */
export function closeOnSuccess(navigator: NavigatorState, reply: ServerReply): void {
  if (reply.success !== true) return;
  const message = reply.message;
  if (message) setTimeout(() => OutcomeBanner.success(message), 0);
  navigator.pop();
}
