export { DateTimeValue } from './DateTimeValue';
export { DecodingError } from './DecodingError';
export { decodeJsonRecord } from './decodeJsonRecord';
export { JsonRead } from './JsonRead';
export type {
  FieldReader,
  FromJson,
  JsonMap,
  JsonObject,
  JsonValue,
  RecordFields,
  ValueReader,
} from './JsonTypes';
export { JsonWrite } from './JsonWrite';
export type { JsonWritable } from './JsonWrite';
export { parseJsonText } from './parseJsonText';
