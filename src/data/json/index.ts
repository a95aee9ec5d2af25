export { DateTimeValue } from './DateTimeValue';
export { DecodingError } from './DecodingError';
export { decodeJsonRecord } from './decodeJsonRecord';
export { Field } from './JsonField';
export type { FieldRule, JsonField, WriteRule } from './JsonField';
export { JsonRead } from './JsonRead';
export { jsonRecord, omitFields } from './jsonRecord';
export type { FieldMap, FieldValues, RecordClass, RecordInit, RecordOf } from './jsonRecord';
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
