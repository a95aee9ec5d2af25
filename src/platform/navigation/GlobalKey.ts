/** A handle on one mounted object (the navigator's state) for code outside the view tree. */
export class GlobalKey<T> {
  currentState: T | null = null;

  constructor(readonly debugLabel?: string) {}
}
