/**
 * The result of a feature operation handed back to its screen: `data` holds the decoded reply when the
 * call completed (whatever its `success` says), and is absent after a failure, which has then already
 * been shown to the user.
 */
export class BaseModel<T> {
  readonly data: T | undefined;

  constructor(data?: T) {
    this.data = data;
  }

  /** Whether the call completed and `data` holds its reply. */
  get hasData(): boolean {
    return this.data !== undefined;
  }
}
