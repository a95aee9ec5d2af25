/*
 * Pins the behaviour of classes made by `jsonRecord` through small records that mix the field
 * rules. Input mostly runs as JSON text through `decodeJsonRecord` into a class's compiled reader,
 * and the result is compared with a constructor-made instance or with what `toJson` writes. Reader
 * and constructor are separate ways to build a record, so the cases check that they agree on
 * defaults and prototype. The later cases cover reused definitions, a separate write order and
 * fields with a second key.
 */
import { describe, expect, it } from 'vitest';

import { decodeJsonRecord } from './decodeJsonRecord';
import { DecodingError } from './DecodingError';
import { Field } from './JsonField';
import { JsonRead } from './JsonRead';
import { jsonRecord, omitFields } from './jsonRecord';

class Tag extends jsonRecord({ label: Field.textReq('label') }) {
  static readonly fromJson = Tag.reader();
}

/**
 * Combines required, nullable, defaulted, renamed, unwritten and nested fields, so one record
 * exercises most branches of the reader and writer.
 */
class Item extends jsonRecord({
  id: Field.strictIntReq('id'),
  price: Field.numberOrText('price'),
  name: Field.text('name'),
  secret: Field.text('secret').notWritten(),
  code: Field.text('code_in').writeTo('code_out').ifPresent(),
  tag: Field.record('tag', (json) => Tag.fromJson(json)).ifPresent(),
  tags: Field.recordList('tags', (json) => Tag.fromJson(json)).orElse(() => []),
  note: Field.lenient(Field.text('note')),
  upper: Field.custom('upper', (v, key) => JsonRead.textAt(v, key)?.toUpperCase() ?? null),
}) {
  /**
   * `reader()` takes the prototype from the class it is called on, so it must be called on `Item`
   * itself for decoded records to have `hasTags`.
   */
  static readonly fromJson = Item.reader();

  get hasTags(): boolean {
    return this.tags.length > 0;
  }
}

const decode = (json: unknown) => decodeJsonRecord(JSON.stringify(json), Item.fromJson, 'Item');

/**
 * Returns the error so that its path and finding can be checked apart. Other errors pass through,
 * and a successful decode throws, so a missing refusal cannot go unnoticed.
 */
function failure(json: unknown): DecodingError {
  try {
    decode(json);
  } catch (e) {
    if (e instanceof DecodingError) return e;
    throw e;
  }
  throw new Error('decoded');
}

describe('a record made from its definition', () => {
  it('reads each field by its rule into an instance of the class, getters included', () => {
    const item = decode({
      id: 3,
      price: ' 12.50 ',
      name: 'Cut',
      secret: 's',
      code_in: 'c',
      tag: { label: 'a' },
      tags: [{ label: 'b' }],
      note: 7,
      upper: 'x',
    });
    expect(item).toBeInstanceOf(Item);
    expect(item).toStrictEqual(
      new Item({
        id: 3,
        price: 12.5,
        name: 'Cut',
        secret: 's',
        code: 'c',
        tag: new Tag({ label: 'a' }),
        tags: [new Tag({ label: 'b' })],
        note: null,
        upper: 'X',
      }),
    );
    expect(item.hasTags).toBe(true);
  });

  it('gives null, or the default (a fresh one each time), for missing and null keys', () => {
    const a = decode({ id: 1, name: null });
    const b = decode({ id: 2 });
    expect(a).toMatchObject({ price: null, name: null, tag: null, tags: [], note: null, upper: null });
    // The `orElse` callback runs for each record; with one shared array, a change to one record's
    // list would show in the other.
    expect(a.tags).not.toBe(b.tags);
    expect(new Item({ id: 1 }).tags).toEqual([]);
  });

  // Rows about later fields carry a valid `id`, because reading stops at the first failing key and
  // would otherwise report `Item.id`.
  it.each([
    [{}, 'Item.id', 'nothing (key missing)'],
    [{ id: null }, 'Item.id', 'null'],
    [{ id: 1.5 }, 'Item.id', 'fractional number'],
    [{ id: 1, price: 'ten' }, 'Item.price', 'text that is no number'],
    [{ id: 1, tag: { label: 5 } }, 'Item.tag.label', 'integer'],
    [{ id: 1, tags: [{ label: 'a' }, {}] }, 'Item.tags[1].label', 'nothing (key missing)'],
  ])('refuses %j naming the path %s', (json, path, found) => {
    const e = failure(json);
    expect(e.pathText).toBe(path);
    expect(e.found).toBe(found);
  });

  it('writes keys in definition order: always (null as null), only when present, never', () => {
    const full = new Item({
      id: 1,
      name: 'n',
      secret: 's',
      code: 'c',
      tag: new Tag({ label: 'a' }),
      upper: 'U',
    });
    // Entries are compared as a list because `toEqual` on objects ignores key order.
    expect(Object.entries(full.toJson())).toEqual([
      ['id', 1],
      ['price', null],
      ['name', 'n'],
      ['code_out', 'c'],
      ['tag', { label: 'a' }],
      ['tags', []],
      ['note', null],
      ['upper', 'U'],
    ]);
    // `code` and `tag` are null here and drop out, while `tags` stays because its default is an
    // empty list, not null.
    expect(Object.keys(new Item({ id: 1 }).toJson())).toEqual([
      'id',
      'price',
      'name',
      'tags',
      'note',
      'upper',
    ]);
  });

  it('hands its values out as a plain object for a changed copy', () => {
    const item = decode({ id: 1, name: 'a', tags: [{ label: 'b' }] });
    const copy = new Item({ ...item.recordFields(), name: 'b' });
    expect(copy).toStrictEqual(new Item({ id: 1, name: 'b', tags: item.tags }));
    // The copy is shallow: both records hold the same list, so changing it in place would affect
    // both.
    expect(copy.tags).toBe(item.tags);
  });

  it('leaves named fields out of a definition that is reused, the others keeping their order', () => {
    class Short extends jsonRecord(omitFields(Item.definition, 'secret', 'tag')) {
      static readonly fromJson = Short.reader();
    }
    const short = Short.fromJson({ id: 1, secret: 's', tag: { label: 'a' }, upper: 'u' });
    expect(short).not.toHaveProperty('secret');
    expect(Object.keys(short.toJson())).toEqual(['id', 'price', 'name', 'tags', 'note', 'upper']);
  });

  it('writes in the order it is given where that differs from the reading order', () => {
    class Pair extends jsonRecord(
      { first: Field.textReq('first'), second: Field.textReq('second'), picked: Field.local(() => false) },
      { writeOrder: ['second', 'first'] },
    ) {
      static readonly fromJson = Pair.reader();
    }
    // Both keys are missing, yet the error names `first`: `writeOrder` affects writing and leaves
    // the reading order alone.
    expect(() => Pair.fromJson({})).toThrow('first');
    const pair = Pair.fromJson({ second: 'b', first: 'a', picked: true });
    expect(pair.picked).toBe(false);
    expect(Object.entries(pair.toJson())).toEqual([
      ['second', 'b'],
      ['first', 'a'],
    ]);
  });
});

describe('a field read from a second key', () => {
  class Reply extends jsonRecord({
    message: Field.text('msg').orFrom('message').writeTo('message'),
    code: Field.strictIntReq('code').orFrom('status'),
  }) {
    static readonly fromJson = Reply.reader();
  }
  const read = (json: unknown) => decodeJsonRecord(JSON.stringify(json), Reply.fromJson, 'Reply');

  // The second key is consulted when the first is missing or null. In the fourth row `message: 3`
  // therefore raises no error, since `msg` already gave 'a', while the null `code` falls through
  // to `status` and gives 2.
  it.each([
    [{ msg: 'a', message: 'b', code: 1 }, 'a', 1],
    [{ msg: null, message: 'b', code: 1, status: 2 }, 'b', 1],
    [{ message: 'b', status: 2 }, 'b', 2],
    [{ msg: 'a', message: 3, code: null, status: 2 }, 'a', 2],
    [{ code: 1 }, null, 1],
  ])('reads %j with its own key first', (json, message, code) => {
    const reply = read(json);
    expect([reply.message, reply.code]).toEqual([message, code]);
    expect(reply.toJson()).toEqual({ message, code });
  });

  // A value of the wrong type fails under its own key instead of falling back. With both keys
  // absent, the error names `status`, the last one read.
  it.each([
    [{ msg: 3, code: 1 }, 'Reply.msg: expected text, found integer'],
    [{ message: 3, code: 1 }, 'Reply.message: expected text, found integer'],
    [{ code: 1.5 }, 'Reply.code: expected integer'],
    [{ status: 'x' }, 'Reply.status: expected integer, found text'],
    [{}, 'Reply.status: expected integer, found nothing (key missing)'],
  ])('names the key it read in a failure: %j', (json, message) => {
    expect(() => read(json)).toThrow(message);
  });
});
