export { DateTimeValue } from './DateTimeValue';
export { decodeJsonRecord } from './decodeJsonRecord';
export { DecodingError } from './DecodingError';
export type { FieldRule, JsonField, WriteRule } from './JsonField';
export { Field } from './JsonField';
export { JsonRead } from './JsonRead';
export type { FieldMap, FieldValues, RecordClass, RecordInit, RecordOf } from './jsonRecord';
export { jsonRecord, omitFields } from './jsonRecord';
export type {
  FieldReader,
  FromJson,
  JsonMap,
  JsonObject,
  JsonValue,
  RecordFields,
  ValueReader,
} from './JsonTypes';
export type { JsonWritable } from './JsonWrite';
export { JsonWrite } from './JsonWrite';
export { parseJsonText } from './parseJsonText';
