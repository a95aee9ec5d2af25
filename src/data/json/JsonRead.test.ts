/*
 * Checks the JSON reading rules by feeding them raw values that went through the reply parser,
 * since the rules depend on how that parser marks some numbers and texts. Most tables put one JSON
 * lexeme under the key `v`, run a field reader on it and compare either the value or a failure
 * sign. The later groups decode nested records and whole bodies, and look at the path, message and
 * reason that an error gathers on its way out. The last group holds each reader of an already
 * taken value to the field reader it belongs to. The shared helpers keep no state, so the groups
 * can run in any order.
 */
import { decodeJsonRecord } from './decodeJsonRecord';
import { DecodingError } from './DecodingError';
import { JsonRead } from './JsonRead';
import type { FieldReader, JsonObject } from './JsonTypes';
import { parseJsonText } from './parseJsonText';

/** The object of `{"v": <lexeme>}`, parsed the way replies are. */
function holder(lexeme: string): JsonObject {
  // The lexeme is inserted as JSON source, not as a JS value: a JS 1.0 is already 1, so the
  // fraction that the strict integer rule refuses would be lost before the reader saw it.
  return parseJsonText(`{"v": ${lexeme}}`) as JsonObject;
}

function read<T>(reader: FieldReader<T>, lexeme: string): T {
  return reader(holder(lexeme), 'v');
}

/**
 * A unique symbol equals no value a reader can give, so a table can tell a refused value from a
 * legitimate null, as the `null` rows need.
 */
const FAILS = Symbol('fails');

function outcome<T>(reader: FieldReader<T>, lexeme: string): T | typeof FAILS {
  try {
    return read(reader, lexeme);
  } catch (e) {
    // Only decoding errors count as a refusal. A SyntaxError from a mistyped lexeme, or a
    // TypeError in a reader, goes on and fails the test instead of passing as FAILS.
    if (e instanceof DecodingError) return FAILS;
    throw e;
  }
}

describe('integer rules', () => {
  // Columns are lexeme, strict result, truncating result. `1.0` arrives as a marked string, so
  // strict refuses it while truncating converts it to 1; `19.5` arrives as a plain number and
  // fails strict only because it is not integral. `9007199254740993` would round to
  // 9007199254740992, which is outside the safe range, so both rules refuse it.
  it.each([
    ['1', 1, 1],
    ['-7', -7, -7],
    ['0', 0, 0],
    ['1.0', FAILS, 1],
    ['20.000', FAILS, 20],
    ['1e2', FAILS, 100],
    ['1.5E1', FAILS, 15],
    ['19.5', FAILS, 19],
    ['-19.5', FAILS, -19],
    ['-0.5', FAILS, 0],
    ['"1"', FAILS, FAILS],
    ['true', FAILS, FAILS],
    ['[1]', FAILS, FAILS],
    ['9007199254740991', 9007199254740991, 9007199254740991],
    ['9007199254740993', FAILS, FAILS],
    ['12345678901234567890', FAILS, FAILS],
    ['null', null, null],
  ])('%s: strict %s, truncating %s', (lexeme, strict, truncating) => {
    expect(outcome(JsonRead.strictInt, lexeme)).toBe(strict);
    // `toBe` tells 0 from -0, so the `-0.5` row also guards the `t + 0` in the truncating reader:
    // `Math.trunc(-0.5)` is -0, and adding 0 turns it into plain 0.
    expect(outcome(JsonRead.truncInt, lexeme)).toBe(truncating);
  });

  it('gives null for a missing key, and fails for it when required', () => {
    // One object covers both kinds of absence: `v` is present but null, `other` is not there at
    // all.
    const json = holder('null');
    expect(JsonRead.strictInt(json, 'other')).toBeNull();
    expect(() => JsonRead.strictIntReq(json, 'v')).toThrow(DecodingError);
    expect(() => JsonRead.truncIntReq(json, 'other')).toThrow(DecodingError);
    expect(JsonRead.truncIntReq(holder('2.9'), 'v')).toBe(2);
  });
});

describe('number rules', () => {
  it.each([
    ['1', 1],
    ['1.0', 1],
    ['19.5', 19.5],
    ['-2.5e-3', -0.0025],
    ['1e2', 100],
    ['"1"', FAILS],
    ['false', FAILS],
    ['{}', FAILS],
  ])('number and double of %s', (lexeme, expected) => {
    expect(outcome(JsonRead.number, lexeme)).toBe(expected);
    expect(outcome(JsonRead.double, lexeme)).toBe(expected);
  });

  // The pattern test before the conversion is what refuses `""` and `"0x1F"`: `Number` alone would
  // turn them into 0 and 31. Blanks are trimmed first, so `" 12.5 "` passes.
  it.each([
    ['12', 12],
    ['12.5', 12.5],
    ['"12"', 12],
    ['" 12.5 "', 12.5],
    ['"-3"', -3],
    ['"1e3"', 1000],
    ['"abc"', FAILS],
    ['""', FAILS],
    ['"12abc"', FAILS],
    ['"0x1F"', FAILS],
    ['"NaN"', FAILS],
    ['true', FAILS],
    ['[]', FAILS],
  ])('number or numeric text of %s', (lexeme, expected) => {
    expect(outcome(JsonRead.numberOrText, lexeme)).toBe(expected);
  });
});

describe('text and truth value', () => {
  it.each([
    ['"abc"', 'abc', FAILS],
    ['""', '', FAILS],
    ['12', FAILS, FAILS],
    ['1.0', FAILS, FAILS],
    ['true', FAILS, true],
    ['false', FAILS, false],
    ['"true"', 'true', FAILS],
    ['1', FAILS, FAILS],
    ['null', null, null],
  ])('%s reads as text %s and truth value %s', (lexeme, text, truth) => {
    expect(outcome(JsonRead.text, lexeme)).toBe(text);
    expect(outcome(JsonRead.bool, lexeme)).toBe(truth);
  });

  it('keeps texts that start with NUL, which the parser has to escape around', () => {
    expect(read(JsonRead.text, '"\\u0000"')).toBe('\u0000');
    // The hardest case: after its NUL this text looks just like the marked number 1.0. The second
    // NUL added by the parser keeps the two apart, and the reader takes off only that one.
    expect(read(JsonRead.text, '"\\u00001.0"')).toBe('\u00001.0');
    expect(read(JsonRead.textForm, '"\\u0000x"')).toBe('\u0000x');
    expect(read(JsonRead.any, '{"\\u0000k": ["\\u0000", 1.0]}')).toEqual({ '\u0000k': ['\u0000', 1] });
  });
});

describe('text form', () => {
  // A marked integer keeps its own digits, so `12345678901234567890` is not rounded, while `1e2`
  // is converted and written as `100.0`. Inside an object or list the numbers become plain JS
  // numbers first, which is why `2.0` comes out as 2 there.
  it.each([
    ['12', '12'],
    ['-3', '-3'],
    ['19.5', '19.5'],
    ['1.0', '1.0'],
    ['1e2', '100.0'],
    ['12345678901234567890', '12345678901234567890'],
    ['true', 'true'],
    ['false', 'false'],
    ['"55.676098"', '55.676098'],
    ['null', 'null'],
    ['{"a": 1, "b": [2.0, "x"]}', '{"a":1,"b":[2,"x"]}'],
  ])('%s gives %s', (lexeme, expected) => {
    expect(read(JsonRead.textForm, lexeme)).toBe(expected);
  });

  it('gives "null" for a missing key', () => {
    expect(JsonRead.textForm({}, 'latitude')).toBe('null');
  });
});

describe('any JSON value', () => {
  it('holds the value as plain JSON and gives null for a missing key', () => {
    const json = holder(
      '{"n": 1.0, "f": 2.5, "list": [1, 1e2, {"deep": 3.00}], "t": "x", "b": false, "z": null}',
    );
    expect(JsonRead.any(json, 'v')).toEqual({
      n: 1,
      f: 2.5,
      list: [1, 100, { deep: 3 }],
      t: 'x',
      b: false,
      z: null,
    });
    expect(JsonRead.any(json, 'missing')).toBeNull();
    expect(read(JsonRead.any, '"text"')).toBe('text');
    expect(read(JsonRead.any, '7')).toBe(7);
  });

  it('leaves the decoded value itself unchanged, so reading twice gives the same', () => {
    const json = holder('["\\u0000a", 1.0]');
    // Unmarking has to work on a copy. If the added NUL were removed in place, the second read
    // would find a single NUL before `a`, take it for a marked number and give NaN.
    expect(JsonRead.any(json, 'v')).toEqual(['\u0000a', 1]);
    expect(JsonRead.any(json, 'v')).toEqual(['\u0000a', 1]);
    expect(JsonRead.list(json, 'v', JsonRead.asAny)).toEqual(['\u0000a', 1]);
  });
});

describe('date-time', () => {
  // An offset is converted to UTC, so 10:00 at +02:00 becomes 08:00Z. Without a zone the value
  // stays local and is written without `Z`. Microseconds are written only when they are not zero.
  it.each([
    ['"2024-05-01T10:00:00Z"', '2024-05-01T10:00:00.000Z', true],
    ['"2024-05-01T10:00:00+02:00"', '2024-05-01T08:00:00.000Z', true],
    ['"2024-05-01 10:00:00.000000Z"', '2024-05-01T10:00:00.000Z', true],
    ['"2024-05-01T10:00:00.123456Z"', '2024-05-01T10:00:00.123456Z', true],
    ['"2024-05-01 10:00:00"', '2024-05-01T10:00:00.000', false],
    ['"2024-05-01"', '2024-05-01T00:00:00.000', false],
  ])('%s reads as %s', (lexeme, iso, isUtc) => {
    const value = read(JsonRead.dateTimeReq, lexeme);
    expect(value.toIso8601String()).toBe(iso);
    expect(value.isUtc).toBe(isUtc);
  });

  it('reads a local time in the local zone', () => {
    // Months count from zero in `Date`, so 4 is May. The expected time is built in the zone of the
    // machine running the test, so the check holds in any zone.
    expect(read(JsonRead.dateTimeReq, '"2024-05-01 10:30:00"').toDate().getTime()).toBe(
      new Date(2024, 4, 1, 10, 30).getTime(),
    );
  });

  // Days and months out of range are refused, not rolled over into the next month or year. `12`
  // and `true` fail earlier, at the text rule.
  it.each(['"yesterday"', '"2024-02-30"', '"2024-13-01"', '"2024-05-01T25:00"', '12', 'true'])(
    '%s is a decoding failure',
    (lexeme) => {
      expect(outcome(JsonRead.dateTime, lexeme)).toBe(FAILS);
    },
  );
});

describe('lists and nested records', () => {
  const point = (json: JsonObject) => ({ x: JsonRead.strictIntReq(json, 'x') });

  it('reads missing or null as null, or as an empty list where the field says so', () => {
    for (const json of [holder('null'), {}]) {
      expect(JsonRead.list(json, 'v', JsonRead.asText)).toBeNull();
      expect(JsonRead.recordList(json, 'v', point)).toBeNull();
      expect(JsonRead.listOrEmpty(json, 'v', JsonRead.asText)).toEqual([]);
      expect(JsonRead.recordListOrEmpty(json, 'v', point)).toEqual([]);
      expect(() => JsonRead.recordListReq(json, 'v', point)).toThrow(DecodingError);
    }
  });

  it.each([
    ['{"x": 1}', 'v: expected list, found object'],
    ['"a"', 'v: expected list, found text'],
    ['[{"x": 1}, 2]', 'v[1]: expected object, found integer'],
    ['[{"x": 1}, null]', 'v[1]: expected object, found null'],
    ['[{"x": 1}, [] ]', 'v[1]: expected object, found list'],
    ['[{"x": 1}, {"x": 1.0}]', 'v[1].x: expected integer, found a number with fraction or exponent'],
  ])('a record list %s fails with "%s"', (lexeme, message) => {
    // The path grows from the inside out: for `{"x": 1.0}` at index 1 the field error starts as
    // `x`, the list puts `[1]` in front and then `v`, giving `v[1].x`.
    expect(() => read((json, key) => JsonRead.recordList(json, key, point), lexeme)).toThrow(message);
  });

  it('reads scalar elements with the element rule', () => {
    expect(read((json, key) => JsonRead.list(json, key, JsonRead.asNumber), '[1, 2.5, 3.0]')).toEqual([
      1, 2.5, 3,
    ]);
    expect(() => read((json, key) => JsonRead.list(json, key, JsonRead.asText), '["a", 2]')).toThrow(
      'v[1]: expected text, found integer',
    );
    // A list as a whole may be null, but its elements may not, as the element readers accept no
    // null.
    expect(() => read((json, key) => JsonRead.list(json, key, JsonRead.asText), '["a", null]')).toThrow(
      DecodingError,
    );
  });

  it('fails the whole reply when a nested record is not an object', () => {
    const reader = (json: JsonObject) => ({
      name: JsonRead.text(json, 'name'),
      inner: JsonRead.record(json, 'inner', point),
    });
    expect(decodeJsonRecord('{"name": "a", "inner": {"x": 2}}', reader, 'Outer')).toEqual({
      name: 'a',
      inner: { x: 2 },
    });
    expect(decodeJsonRecord('{"name": "a", "inner": null}', reader, 'Outer').inner).toBeNull();
    for (const inner of ['[]', '[{"x": 2}]', '"x"', '3']) {
      // The anchored pattern also proves that the record name given to the decoder ends up as the
      // outermost path segment.
      expect(() => decodeJsonRecord(`{"name": "a", "inner": ${inner}}`, reader, 'Outer')).toThrow(
        /^Outer\.inner: expected object/,
      );
    }
    expect(() => decodeJsonRecord('{"inner": {"x": "2"}}', reader, 'Outer')).toThrow(
      'Outer.inner.x: expected integer, found text',
    );
  });

  it('fails a required record that is missing or null', () => {
    expect(() => JsonRead.recordReq({}, 'data', point)).toThrow(
      'data: expected object, found nothing (key missing)',
    );
    expect(() => JsonRead.recordReq({ data: null }, 'data', point)).toThrow(
      'data: expected object, found null',
    );
  });
});

describe('lenient fields', () => {
  it('gives null instead of a decoding failure', () => {
    expect(JsonRead.lenient(JsonRead.text, holder('12'), 'v')).toBeNull();
    expect(JsonRead.lenient(JsonRead.text, holder('"ok"'), 'v')).toBe('ok');
  });
});

describe('failure messages', () => {
  it('name the path and the JSON type, never the value', () => {
    const reader = (json: JsonObject) => JsonRead.strictInt(json, 'token');
    let error: unknown;
    try {
      decodeJsonRecord('{"token": "Bearer super-secret-value"}', reader, 'LoginData');
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(DecodingError);
    const decoding = error as DecodingError;
    expect(decoding.path).toEqual(['LoginData', 'token']);
    expect(decoding.message).toBe('LoginData.token: expected integer, found text');
    expect(decoding.message).not.toContain('secret');
  });
});

describe('whole reply bodies', () => {
  const reader = (json: JsonObject) => JsonRead.text(json, 'a');

  // An empty body and a `null` body count as a missing value and give `field`; a body of another
  // JSON type gives `notObject`.
  it.each([
    ['', 'field'],
    ['null', 'field'],
    ['[]', 'notObject'],
    ['"text"', 'notObject'],
    ['5', 'notObject'],
  ])('%j is a decoding failure (%s)', (body, reason) => {
    expect(() => decodeJsonRecord(body, reader, 'R')).toThrow(DecodingError);
    // The first expectation has already proved that this call throws, so the check in the catch
    // block cannot be skipped unnoticed.
    try {
      decodeJsonRecord(body, reader, 'R');
    } catch (e) {
      expect((e as DecodingError).reason).toBe(reason);
    }
  });

  it('leaves text that is not JSON to the parser', () => {
    expect(() => decodeJsonRecord('<html>', reader, 'R')).toThrow(SyntaxError);
  });
});

describe('readers of a value already taken from its object', () => {
  const identity = (json: JsonObject) => json;
  /** The value read, or the failure's message. */
  function result(reader: FieldReader<unknown>, lexeme: string): unknown {
    try {
      return { value: read(reader, lexeme) };
    } catch (e) {
      if (e instanceof DecodingError) return { failure: e.message };
      throw e;
    }
  }
  // Each row pairs a field reader with a call that takes the value out itself. A change to the
  // fast path of one side only, such as its null test, shows up here.
  const pairs: [string, FieldReader<unknown>, FieldReader<unknown>][] = [
    ['text', JsonRead.text, (json, key) => JsonRead.textAt(json[key], key)],
    ['number', JsonRead.number, (json, key) => JsonRead.numberAt(json[key], key)],
    ['numberOrText', JsonRead.numberOrText, (json, key) => JsonRead.numberOrTextAt(json[key], key)],
    ['bool', JsonRead.bool, (json, key) => JsonRead.boolAt(json[key], key)],
    ['any', JsonRead.any, (json) => JsonRead.anyAt(json.v)],
    [
      'record',
      (json, key) => JsonRead.record(json, key, identity),
      (json, key) => JsonRead.recordAt(json[key], key, identity),
    ],
    [
      'list',
      (json, key) => JsonRead.list(json, key, JsonRead.asNumber),
      (json, key) => JsonRead.listAt(json[key], key, JsonRead.asNumber),
    ],
  ];
  const lexemes = [
    'null',
    '1',
    '1.0',
    '2.5',
    '12345678901234567890',
    '"x"',
    '"\\u0000x"',
    '" 3 "',
    'true',
    '[1, 2.0]',
    '{"a": 1.0}',
  ];

  it.each(pairs)('%s: the value or the failure of the field reader of the same name', (_name, field, at) => {
    // Failures are compared by message, so path and found type must agree too, not just the fact
    // of failing. Every reader meets every lexeme, including those of the wrong type, and the
    // lexeme is passed along to label a mismatch.
    for (const lexeme of lexemes) expect(result(at, lexeme), lexeme).toEqual(result(field, lexeme));
    expect(at({}, 'v')).toEqual(field({}, 'v'));
  });
});
