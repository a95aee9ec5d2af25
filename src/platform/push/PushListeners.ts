import { ChangeSignal } from '../state/ChangeSignal';

/** Cancels one subscription; calling it again does nothing. */
export type Unsubscribe = () => void;

/**
 * The listeners of one push event stream. A failing listener is recorded in crash reporting and does not keep
 * the others from hearing of the event.
 */
export class PushListeners<T> extends ChangeSignal<T> {
  constructor() {
    super('a push event');
  }

  add(listener: (value: T) => void): Unsubscribe {
    return this.listen(listener);
  }

  emit(value: T): void {
    this.announce(value);
  }
}
