import { beforeEach, vi } from 'vitest';

type Listener = (event: unknown) => void;

/** The listeners a test's fake App plugin holds, by event name. */
export const appListeners = new Map<string, Listener>();

/**
 * A fake of the App plugin for tests that mock '@capacitor/app' with it:
 * `vi.mock('@capacitor/app', async () => ({ App: (await import('./fakeAppPlugin')).fakeApp }))`.
 */
export const fakeApp = {
  addListener: vi.fn(async (name: string, listener: Listener) => {
    appListeners.set(name, listener);
    return { remove: async () => void appListeners.delete(name) };
  }),
  minimizeApp: vi.fn(async () => undefined),
};

/** Before each test of the calling file: the fake holds no listener and its calls are forgotten. */
export function freshFakeAppInEachTest(): void {
  beforeEach(() => {
    appListeners.clear();
    vi.clearAllMocks();
  });
}
