import { DecodingError } from './DecodingError';
import { JsonRead } from './JsonRead';
import type { FromJson } from './JsonTypes';
import { parseJsonText } from './parseJsonText';

/**
 * Decodes a reply body (text) into one record with its reader, e.g.
 * `decodeJsonRecord(body, LoginResponse.fromJson, 'LoginResponse')`.
 *
 * - text that is not JSON: the `SyntaxError` of the parser;
 * - an empty body or JSON null: `DecodingError` (reason `field`) — a null body is a decoding failure;
 * - any other value that is not an object (list, text, number): `DecodingError` with reason `notObject`;
 * - a field that does not fit: the reader's `DecodingError`, its path starting with `recordName`.
 */
export function decodeJsonRecord<T>(text: string, fromJson: FromJson<T>, recordName: string): T {
  if (text.trim() === '') throw new DecodingError('JSON object', 'an empty body', [recordName]);
  const raw = parseJsonText(text);
  if (raw === null) throw new DecodingError('JSON object', 'null', [recordName]);
  if (!JsonRead.isObject(raw)) {
    const found = Array.isArray(raw) ? 'list' : typeof raw === 'boolean' ? 'truth value' : typeof raw;
    throw new DecodingError('JSON object', found === 'string' ? 'text' : found, [recordName], 'notObject');
  }
  try {
    return fromJson(raw);
  } catch (e) {
    if (e instanceof DecodingError) throw e.at(recordName);
    throw e;
  }
}
