import { JsonRead } from '../../data/json';
import type { JsonMap, JsonObject, JsonValue } from '../../data/json';

/** Reply of POST "admin/register". */
export class RegisterResponse {
  constructor(
    readonly success: boolean | null,
    readonly data: JsonValue,
    readonly message: string | null,
  ) {}

  static fromJson(this: void, json: JsonObject): RegisterResponse {
    return new RegisterResponse(
      JsonRead.bool(json, 'success'),
      JsonRead.any(json, 'data'),
      JsonRead.text(json, 'message'),
    );
  }

  toJson(): JsonMap {
    return { success: this.success, data: this.data, message: this.message };
  }

  /** "success, data, message, " — each value's text followed by a comma and a blank. */
  toString(): string {
    return `${textOf(this.success)}, ${textOf(this.data)}, ${textOf(this.message)}, `;
  }
}

function textOf(value: JsonValue): string {
  if (value === null || typeof value !== 'object') return String(value);
  return JSON.stringify(value);
}
