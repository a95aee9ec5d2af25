import { CrashReporting } from '../crashReporting/CrashReporting';
import { Log } from '../log/Log';
import { ChangeNotifier } from './ChangeNotifier';

export type Emitter<State> = (state: State) => void;
export type EventHandler<E, State> = (event: E, emit: Emitter<State>) => void | Promise<void>;
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any constructor, whatever its parameters
type EventClass<E> = abstract new (...args: any[]) => E;

export interface StateSubscription {
  cancel(): void;
}

export interface StateStream<State> {
  /** Calls `onState` with every new state (not the current one). */
  listen(onState: (state: State) => void): StateSubscription;
}

/**
 * An event-to-state machine. Subclasses register one handler per event class with `on`; `add` queues an event
 * and events are handled one after the other, in the order they were added, each handler awaited before the
 * next event starts. A handler `emit`s new states; listeners (the `stream`, and `addListener` for views) hear
 * each state that differs from the current one. After `close` nothing more is handled or emitted.
 */
export abstract class Bloc<Event, State> extends ChangeNotifier {
  private current: State;
  private readonly handlers: { type: EventClass<Event>; handle: EventHandler<Event, State> }[] = [];
  private readonly queue: Event[] = [];
  private readonly stateListeners = new Set<(state: State) => void>();
  private running: Promise<void> | null = null;
  private closed = false;

  protected constructor(initialState: State) {
    super();
    this.current = initialState;
  }

  get state(): State {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  readonly stream: StateStream<State> = {
    listen: (onState) => {
      const listener = (state: State) => onState(state);
      if (!this.closed) this.stateListeners.add(listener);
      return { cancel: () => this.stateListeners.delete(listener) };
    },
  };

  protected on<E extends Event>(type: EventClass<E>, handle: EventHandler<E, State>): void {
    this.handlers.push({ type, handle: handle as EventHandler<Event, State> });
  }

  add(event: Event): void {
    if (this.closed) return;
    this.queue.push(event);
    this.running ??= this.drain();
  }

  /** Resolves once every event added so far has been handled. */
  async whenIdle(): Promise<void> {
    while (this.running) await this.running;
  }

  protected emit(state: State): void {
    if (this.closed || this.isSameState(this.current, state)) return;
    this.current = state;
    for (const listener of [...this.stateListeners]) listener(state);
    this.notifyListeners();
  }

  /** Whether `next` would be no change; states compare by identity unless a subclass says otherwise. */
  protected isSameState(current: State, next: State): boolean {
    return Object.is(current, next);
  }

  async close(): Promise<void> {
    this.closed = true;
    this.queue.length = 0;
    this.stateListeners.clear();
    this.dispose();
  }

  private async drain(): Promise<void> {
    try {
      // Start on a later microtask, so `running` is set before the loop can finish.
      await Promise.resolve();
      while (this.queue.length > 0 && !this.closed) {
        const event = this.queue.shift() as Event;
        const matching = this.handlers.filter((h) => event instanceof h.type);
        if (matching.length === 0) {
          this.report(new Error(`${this.constructor.name} has no handler for ${describeEvent(event)}`));
          continue;
        }
        for (const { handle } of matching) {
          try {
            await handle(event, (state) => this.emit(state));
          } catch (error) {
            this.report(error);
          }
        }
      }
    } finally {
      this.running = null;
    }
  }

  private report(error: unknown): void {
    Log.error(error);
    CrashReporting.recordError(error, null, {
      reason: `while handling an event of ${this.constructor.name}`,
    });
  }
}

function describeEvent(event: unknown): string {
  return (event as { constructor?: { name?: string } } | null)?.constructor?.name ?? typeof event;
}
