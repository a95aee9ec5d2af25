// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { ApiError } from './envelope';
import { type Rules, validateObject, type ValueMode } from './validate';

/**
 * Yields the `errors` map of a rejected source, or null when validation passes, so one expected
 * value can state either outcome.
 */
function errorsOf(rules: Rules, source: Record<string, unknown>, mode: ValueMode = 'json') {
  try {
    validateObject(rules, source, mode);
    return null;
  } catch (error) {
    // A failed expectation here throws out of the catch block, so an unexpected exception such as
    // a TypeError fails the test instead of passing for a field error.
    expect(error).toBeInstanceOf(ApiError);
    expect((error as ApiError).status).toBe(422);
    return (error as ApiError).body.errors;
  }
}

describe('validateObject', () => {
  // Each row holds the test name, rules, source, mode and expected errors, with null for an
  // accepted source. In the last row `ids` [1, 'two', 3] fails only at index 1, giving `ids.1` and
  // no error for `ids` itself; checking then goes on into `slot`, so both of its fields are
  // reported in the same reply.
  it.each<[string, Rules, Record<string, unknown>, ValueMode, Record<string, string[]> | null]>([
    [
      'a text where a number is due (JSON)',
      { price: 'number' },
      { price: '12.5' },
      'json',
      { price: ['The price field must be a number.'] },
    ],
    [
      'a fraction where an integer is due',
      { emp_id: 'integer' },
      { emp_id: 2.5 },
      'json',
      { emp_id: ['The emp id field must be an integer.'] },
    ],
    [
      '1 for a truth value (JSON)',
      { is_all_day: 'boolean' },
      { is_all_day: 1 },
      'json',
      { is_all_day: ['The is all day field must be true or false.'] },
    ],
    [
      'numeric texts of a form',
      { price: 'number', id: 'integer', on: 'boolean' },
      { price: '12.5', id: '7', on: '1' },
      'text',
      null,
    ],
    [
      'a non-numeric text of a form',
      { id: 'integer' },
      { id: '7a' },
      'text',
      { id: ['The id field must be an integer.'] },
    ],
    ['numeric: a number or its text', { amount: 'numeric' }, { amount: '12.50' }, 'json', null],
    [
      'an empty required list',
      { service_id: 'array' },
      { service_id: [] },
      'json',
      { service_id: ['The service id field is required.'] },
    ],
    ['optional keys missing or null', { note: 'string?', at: 'integer?' }, { at: null }, 'json', null],
    ['an allowed empty text', { note: { type: 'string', allowEmpty: true } }, { note: '' }, 'json', null],
    [
      'a value outside oneOf',
      { type: { type: 'string', oneOf: ['business', 'employee'] } },
      { type: 'x' },
      'json',
      { type: ['The selected type is invalid.'] },
    ],
    [
      'bad list elements and nested fields',
      {
        ids: { type: 'array', items: 'integer' },
        slot: { type: 'object', fields: { start: 'string', end: 'string' } },
      },
      { ids: [1, 'two', 3], slot: { start: 9 } },
      'json',
      {
        'ids.1': ['The ids.1 field must be an integer.'],
        'slot.start': ['The slot.start field must be a string.'],
        'slot.end': ['The slot.end field is required.'],
      },
    ],
  ])('%s', (_name, rules, source, mode, expected) => {
    expect(errorsOf(rules, source, mode)).toEqual(expected);
  });

  it('returns the converted values, null for a sent null and undefined for a missing key', () => {
    // Text mode is what lets '7' become 7 and the list elements '1' and '2' become numbers; in
    // JSON mode they would be rejected. The null `note` is returned before its type is checked,
    // because the rule is optional.
    const out = validateObject(
      { id: 'integer', ids: { type: 'array', items: 'integer' }, note: 'string?', gone: 'string?' },
      { id: '7', ids: ['1', '2'], note: null, extra: 'ignored' },
      'text',
    );
    // `toEqual` treats a key holding undefined like an absent one, so `gone` matches either way.
    expect(out).toEqual({ id: 7, ids: [1, 2], note: null, gone: undefined });
    // The result is built by walking the rules' keys, not the source's, so an undeclared key never
    // reaches it.
    expect(out).not.toHaveProperty('extra');
  });
});
