import { Log } from '../platform/log/Log';
import { OutcomeBanner } from '../Utils/OutcomeBanner';
import type { BannerTitleKey } from '../Widgets/NotificationWidget';
import { carriesData, type Envelope } from './replyData';

/**
 * How a write ends once the server has said it succeeded: the success banner, and where the reply came without
 * the record it would have carried, that record fetched from the server.
 */
export interface WriteRule {
  /**
   * The screen's own success text, shown when the reply brings no message (an empty text shows none); null for
   * a step whose caller tells the outcome: no banner at all.
   */
  successText: (() => string) | null;
  /** The banner's title; "Success" by default. */
  successTitle?: BannerTitleKey;
  /** The banner shows only while this holds (the screen that asked for the write is still there). */
  whileShown?: () => boolean;
  /**
   * Fetches what a successful reply would have carried (the appointment after an edit, the list after an add)
   * when it came without its `data`; never throws (a `runServerCall` shows its own failure).
   */
  reload?: () => Promise<unknown>;
}

/** The rule of a closing route without a rule of its own: the server's message, if any. */
export const serverMessageOnly: WriteRule = { successText: () => '' };

/**
 * The end of a write whose reply says success: the success banner (the server's message, else the rule's text),
 * then, for a reply without its data, the rule's reload. The banner shows once the current operation has
 * returned, or at once when a reload follows, so that a failed reload's message comes after it.
 */
export async function completeWrite(rule: WriteRule, reply: unknown): Promise<void> {
  const reload = carriesData(reply) ? undefined : rule.reload;
  const ownText = rule.successText;
  if (ownText !== null && rule.whileShown?.() !== false) {
    const { message } = reply as Envelope;
    // The texts are taken when the banner shows, in the language shown then.
    const show = () => {
      const text = typeof message === 'string' && message !== '' ? message : ownText();
      if (text !== '') OutcomeBanner.success(text, rule.successTitle);
    };
    if (reload === undefined) setTimeout(show, 0);
    else show();
  }
  if (reload === undefined) return;
  try {
    await reload();
  } catch (error) {
    Log.error('Reloading after a write failed:', error);
  }
}
