/*
 * Runs a small counting Bloc through queued events and checks what its listeners, its state and
 * the crash reports show. CountBloc starts at 0 and registers handlers for adding one, doubling
 * after a delay and throwing, while Unhandled gets none. Events wait in a queue, so each case
 * awaits whenIdle before it checks the results.
 */
import { crashReports } from '../testing/crashReports';
import { Bloc } from './Bloc';

abstract class CountEvent {}
class Increment extends CountEvent {}
class SlowDouble extends CountEvent {
  constructor(readonly delayMs: number) {
    super();
  }
}
class Fail extends CountEvent {}
class Unhandled extends CountEvent {}

class CountBloc extends Bloc<CountEvent, number> {
  constructor() {
    super(0);
    this.on(Increment, (_e, emit) => emit(this.state + 1));
    this.on(SlowDouble, async (e, emit) => {
      await new Promise((resolve) => setTimeout(resolve, e.delayMs));
      // Reads the state after the wait, so the result depends on no later event having run
      // meanwhile.
      emit(this.state * 2);
    });
    this.on(Fail, () => {
      throw new Error('handler failed');
    });
  }
}

const reporter = crashReports(() => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

describe('Bloc', () => {
  it('handles events one after the other, in the order added', async () => {
    const bloc = new CountBloc();
    const seen: number[] = [];
    bloc.stream.listen((s) => seen.push(s));
    bloc.add(new Increment()); // 1
    bloc.add(new SlowDouble(20)); // 2, although slow
    bloc.add(new Increment()); // 3, only after the slow one
    bloc.add(new SlowDouble(1)); // 6
    await bloc.whenIdle();
    // If handlers overlapped, both increments would run first and the shorter delay would end
    // before the longer one, giving 1, 2, 4, 8.
    expect(seen).toEqual([1, 2, 3, 6]);
    expect(bloc.state).toBe(6);
  });

  it('keeps going after a failing or unknown event, recording each', async () => {
    const bloc = new CountBloc();
    bloc.add(new Fail());
    bloc.add(new Unhandled());
    bloc.add(new Increment());
    await bloc.whenIdle();
    expect(bloc.state).toBe(1);
    expect(reporter.records.map((r) => r.type === 'error' && r.message)).toEqual([
      'Error: handler failed',
      'Error: CountBloc has no handler for Unhandled',
    ]);
  });

  it('tells views (addListener) and stream listeners of changes only', async () => {
    class Same extends CountEvent {}
    class SameBloc extends CountBloc {
      constructor() {
        super();
        this.on(Same, (_e, emit) => emit(this.state));
      }
    }
    const bloc = new SameBloc();
    const view = vi.fn();
    const stream = vi.fn();
    bloc.addListener(view);
    const subscription = bloc.stream.listen(stream);
    bloc.add(new Same());
    bloc.add(new Increment());
    await bloc.whenIdle();
    subscription.cancel();
    bloc.add(new Increment());
    await bloc.whenIdle();
    expect(stream).toHaveBeenCalledTimes(1);
    // The view is still attached after the stream subscription is cancelled, so it hears both
    // increments.
    expect(view).toHaveBeenCalledTimes(2);
  });

  it('handles and emits nothing after close, even for an event in flight', async () => {
    const bloc = new CountBloc();
    const seen = vi.fn();
    bloc.stream.listen(seen);
    bloc.add(new SlowDouble(5));
    bloc.add(new Increment());
    // Closing empties the queue before its loop, which starts on a later microtask, has taken an
    // event, so neither handler runs.
    await bloc.close();
    bloc.add(new Increment());
    await bloc.whenIdle();
    expect(seen).not.toHaveBeenCalled();
    expect(bloc.state).toBe(0);
    expect(bloc.isClosed).toBe(true);
  });
});
