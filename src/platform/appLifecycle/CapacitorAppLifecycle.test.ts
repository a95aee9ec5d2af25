import type { AppLifecycleState } from './AppLifecycleService';
import { CapacitorAppLifecycle } from './CapacitorAppLifecycle';

type Listener = (event: unknown) => void;
const listeners = vi.hoisted(() => new Map<string, Listener>());
const app = vi.hoisted(() => ({
  addListener: vi.fn(async (name: string, listener: Listener) => {
    listeners.set(name, listener);
    return { remove: async () => void listeners.delete(name) };
  }),
  minimizeApp: vi.fn(async () => undefined),
}));
vi.mock('@capacitor/app', () => ({ App: app }));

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
