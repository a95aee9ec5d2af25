/*
 * Runs the web view controller against a fake in-app browser plugin and checks what its navigation
 * delegate hears. The plugin's listeners are kept in a shared map, so a test can play the device
 * by calling one with an address of its choice. Delegate calls are flattened into one ordered list
 * of texts, which lets a single comparison check content, order and absence together. The map and
 * the call counts are emptied before each test, because the mocked plugin is the same object
 * throughout.
 */
import { flushTasks } from '../testing/flushTasks';
import { CapacitorWebViewController } from './CapacitorWebViewController';
import { WebViewArgumentError, type WebViewNavigationDelegate } from './WebViewController';

type Listener = (event: unknown) => void;
/**
 * Hoisted with `vi.hoisted` because `vi.mock` is moved above the imports, and its factory needs
 * these objects to exist by then.
 */
const listeners = vi.hoisted(() => new Map<string, Listener>());
const plugin = vi.hoisted(() => ({
  openInWebView: vi.fn(async () => undefined),
  close: vi.fn(async () => undefined),
  addListener: vi.fn(async (name: string, listener: Listener) => {
    listeners.set(name, listener);
    return { remove: async () => void listeners.delete(name) };
  }),
}));
vi.mock('@capacitor/inappbrowser', () => ({
  InAppBrowser: plugin,
  DefaultWebViewOptions: { showURL: true, android: { hardwareBack: false } },
}));

/**
 * The `extra` handlers are spread last, so a handler given there replaces the recording one of the
 * same name.
 */
function controller(extra: WebViewNavigationDelegate = {}) {
  const events: string[] = [];
  const web = new CapacitorWebViewController();
  web.setNavigationDelegate({
    onPageStarted: (url) => events.push(`started ${url}`),
    onPageFinished: (url) => events.push(`finished ${url}`),
    onError: (error) => events.push(`error ${error.description}`),
    ...extra,
  });
  return { web, events };
}

beforeEach(() => {
  listeners.clear();
  // Clears the recorded calls but keeps the implementations, so `addListener` still fills the map
  // in the next test.
  vi.clearAllMocks();
});

const done = 'https://guide.example/register/done?x=1';

describe('CapacitorWebViewController', () => {
  it('opens the page in the in-app browser and reports each page address it finishes', async () => {
    const { web, events } = controller();
    web.loadRequest('https://guide.example/register');
    await flushTasks();
    expect(plugin.openInWebView).toHaveBeenCalledWith({
      url: 'https://guide.example/register',
      options: expect.objectContaining({ showURL: false, android: { hardwareBack: true } }),
    });
    // This address equals the one already set by `loadRequest`, so only a finish is added; the
    // next one differs and adds a start and a finish.
    listeners.get('browserPageNavigationCompleted')!({ url: 'https://guide.example/register' });
    listeners.get('browserPageNavigationCompleted')!({ url: done });
    // Dropped by the `isWebAddress` check, so `currentUrl` stays at the previous address.
    listeners.get('browserPageNavigationCompleted')!({ url: 'javascript:alert(1)' });
    expect(events).toEqual([
      'started https://guide.example/register',
      'finished https://guide.example/register',
      `started ${done}`,
      `finished ${done}`,
    ]);
    expect(web.currentUrl()).toBe(done);
  });

  it('closes the page when disposed and reports nothing after', async () => {
    const { web, events } = controller();
    web.loadRequest('https://guide.example/register');
    await flushTasks();
    // Taken before disposal, since removing the listener deletes it from the map; calling it
    // afterwards imitates an event already on its way.
    const report = listeners.get('browserPageNavigationCompleted')!;
    web.dispose();
    expect(plugin.close).toHaveBeenCalledTimes(1);
    report({ url: done });
    expect(events).toEqual(['started https://guide.example/register']);
  });

  it('refuses addresses without a web scheme, keeps the page on a prevented request, reports a failed open', async () => {
    const { web, events } = controller({
      onNavigationRequest: (url) => (url.includes('video') ? 'prevent' : 'navigate'),
    });
    // The scheme check comes before the delegate is asked and before any state changes, so this
    // call leaves no event.
    expect(() => web.loadRequest('guide.example/register')).toThrow(WebViewArgumentError);
    web.loadRequest('https://video.example/watch');
    expect(plugin.openInWebView).not.toHaveBeenCalled();
    plugin.openInWebView.mockRejectedValueOnce(new Error('net::ERR_NAME_NOT_RESOLVED'));
    web.loadRequest('https://guide.example/register');
    await flushTasks();
    expect(events).toEqual(['started https://guide.example/register', 'error net::ERR_NAME_NOT_RESOLVED']);
  });
});
