import type { FastifyRequest } from 'fastify';

import { fail, type FieldErrors, validationError } from './envelope';
import { isUploadedFile, type UploadedFile } from './requestBody';

/**
 * Request validation as strict as the platform's: a missing required field or a value of the wrong JSON type
 * is a 422 with an `errors` object (`{ field: ["The field field is required."] }`). Keys the rules do not name
 * are ignored.
 *
 * Rules: a type name (`'string'`, `'integer'` …) is a required field; with a trailing `?` (`'string?'`) the key
 * may be missing or null. Required texts and lists must not be empty unless `allowEmpty` is set.
 *
 * JSON bodies are read strictly (a number is not a text, `"1"` is not an integer). Query strings, form and
 * multipart bodies carry only texts, so there `'integer'`, `'number'` and `'boolean'` accept their text forms
 * and return the converted value.
 *
 * Two looser types serve the id fields that the app sends in more than one form: `'id'` is a whole number or
 * its decimal text (`2` or `"2"`); `'idList'` is a list of such ids or the text of a JSON list (`[4, 9]` or
 * `"[4,9]"`), returned as a list of numbers.
 */

export type BaseType =
  | 'string'
  | 'integer'
  | 'number'
  | 'numeric'
  | 'boolean'
  | 'array'
  | 'object'
  | 'file'
  | 'id'
  | 'idList'
  | 'any';

/** The full form of a field's rule; a type name alone (`'string'`, `'id?'`) is short for `{ type }`. */
export interface FieldRule {
  type: BaseType;
  /** The key may be missing or null. */
  optional?: boolean;
  /** A required text may be "" and a required list may be empty. */
  allowEmpty?: boolean;
  /** The value must be one of these. */
  oneOf?: readonly (string | number | boolean)[];
  /** A text must match. */
  pattern?: RegExp;
  /** Rule of each element of a list. */
  items?: Rule;
  /** Rules of the fields of a nested object. */
  fields?: Rules;
}

export type Rule = BaseType | `${BaseType}?` | FieldRule;
export type Rules = Record<string, Rule>;

type TypeOf<T extends BaseType> = T extends 'string'
  ? string
  : T extends 'integer' | 'number' | 'numeric' | 'id'
    ? number
    : T extends 'idList'
      ? number[]
      : T extends 'boolean'
        ? boolean
        : T extends 'array'
          ? unknown[]
          : T extends 'object'
            ? Record<string, unknown>
            : T extends 'file'
              ? UploadedFile
              : unknown;

/** The value a full rule yields before its optional flag is applied. */
type FieldRuleOut<R extends FieldRule> = R extends { fields: infer F extends Rules }
  ? Validated<F>
  : R extends { items: infer I extends Rule }
    ? Out<I>[]
    : TypeOf<R['type']>;

/** The value a rule yields: optional fields are `null` when sent as null and `undefined` when missing. */
export type Out<R extends Rule> = R extends `${infer B extends BaseType}?`
  ? TypeOf<B> | null | undefined
  : R extends BaseType
    ? TypeOf<R>
    : R extends FieldRule
      ? R extends { optional: true }
        ? FieldRuleOut<R> | null | undefined
        : FieldRuleOut<R>
      : never;

export type Validated<S extends Rules> = { [K in keyof S]: Out<S[K]> };

/** `json`: values keep their JSON types. `text`: values are texts (query, form, multipart). */
export type ValueMode = 'json' | 'text';

/** A rule in its full form. */
function toFieldRule(rule: Rule): FieldRule {
  if (typeof rule !== 'string') return rule;
  return rule.endsWith('?')
    ? { type: rule.slice(0, -1) as BaseType, optional: true }
    : { type: rule as BaseType };
}

function label(field: string): string {
  return field.replace(/_/g, ' ');
}

const INTEGER_TEXT = /^-?\d+$/;
const NUMBER_TEXT = /^\s*-?(\d+\.?\d*|\.\d+)([eE][-+]?\d+)?\s*$/;

type Check = { ok: true; value: unknown } | { ok: false; message: string };

function toId(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' && INTEGER_TEXT.test(value.trim())) return Number(value.trim());
  return undefined;
}

function checkType(
  fieldRule: FieldRule,
  value: unknown,
  field: string,
  mode: ValueMode,
  errors: FieldErrors,
): Check {
  const name = label(field);
  const bad = (what: string): Check => ({ ok: false, message: `The ${name} field must be ${what}.` });
  switch (fieldRule.type) {
    case 'string':
      return typeof value === 'string' ? { ok: true, value } : bad('a string');
    case 'integer':
      if (typeof value === 'number' && Number.isInteger(value)) return { ok: true, value };
      if (mode === 'text' && typeof value === 'string' && INTEGER_TEXT.test(value))
        return { ok: true, value: Number(value) };
      return bad('an integer');
    case 'number':
      if (typeof value === 'number' && Number.isFinite(value)) return { ok: true, value };
      if (mode === 'text' && typeof value === 'string' && NUMBER_TEXT.test(value))
        return { ok: true, value: Number(value) };
      return bad('a number');
    case 'numeric':
      if (typeof value === 'number' && Number.isFinite(value)) return { ok: true, value };
      if (typeof value === 'string' && NUMBER_TEXT.test(value)) return { ok: true, value: Number(value) };
      return bad('a number');
    case 'boolean':
      if (typeof value === 'boolean') return { ok: true, value };
      if (mode === 'text' && (value === 'true' || value === '1')) return { ok: true, value: true };
      if (mode === 'text' && (value === 'false' || value === '0')) return { ok: true, value: false };
      return { ok: false, message: `The ${name} field must be true or false.` };
    case 'array': {
      const list = Array.isArray(value)
        ? value
        : mode === 'text' && typeof value === 'string'
          ? [value]
          : null;
      if (!list) return bad('an array');
      if (!fieldRule.items) return { ok: true, value: list };
      const items = toFieldRule(fieldRule.items);
      const out: unknown[] = [];
      let failed = false;
      list.forEach((element, index) => {
        const itemField = `${field}.${index}`;
        const result = checkField({ ...items, optional: false }, element, itemField, mode, errors);
        if (result.ok) out.push(result.value);
        else {
          errors[itemField] = [result.message];
          failed = true;
        }
      });
      return failed ? { ok: true, value: undefined } : { ok: true, value: out };
    }
    case 'object': {
      if (typeof value !== 'object' || value === null || Array.isArray(value) || isUploadedFile(value))
        return bad('an object');
      if (!fieldRule.fields) return { ok: true, value };
      return {
        ok: true,
        value: readFields(fieldRule.fields, value as Record<string, unknown>, mode, errors, `${field}.`),
      };
    }
    case 'file':
      return isUploadedFile(value) ? { ok: true, value } : bad('a file');
    case 'id': {
      const id = toId(value);
      return id === undefined ? bad('an integer') : { ok: true, value: id };
    }
    case 'idList': {
      let list: unknown = value;
      if (typeof value === 'string') {
        try {
          list = JSON.parse(value);
        } catch {
          return bad('an array');
        }
      }
      if (!Array.isArray(list)) return bad('an array');
      const ids = list.map(toId);
      if (ids.some((id) => id === undefined))
        return { ok: false, message: `The ${name} field must hold ids.` };
      if (ids.length === 0 && !fieldRule.optional && !fieldRule.allowEmpty)
        return { ok: false, message: `The ${name} field is required.` };
      return { ok: true, value: ids };
    }
    case 'any':
      return { ok: true, value };
  }
}

function isEmpty(value: unknown): boolean {
  return value === '' || (Array.isArray(value) && value.length === 0);
}

function checkField(
  fieldRule: FieldRule,
  value: unknown,
  field: string,
  mode: ValueMode,
  errors: FieldErrors,
): Check {
  if (value === undefined || value === null) {
    if (fieldRule.optional) return { ok: true, value };
    return { ok: false, message: `The ${label(field)} field is required.` };
  }
  if (!fieldRule.optional && !fieldRule.allowEmpty && isEmpty(value))
    return { ok: false, message: `The ${label(field)} field is required.` };
  const typed = checkType(fieldRule, value, field, mode, errors);
  if (!typed.ok) return typed;
  if (fieldRule.oneOf && !fieldRule.oneOf.includes(typed.value as string | number | boolean))
    return { ok: false, message: `The selected ${label(field)} is invalid.` };
  if (fieldRule.pattern && typeof typed.value === 'string' && !fieldRule.pattern.test(typed.value))
    return { ok: false, message: `The ${label(field)} field format is invalid.` };
  return typed;
}

function readFields(
  rules: Rules,
  source: Record<string, unknown>,
  mode: ValueMode,
  errors: FieldErrors,
  prefix = '',
): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, rule] of Object.entries(rules)) {
    const field = prefix + key;
    const result = checkField(toFieldRule(rule), source[key], field, mode, errors);
    if (result.ok) out[key] = result.value;
    else errors[field] = [result.message];
  }
  return out;
}

/** Validates one object against the rules; throws the 422 reply when anything fails. */
export function validateObject<S extends Rules>(
  rules: S,
  source: Record<string, unknown>,
  mode: ValueMode,
): Validated<S> {
  const errors: FieldErrors = {};
  const out = readFields(rules, source, mode, errors);
  if (Object.keys(errors).length > 0) throw validationError(errors);
  return out as Validated<S>;
}

/** Validates the request body (JSON object, form or multipart) and returns the declared fields. */
export function validateBody<S extends Rules>(request: FastifyRequest, rules: S): Validated<S> {
  const body = request.body;
  if (body === undefined || body === null) return validateObject(rules, {}, 'json');
  if (typeof body !== 'object' || Array.isArray(body))
    throw validationError({ body: ['The request body must be a JSON object.'] });
  const mode: ValueMode = request.bodyKind === 'form' || request.bodyKind === 'multipart' ? 'text' : 'json';
  return validateObject(rules, body as Record<string, unknown>, mode);
}

/**
 * Collects the query values of one key: the key itself (repeated or once), and for list rules also the
 * bracket forms `key[]` and `key[0]`, `key[1]` … in index order.
 */
function queryValue(query: Record<string, string | string[]>, key: string, fieldRule: FieldRule): unknown {
  if (fieldRule.type !== 'array') {
    const value = query[key];
    return Array.isArray(value) ? value[value.length - 1] : value;
  }
  const values: string[] = [];
  const push = (value: string | string[] | undefined) => {
    if (value === undefined) return;
    values.push(...(Array.isArray(value) ? value : [value]));
  };
  push(query[key]);
  push(query[`${key}[]`]);
  const indexed: [number, string | string[]][] = [];
  for (const [name, value] of Object.entries(query)) {
    if (!name.startsWith(`${key}[`)) continue;
    const match = /^\[(\d+)\]$/.exec(name.slice(key.length));
    if (match) indexed.push([Number(match[1]), value]);
  }
  indexed.sort((a, b) => a[0] - b[0]).forEach(([, value]) => push(value));
  return values.length > 0 ? values : undefined;
}

/** Validates the query string; bracket keys are named as they are sent (`'filter[type]'`). */
export function validateQuery<S extends Rules>(request: FastifyRequest, rules: S): Validated<S> {
  const query = (request.query ?? {}) as Record<string, string | string[]>;
  const source: Record<string, unknown> = {};
  for (const [key, rule] of Object.entries(rules)) source[key] = queryValue(query, key, toFieldRule(rule));
  return validateObject(rules, source, 'text');
}

/** A whole-number path parameter; anything else is the 404 the platform gives for an unknown record. */
export function idParam(request: FastifyRequest, name = 'id'): number {
  const raw = (request.params as Record<string, string | undefined>)[name];
  if (raw === undefined || !/^\d+$/.test(raw)) throw fail(404, 'Record not found.');
  return Number(raw);
}
