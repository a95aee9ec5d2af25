/*
 * Feeds `appStateChange` events to the Capacitor lifecycle through a fake App plugin and checks
 * that repeated states are dropped.
 */
import { appListeners as listeners, freshFakeAppInEachTest } from '../testing/fakeAppPlugin';
import { flushTasks } from '../testing/flushTasks';
import type { AppLifecycleState } from './AppLifecycleService';
import { CapacitorAppLifecycle } from './CapacitorAppLifecycle';

// Vitest hoists this call above the imports, so the factory imports the fake itself.
vi.mock('@capacitor/app', async () => ({ App: (await import('../testing/fakeAppPlugin')).fakeApp }));

freshFakeAppInEachTest();

describe('CapacitorAppLifecycle', () => {
  it('tells listeners of each change between foreground and background, once', async () => {
    const lifecycle = new CapacitorAppLifecycle();
    await flushTasks();
    const heard: AppLifecycleState[] = [];
    const stop = lifecycle.onChange((state) => heard.push(state));
    const change = (isActive: boolean) => listeners.get('appStateChange')!({ isActive });
    // The state starts as 'resumed', so this event is no change and is not heard.
    change(true);
    change(false);
    change(false);
    expect(lifecycle.state).toBe('paused');
    change(true);
    stop();
    change(false);
    expect(heard).toEqual(['paused', 'resumed']);
  });
});
