/*
 * Drives the browser lifecycle with a faked `document.visibilityState` and hand-sent
 * `visibilitychange` events, and checks which states a listener hears.
 */
import { BrowserAppLifecycle } from './BrowserAppLifecycle';

let visibility: DocumentVisibilityState;

function turn(to: DocumentVisibilityState): void {
  visibility = to;
  document.dispatchEvent(new Event('visibilitychange'));
}

beforeEach(() => {
  visibility = 'visible';
  // The getter reads the variable on each call, so `turn` must assign it before it sends the
  // event.
  vi.spyOn(document, 'visibilityState', 'get').mockImplementation(() => visibility);
});
afterEach(() => vi.restoreAllMocks());

describe('BrowserAppLifecycle', () => {
  it('pauses when the page is hidden and resumes when it is shown, each change told once', () => {
    const lifecycle = new BrowserAppLifecycle();
    const heard: string[] = [];
    const stop = lifecycle.onChange((state) => heard.push(state));
    turn('hidden');
    turn('hidden');
    expect(lifecycle.state).toBe('paused');
    turn('visible');
    expect(heard).toEqual(['paused', 'resumed']);
    stop();
    turn('hidden');
    expect(heard).toEqual(['paused', 'resumed']);
  });

  it('starts from the visibility at the first subscription', () => {
    visibility = 'hidden';
    const lifecycle = new BrowserAppLifecycle();
    const heard: string[] = [];
    lifecycle.onChange((state) => heard.push(state));
    // The last known state is already 'paused', so this event is no change and only the later
    // 'resumed' is heard.
    turn('hidden');
    turn('visible');
    expect(heard).toEqual(['resumed']);
  });
});
