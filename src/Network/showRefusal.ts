import { OutcomeBanner } from '../Utils/OutcomeBanner';
import type { ServerReply } from './ServerReply';

/**
 * What the "Error" banner of a refusal says: `'somethingWrong'` ("Something Wrong"), `'message'` (the server's
 * message).
 */
export type RefusalBanner = 'somethingWrong' | 'message';

/** Shows the error banner for a reply whose `success` is false and which carries a message; others show nothing. */
export function showRefusal(reply: ServerReply, banner: RefusalBanner): void {
  if (reply.success !== false || reply.message === null) return;
  OutcomeBanner.error(banner === 'message' ? reply.message : null);
}
