import type { ClosingUi } from '../platform/state/ClosingUi';
import type { ServerReply } from './ServerReply';

/** For a successful reply: closes the screen (the banner is the write rule's). */
export function closeOnSuccess(screen: ClosingUi, reply: ServerReply): void {
  if (reply.success === true) screen.close();
}
