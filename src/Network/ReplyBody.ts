import type { AxiosResponse } from 'axios';

import { parseJsonText } from '../data/json/parseJsonText';

/** A reply body after JSON parsing: the raw decoded value, or why the text is no JSON. */
export type ParsedReplyBody =
  { readonly isJson: true; readonly value: unknown } | { readonly isJson: false; readonly error: unknown };

/** An empty body reads as JSON null: "no body". */
const EMPTY: ParsedReplyBody = Object.freeze({ isJson: true, value: null });

const parsedBodies = new WeakMap<object, ParsedReplyBody>();

/**
 * The body of a reply, which the HTTP client leaves as text. It is parsed at most once per reply, whoever asks
 * first (the interceptor, the operation's decoder, the failure mapper).
 */
export const ReplyBody = {
  /** The body text; null when the reply carried none. */
  text(response: Pick<AxiosResponse, 'data'>): string | null {
    // The client is told to read every body as text.
    const data: unknown = response.data;
    return typeof data === 'string' ? data : null;
  },

  /** The body as raw decoded JSON (numbers kept as the decoding kit needs them). */
  parsed(response: Pick<AxiosResponse, 'data'>): ParsedReplyBody {
    const known = parsedBodies.get(response);
    if (known) return known;
    const text = ReplyBody.text(response);
    let parsed: ParsedReplyBody;
    if (text === null || text.trim() === '') {
      parsed = EMPTY;
    } else {
      try {
        parsed = { isJson: true, value: parseJsonText(text) };
      } catch (error) {
        parsed = { isJson: false, error };
      }
    }
    parsedBodies.set(response, parsed);
    return parsed;
  },
};
