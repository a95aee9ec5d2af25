import type { JsonValue } from '../../data/json';
import { Field, jsonRecord } from '../../data/json';

const registerResponseFields = {
  success: Field.bool('success'),
  data: Field.any('data'),
  message: Field.text('message'),
};

/** Reply of POST "admin/register". */
export class RegisterResponse extends jsonRecord(registerResponseFields) {
  static readonly fromJson = RegisterResponse.reader();

  /** "success, data, message, " — each value's text followed by a comma and a blank. */
  override toString(): string {
    return `${textOf(this.success)}, ${textOf(this.data)}, ${textOf(this.message)}, `;
  }
}

function textOf(value: JsonValue): string {
  if (value === null || typeof value !== 'object') return String(value);
  return JSON.stringify(value);
}
