import type { BackPressHandler } from './BackButtonService';

/** The handlers of the back key, asked from the latest added to the first. */
export class BackPressHandlers {
  private handlers: BackPressHandler[] = [];

  get count(): number {
    return this.handlers.length;
  }

  add(handler: BackPressHandler): () => void {
    // A wrapper of its own, so that the same function added twice is removed once per undoing.
    const entry: BackPressHandler = () => handler();
    this.handlers = [...this.handlers, entry];
    return () => {
      this.handlers = this.handlers.filter((h) => h !== entry);
    };
  }

  /** Offers a press to the handlers; whether one handled it. */
  press(): boolean {
    for (const handler of [...this.handlers].reverse()) if (handler()) return true;
    return false;
  }
}
