/*
 * Drives CapacitorBackButton through the fake App plugin: constructing it registers a listener,
 * and the tests call that listener to stand for a press. What the handlers return then decides
 * whether minimizeApp runs.
 */
import { appListeners as listeners, fakeApp as app, freshFakeAppInEachTest } from '../testing/fakeAppPlugin';
import { flushTasks } from '../testing/flushTasks';
import { CapacitorBackButton } from './CapacitorBackButton';

vi.mock('@capacitor/app', async () => ({ App: (await import('../testing/fakeAppPlugin')).fakeApp }));

freshFakeAppInEachTest();

describe('CapacitorBackButton', () => {
  it('offers each press to the latest handler first, and sends the app to the background when none handles it', async () => {
    const back = new CapacitorBackButton();
    // Registration has to settle first, because press reads the listener from the map without a
    // null check.
    await flushTasks();
    const press = () => listeners.get('backButton')!({ canGoBack: false });
    const asked: string[] = [];
    const removeLower = back.addHandler(() => (asked.push('lower'), true));
    const removeUpper = back.addHandler(() => (asked.push('upper'), false));
    press();
    expect(asked).toEqual(['upper', 'lower']);
    expect(app.minimizeApp).not.toHaveBeenCalled();
    removeUpper();
    removeLower();
    // A second removal has to be harmless.
    removeLower();
    press();
    expect(app.minimizeApp).toHaveBeenCalledTimes(1);
  });

  it('keeps running when the plugin is missing', async () => {
    // One failure is thrown synchronously, the other arrives as a rejection; neither may escape.
    app.addListener.mockImplementationOnce(() => {
      throw new Error('App plugin is not implemented');
    });
    app.minimizeApp.mockRejectedValueOnce(new Error('not implemented'));
    const back = new CapacitorBackButton();
    expect(() => back.exitApp()).not.toThrow();
    await flushTasks();
  });
});
