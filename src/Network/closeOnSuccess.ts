import type { NavigatorState } from '../platform/navigation/NavigatorState';
import type { ServerReply } from './ServerReply';

/** For a successful reply: closes the top route of `navigator` (the banner is the write rule's). */
export function closeOnSuccess(navigator: NavigatorState, reply: ServerReply): void {
  if (reply.success === true) navigator.pop();
}
