/*
 * Checks how a BrowserWebViewController turns frame loads and window messages into delegate calls.
 * The tests mount a controller on an iframe, then dispatch the load and message events by hand, so
 * they decide in which order a load and a bridge report arrive. The delegate writes its calls into
 * one list of texts, and comparing that list checks order, address and number of calls together.
 * Whether a load is still pending decides most outcomes: the same report starts and finishes a
 * page when none is, but only starts it when one is.
 */
import { BrowserWebViewController } from './BrowserWebViewController';
import { WebViewArgumentError, type WebViewNavigationDelegate } from './WebViewController';

type Events = string[];

/**
 * Address changes (onUrlChange) are not recorded, so the expected lists hold only starts, finishes
 * and errors.
 */
function recordingDelegate(events: Events): WebViewNavigationDelegate {
  return {
    onPageStarted: (url) => events.push(`started ${url}`),
    onPageFinished: (url) => events.push(`finished ${url}`),
    onError: (error) => events.push(`error ${error.description}`),
  };
}

/** The window of a frame showing a page of another origin: its address cannot be read. */
function foreignWindow(): Window {
  return {
    get location(): Location {
      // Throws as a browser does for a cross-origin frame; the controller catches it and treats
      // the address as unknown.
      throw new DOMException('Blocked a frame from accessing a cross-origin frame.', 'SecurityError');
    },
  } as Window;
}

/**
 * A controller with its frame in the document, as the view attaches it. By default the frame shows pages of
 * another origin, as the payment pages are.
 */
function mounted({ sameOrigin = false } = {}): {
  controller: BrowserWebViewController;
  frame: HTMLIFrameElement;
  events: Events;
} {
  const frame = document.createElement('iframe');
  document.body.appendChild(frame);
  if (!sameOrigin) {
    // Created once, outside the getter: the controller compares a message's source with
    // contentWindow by identity, so a new object per read would match no message.
    const win = foreignWindow();
    Object.defineProperty(frame, 'contentWindow', { get: () => win });
  }
  const controller = new BrowserWebViewController();
  const events: Events = [];
  controller.setNavigationDelegate(recordingDelegate(events));
  // Nothing has been requested yet, so attaching sets no src; the test of refused addresses relies
  // on that.
  controller.attach(frame);
  return { controller, frame, events };
}

function post(source: Window | null, data: unknown): void {
  // dispatchEvent runs the listeners before it returns, so the tests can check the events without
  // waiting.
  window.dispatchEvent(new MessageEvent('message', { data, source }));
}

const completed = 'https://pay.example/owner/onboarding-completed?account=acct_1';

afterEach(() => {
  document.body.innerHTML = '';
});

describe('BrowserWebViewController', () => {
  it('loads an address in its frame and finishes it at the frame load', () => {
    const { controller, frame, events } = mounted();
    controller.loadRequest('https://pay.example/onboarding');
    expect(frame.getAttribute('src')).toBe('https://pay.example/onboarding');
    // The frame's address cannot be read and the requested one is of another origin, so the load
    // counts as a success and finishes the address kept from the request.
    frame.dispatchEvent(new Event('load'));
    expect(events).toEqual([
      'started https://pay.example/onboarding',
      'finished https://pay.example/onboarding',
    ]);
    expect(controller.currentUrl()).toBe('https://pay.example/onboarding');
  });

  it('reads the address of a page of this origin from its frame', () => {
    const { controller, frame, events } = mounted({ sameOrigin: true });
    const page = `${window.location.origin}/guide/register/done`;
    controller.loadRequest(page);
    // The real contentWindow can be read, so the error branch is not taken. Should the frame still
    // be at about:blank, that counts as no address and the requested page is finished instead.
    frame.dispatchEvent(new Event('load'));
    expect(events).toEqual([`started ${page}`, `finished ${page}`]);
  });

  it('reports a page of this origin that cannot be read after loading as an error (the error page)', () => {
    const { controller, frame, events } = mounted();
    // The address is of this origin while the frame's window throws on reading; only both together
    // make the load an error.
    controller.loadRequest(`${window.location.origin}/missing`);
    frame.dispatchEvent(new Event('load'));
    expect(events).toEqual([
      `started ${window.location.origin}/missing`,
      'error The page could not be loaded',
    ]);
  });

  it('reports nothing for a load of another origin that it did not ask for (the page moved on)', () => {
    const { controller, frame, events } = mounted();
    controller.loadRequest('https://pay.example/onboarding');
    frame.dispatchEvent(new Event('load'));
    // Empties the array in place, because the delegate keeps pushing into this same one.
    events.length = 0;
    // The first load cleared the pending request, and with an unreadable address there is nothing
    // to report for a second one.
    frame.dispatchEvent(new Event('load'));
    expect(events).toEqual([]);
  });

  it.each(['pay.example/onboarding', '/relative/page', 'javascript:alert(1)', 'data:text/html,hi'])(
    'refuses to load %j',
    (url) => {
      const { controller, frame, events } = mounted();
      // The address is checked before the delegate is asked or the frame touched, so a refusal
      // leaves no src and no start event.
      expect(() => controller.loadRequest(url)).toThrow(WebViewArgumentError);
      expect(frame.hasAttribute('src')).toBe(false);
      expect(events).toEqual([]);
    },
  );

  it('keeps the current page when the navigation handler prevents the request', () => {
    const { controller, frame, events } = mounted();
    // Setting a delegate replaces the former one whole, so the recording callbacks are spread in
    // again beside the request handler.
    controller.setNavigationDelegate({
      ...recordingDelegate(events),
      onNavigationRequest: (url) => (url.startsWith('https://video.example/') ? 'prevent' : 'navigate'),
    });
    controller.loadRequest('https://pay.example/a');
    controller.loadRequest('https://video.example/watch');
    expect(frame.getAttribute('src')).toBe('https://pay.example/a');
    expect(events).toEqual(['started https://pay.example/a']);
  });

  it('hears the page address the embedded page posts to its parent', () => {
    const { controller, frame, events } = mounted();
    controller.loadRequest('https://pay.example/onboarding');
    frame.dispatchEvent(new Event('load'));
    events.length = 0;
    // No load is pending, so no load event will come to finish this page; the controller reports
    // start and finish at once.
    post(frame.contentWindow, { type: 'webview:url', url: completed });
    expect(events).toEqual([`started ${completed}`, `finished ${completed}`]);
    expect(controller.currentUrl()).toBe(completed);
  });

  it('finishes a page once when its address is reported while it still loads', () => {
    const { controller, frame, events } = mounted();
    controller.loadRequest('https://pay.example/onboarding');
    // The load is still pending, so this report only starts the new address and makes it the
    // current one. The load event then finishes that address, and the one first requested gets no
    // finish of its own.
    post(frame.contentWindow, { type: 'webview:url', url: completed });
    frame.dispatchEvent(new Event('load'));
    expect(events).toEqual([
      'started https://pay.example/onboarding',
      `started ${completed}`,
      `finished ${completed}`,
    ]);
  });

  it('takes messages of the device shell for the web view shown last only', () => {
    const lower = mounted();
    const upper = mounted();
    // Both controllers listen on this window and hear the message; only the one attached last
    // accepts a message whose source is the window itself, so the order of mounting matters here.
    post(window, { type: 'webview:url', url: completed });
    expect(upper.events).toEqual([`started ${completed}`, `finished ${completed}`]);
    expect(lower.events).toEqual([]);
  });

  it.each([
    ['another window', () => ({}) as Window],
    ['no source', () => null],
  ])('ignores bridge messages from %s', (_case, source) => {
    const { events } = mounted();
    // A source must be the frame's window or the host window. Null is ruled out separately,
    // because a frame taken out of the document has a null contentWindow that would otherwise
    // equal it.
    window.dispatchEvent(
      new MessageEvent('message', { data: { type: 'webview:url', url: completed }, source: source() }),
    );
    expect(events).toEqual([]);
  });

  it.each([
    ['a script address', { type: 'webview:url', url: 'javascript:alert(1)' }],
    ['an address that is no text', { type: 'webview:url', url: 42 }],
    ['another kind of message', { type: 'something-else', url: completed }],
    ['a text', 'webview:url'],
  ])('ignores %s', (_case, data) => {
    const { frame, events } = mounted();
    // The source is the frame's own window, so the message passes the source check and it is the
    // parsing of its data that drops it.
    post(frame.contentWindow, data);
    expect(events).toEqual([]);
  });

  it('reports errors and channel messages posted through the bridge', () => {
    const { frame, events, controller } = mounted();
    const printed: string[] = [];
    controller.addJavaScriptChannel('Print', (message) => printed.push(message));
    post(frame.contentWindow, { type: 'webview:error', description: 'net::ERR_NAME_NOT_RESOLVED' });
    post(frame.contentWindow, { type: 'webview:channel', channel: 'Print', message: 'hello from the page' });
    // No handler is registered under this name, so the lookup finds none and the message is
    // dropped.
    post(frame.contentWindow, { type: 'webview:channel', channel: 'Other', message: 'not for Print' });
    expect(events).toEqual(['error net::ERR_NAME_NOT_RESOLVED']);
    expect(printed).toEqual(['hello from the page']);
  });

  it('reloads the shown address, and reports nothing once disposed', () => {
    const { controller, frame, events } = mounted();
    controller.loadRequest('https://pay.example/onboarding');
    frame.dispatchEvent(new Event('load'));
    // Moves the controller's address on to step-2 while the frame's src attribute still names the
    // onboarding page.
    post(frame.contentWindow, { type: 'webview:url', url: 'https://pay.example/step-2' });
    events.length = 0;
    // The frame's address cannot be read, so the reload takes the last reported one, step-2, and
    // writes it to src.
    controller.reload();
    expect(frame.getAttribute('src')).toBe('https://pay.example/step-2');
    expect(events).toEqual(['started https://pay.example/step-2']);

    // Disposing removes the load and message listeners and drops the delegate, so the load begun
    // by the reload is never reported as finished.
    controller.dispose();
    frame.dispatchEvent(new Event('load'));
    post(frame.contentWindow, { type: 'webview:url', url: completed });
    expect(events).toEqual(['started https://pay.example/step-2']);
  });
});
