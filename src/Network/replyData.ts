/** The envelope keys that the write and load rules look at. */
export interface Envelope {
  readonly success?: unknown;
  readonly message?: unknown;
  readonly data?: unknown;
}

/** Whether a reply carries data: a text that is not empty, or an envelope whose `data` is present. */
export function carriesData(reply: unknown): boolean {
  if (typeof reply === 'string') return reply !== '';
  if (typeof reply !== 'object' || reply === null) return false;
  const { data } = reply as Envelope;
  return data !== null && data !== undefined;
}

/** Whether a reply is an envelope whose `success` is true. */
export function isSuccessReply(reply: unknown): boolean {
  return typeof reply === 'object' && reply !== null && (reply as Envelope).success === true;
}

/** Whether a load's reply lacks what it loads: an empty text, or a successful envelope without `data`. */
export function lacksLoadedData(reply: unknown): boolean {
  return typeof reply === 'string' ? reply === '' : isSuccessReply(reply) && !carriesData(reply);
}
