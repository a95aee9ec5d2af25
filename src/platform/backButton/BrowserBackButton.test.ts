/*
 * Sends `popstate` events by hand to check the order in which handlers are asked, the fallback to
 * `exitApp`, and when listening ends.
 */
import { BrowserBackButton } from './BrowserBackButton';

const back = () => window.dispatchEvent(new PopStateEvent('popstate', { state: null }));

describe('BrowserBackButton', () => {
  it('asks the latest handler first and the earlier ones only while they decline', () => {
    const button = new BrowserBackButton();
    const asked: string[] = [];
    const removeFirst = button.addHandler(() => (asked.push('first'), true));
    const removeSecond = button.addHandler(() => (asked.push('second'), false));
    back();
    expect(asked).toEqual(['second', 'first']);
    // The marked entry is on top again after the press, so the next back press also stays within
    // the page.
    expect(window.history.state).toEqual({ __appNavigator: true });
    removeSecond();
    removeFirst();
  });

  it('leaves the app when no handler takes the press, and stops listening once the last handler is gone', () => {
    const button = new BrowserBackButton();
    const exit = vi.spyOn(button, 'exitApp');
    const handler = vi.fn(() => false);
    const remove = button.addHandler(handler);
    back();
    expect(exit).toHaveBeenCalledTimes(1);
    remove();
    // A second call of the same undoing must be harmless.
    remove();
    // Nobody listens now, so both counts below stay at 1.
    back();
    expect(handler).toHaveBeenCalledTimes(1);
    expect(exit).toHaveBeenCalledTimes(1);
  });

  it('ignores the arrival on its own marked entry', () => {
    const button = new BrowserBackButton();
    const handler = vi.fn(() => true);
    const remove = button.addHandler(handler);
    // A marked state means the page's own extra entry was reached, so the handlers are not asked.
    window.dispatchEvent(new PopStateEvent('popstate', { state: { __appNavigator: true } }));
    expect(handler).not.toHaveBeenCalled();
    remove();
  });
});
