import { appListeners as listeners } from '../testing/fakeAppPlugin';
import type { AppLifecycleState } from './AppLifecycleService';
import { CapacitorAppLifecycle } from './CapacitorAppLifecycle';

vi.mock('@capacitor/app', async () => ({ App: (await import('../testing/fakeAppPlugin')).fakeApp }));

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  listeners.clear();
  vi.clearAllMocks();
});

describe('CapacitorAppLifecycle', () => {
  it('tells listeners of each change between foreground and background, once', async () => {
    const lifecycle = new CapacitorAppLifecycle();
    await flush();
    const heard: AppLifecycleState[] = [];
    const stop = lifecycle.onChange((state) => heard.push(state));
    const change = (isActive: boolean) => listeners.get('appStateChange')!({ isActive });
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
