/**
 * A reply whose JSON does not fit its record: a value of another JSON type than the field allows, a
 * required key missing, a nested record or list element that is not an object. One error stops the whole
 * reply. It names the record/field path and the JSON type found, never the value itself, so it is safe to
 * log and to send to crash reporting (values may be tokens or secrets).
 */
export class DecodingError extends Error {
  /** Path segments from the outermost record down to the field: `['LoginResponse', 'data', 'token']`. */
  readonly path: string[];

  /**
   * `field`: a field did not fit its rule; `notObject`: the reply body as a whole is not a JSON object
   * where a record or envelope was expected.
   */
  readonly reason: 'field' | 'notObject';

  constructor(
    readonly expected: string,
    readonly found: string,
    path: string[] = [],
    reason: 'field' | 'notObject' = 'field',
  ) {
    super('');
    this.name = 'DecodingError';
    this.path = path;
    this.reason = reason;
    this.message = this.describe();
  }

  /** The path as text: `NotificationResponse.data[3].id`. */
  get pathText(): string {
    let out = '';
    for (const segment of this.path) {
      out += out === '' || segment.startsWith('[') ? segment : `.${segment}`;
    }
    return out;
  }

  /** Puts an outer segment (a key, a list index `[3]` or a record name) in front of the path. */
  at(segment: string): this {
    this.path.unshift(segment);
    this.message = this.describe();
    return this;
  }

  private describe(): string {
    const where = this.pathText;
    return `${where === '' ? 'JSON value' : where}: expected ${this.expected}, found ${this.found}`;
  }
}

/** What `read` gives, or null where it fails with a decoding error (other errors pass). */
export function nullOnDecodingError<T>(read: () => T): T | null {
  try {
    return read();
  } catch (e) {
    if (e instanceof DecodingError) return null;
    throw e;
  }
}
