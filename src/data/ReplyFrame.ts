import type { FromJson, JsonMap, JsonObject, JsonValue, JsonWritable } from './json';
import { JsonRead, JsonWrite } from './json';
import { Pagination } from './Pagination';

type Flag = boolean | null;
type Text = string | null;

/** A reply's `data` as the reply holds it: one record, a list of records, or nothing. */
type ReplyData = JsonWritable | readonly JsonWritable[] | null;

interface SuccessDataMessage {
  readonly success: Flag;
  readonly data: ReplyData;
  readonly message: Text;
}

interface StatusReply extends SuccessDataMessage {
  readonly status: number | null;
}

interface PagedReply extends SuccessDataMessage {
  readonly pagination: Pagination | null;
}

interface TimedListReply {
  readonly success: Flag;
  readonly message: Text;
  readonly data: readonly JsonWritable[];
  readonly responseTime: Text;
}

function isList(data: JsonWritable | readonly JsonWritable[]): data is readonly JsonWritable[] {
  return Array.isArray(data);
}

function writeData(data: ReplyData): JsonValue {
  if (data === null) return null;
  return isList(data) ? JsonWrite.records(data) : data.toJson();
}

/**
 * The envelopes that many replies share: `success`, `message` and `data`, with `status`, `pagination` or
 * `response_time` in some. Each reply keeps its own class and fields; its `fromJson` spreads what a
 * reader here returns into its constructor, and its `toJson` hands itself to the matching writer. Keys
 * are read and written in the order each frame names them. `data` is one record or a list of records:
 * a missing list reads as null unless the frame says otherwise.
 */
export const ReplyFrame = {
  /** `success`, `data` (one record), `message`. */
  readRecord<T>(json: JsonObject, fromJson: FromJson<T>): [Flag, T | null, Text] {
    return [
      JsonRead.bool(json, 'success'),
      JsonRead.record(json, 'data', fromJson),
      JsonRead.text(json, 'message'),
    ];
  },

  /** `success`, `data` (a list), `message`. */
  readList<T>(json: JsonObject, fromJson: FromJson<T>): [Flag, T[] | null, Text] {
    return [
      JsonRead.bool(json, 'success'),
      JsonRead.recordList(json, 'data', fromJson),
      JsonRead.text(json, 'message'),
    ];
  },

  /** `success`, `data` only when present, `message`. */
  write(reply: SuccessDataMessage): JsonMap {
    const out: JsonMap = { success: reply.success };
    JsonWrite.putIfPresent(out, 'data', writeData(reply.data));
    out.message = reply.message;
    return out;
  },

  /** `message`, `data` (one record), `success`. */
  readMessageFirst<T>(json: JsonObject, fromJson: FromJson<T>): [Text, T | null, Flag] {
    return [
      JsonRead.text(json, 'message'),
      JsonRead.record(json, 'data', fromJson),
      JsonRead.bool(json, 'success'),
    ];
  },

  /** `message`, `data` (a list), `success`. */
  readMessageFirstList<T>(json: JsonObject, fromJson: FromJson<T>): [Text, T[] | null, Flag] {
    return [
      JsonRead.text(json, 'message'),
      JsonRead.recordList(json, 'data', fromJson),
      JsonRead.bool(json, 'success'),
    ];
  },

  /** `message`, `data` only when present, `success`. */
  writeMessageFirst(reply: SuccessDataMessage): JsonMap {
    const out: JsonMap = { message: reply.message };
    JsonWrite.putIfPresent(out, 'data', writeData(reply.data));
    out.success = reply.success;
    return out;
  },

  /** `status` (a strict integer), `success`, `data` (one record), `message`. */
  readStatus<T>(json: JsonObject, fromJson: FromJson<T>): [number | null, Flag, T | null, Text] {
    return [
      JsonRead.strictInt(json, 'status'),
      JsonRead.bool(json, 'success'),
      JsonRead.record(json, 'data', fromJson),
      JsonRead.text(json, 'message'),
    ];
  },

  /** All four keys of the status frame, nulls included. */
  writeStatus(reply: StatusReply): JsonMap {
    return {
      status: reply.status,
      success: reply.success,
      data: writeData(reply.data),
      message: reply.message,
    };
  },

  /** The status frame with `data` only when present. */
  writeStatusDataIfPresent(reply: StatusReply): JsonMap {
    const out: JsonMap = { status: reply.status, success: reply.success };
    JsonWrite.putIfPresent(out, 'data', writeData(reply.data));
    out.message = reply.message;
    return out;
  },

  /** `success`, `data` (a list), `message`, `pagination`. */
  readPagedList<T>(json: JsonObject, fromJson: FromJson<T>): [Flag, T[] | null, Text, Pagination | null] {
    return [
      JsonRead.bool(json, 'success'),
      JsonRead.recordList(json, 'data', fromJson),
      JsonRead.text(json, 'message'),
      JsonRead.record(json, 'pagination', Pagination.fromJson),
    ];
  },

  /** `data` only when present; `pagination` always, null when absent. */
  writePagedList(reply: PagedReply): JsonMap {
    const out = ReplyFrame.write(reply);
    out.pagination = JsonWrite.record(reply.pagination);
    return out;
  },

  /** `success`, `message`, `data` (a list; missing or null reads as empty), `response_time`. */
  readTimedList<T>(json: JsonObject, fromJson: FromJson<T>): [Flag, Text, T[], Text] {
    return [
      JsonRead.bool(json, 'success'),
      JsonRead.text(json, 'message'),
      JsonRead.recordListOrEmpty(json, 'data', fromJson),
      JsonRead.text(json, 'response_time'),
    ];
  },

  /** All four keys. */
  writeTimedList(reply: TimedListReply): JsonMap {
    return {
      success: reply.success,
      message: reply.message,
      data: JsonWrite.records(reply.data),
      response_time: reply.responseTime,
    };
  },
};
