/** The pause, in milliseconds, that the list searches wait after the last change. */
export const searchDebounceMs = 500;

/**
 * Delayed calls by tag: a call runs `ms` after it was handed in, unless another call under the same tag
 * replaced it meanwhile (the older one then never runs). Tags do not affect each other.
 */
export class KeyedDebounce {
  private readonly pending = new Map<string, ReturnType<typeof setTimeout>>();

  /** Hands in `run` under `tag`; a call still pending under the tag is dropped. */
  debounce(tag: string, ms: number, run: () => void): void {
    this.cancel(tag);
    this.pending.set(
      tag,
      setTimeout(() => {
        this.pending.delete(tag);
        run();
      }, ms),
    );
  }

  /** Drops the call pending under `tag`, if any. */
  cancel(tag: string): void {
    const timer = this.pending.get(tag);
    if (timer === undefined) return;
    clearTimeout(timer);
    this.pending.delete(tag);
  }

  /** Whether a call is pending under `tag`. */
  isPending(tag: string): boolean {
    return this.pending.has(tag);
  }
}

/** The app's one debounce facility. */
export const keyedDebounce = new KeyedDebounce();
