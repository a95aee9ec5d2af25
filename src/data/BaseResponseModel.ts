import { DecodingError } from './json/DecodingError';
import { JsonRead } from './json/JsonRead';
import type { FromJson, JsonObject, JsonValue, ValueReader } from './json/JsonTypes';

/**
 * The reply envelope of the endpoints without a reply record of their own: `success`, `message` and
 * `data`, the last read by the data reader the operation supplies. It is only read, never written.
 */
export class BaseResponseModel<T> {
  constructor(
    readonly success: boolean | null,
    readonly message: string | null,
    readonly data: T | null,
  ) {}

  /**
   * Reads the envelope. `success` must be a truth value (the text "true" is a decoding failure),
   * `message` a text; a missing or null `data` leaves it null without calling `readData`.
   */
  static fromJson<T>(this: void, json: JsonObject, readData: ValueReader<T>): BaseResponseModel<T> {
    const success = JsonRead.bool(json, 'success');
    const message = JsonRead.text(json, 'message');
    const raw = json.data;
    let data: T | null = null;
    if (raw !== undefined && raw !== null) {
      try {
        data = readData(raw);
      } catch (e) {
        if (e instanceof DecodingError) throw e.at('data');
        throw e;
      }
    }
    return new BaseResponseModel(success, message, data);
  }

  /** The identity data reader: the JSON value as received (object, list, text, number or truth value). */
  static readonly identity: ValueReader<JsonValue> = JsonRead.asAny;

  /** A data reader that requires a JSON object and reads it with `fromJson`. */
  static objectReader<T>(this: void, fromJson: FromJson<T>): ValueReader<T> {
    return (value) => JsonRead.asRecord(value, fromJson);
  }
}
