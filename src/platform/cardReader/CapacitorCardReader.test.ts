/*
 * Tests the Stripe terminal adapter without the real plugin. The module mock hands the adapter a
 * table of mocked plugin methods, and addListener stores each callback by event name, so a test
 * can fire an event by calling the stored callback. The tests follow the adapter's order of use:
 * initialise, discover, connect, retrieve, collect, confirm. Secrets are planted in the failures
 * on the way, and the crash records are then searched for them.
 */
import { crashReports } from '../testing/crashReports';
import { CapacitorCardReader, cardReaderCode } from './CapacitorCardReader';
import { CardReaderError, type Reader, type TapToPayConnectionConfig } from './CardReaderService';

type Listener = (event?: unknown) => void;
/**
 * vi.mock is moved above the imports, so whatever its factory uses has to be created with
 * vi.hoisted. The map keeps one callback per event name: a new adapter's registration replaces the
 * previous one.
 */
const listeners = vi.hoisted(() => new Map<string, Listener>());
const terminal = vi.hoisted(() => ({
  addListener: vi.fn(async (name: string, listener: Listener) => {
    listeners.set(name, listener);
    // Removal deletes the entry, which lets a test see that a listener is gone by asking the map.
    return { remove: async () => void listeners.delete(name) };
  }),
  initialize: vi.fn(async () => undefined),
  setConnectionToken: vi.fn(async () => undefined),
  getConnectedReader: vi.fn(async () => ({ reader: null as unknown })),
  discoverReaders: vi.fn(async (_options: unknown): Promise<{ readers: unknown[] }> => ({ readers: [] })),
  cancelDiscoverReaders: vi.fn(async () => undefined),
  connectReader: vi.fn(async () => undefined),
  collectPaymentMethod: vi.fn(async () => undefined),
  confirmPaymentIntent: vi.fn(async () => undefined),
}));
// The event strings here are the keys the tests look up in listeners, so both have to change
// together.
vi.mock('@capacitor-community/stripe-terminal', () => ({
  StripeTerminal: terminal,
  TerminalConnectTypes: { TapToPay: 'tap-to-pay', Simulated: 'simulated' },
  TerminalEventsEnum: {
    RequestedConnectionToken: 'terminalRequestedConnectionToken',
    DiscoveredReaders: 'terminalDiscoveredReaders',
    DisconnectedReader: 'terminalDisconnectedReader',
    UnexpectedReaderDisconnect: 'terminalUnexpectedReaderDisconnect',
    StartInstallingUpdate: 'terminalStartInstallingUpdate',
    FinishInstallingUpdate: 'terminalFinishInstallingUpdate',
    ReaderSoftwareUpdateProgress: 'terminalReaderSoftwareUpdateProgress',
    RequestReaderInput: 'terminalRequestReaderInput',
    RequestDisplayMessage: 'terminalRequestDisplayMessage',
  },
}));

/**
 * A zero timeout fires after the promise callbacks already queued, so chains of mocked calls have
 * finished by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * The part before "_secret_" is the intent id the adapter should derive, "pi_42"; "topsecret" is
 * the part searched for in the records.
 */
const SECRET = 'pi_42_secret_topsecret';
const phone = { serialNumber: 'TTP-1', label: null };

/**
 * Registered listeners and recorded calls are dropped between tests, so that counts such as
 * toHaveBeenCalledTimes(1) start from zero.
 */
const reporter = crashReports(() => {
  listeners.clear();
  vi.clearAllMocks();
});

function connection(onDisconnect = () => {}): TapToPayConnectionConfig {
  return { locationId: 'tml_1', autoReconnectOnUnexpectedDisconnect: true, delegate: { onDisconnect } };
}

describe('cardReaderCode', () => {
  // Each row holds a case name, a raw plugin failure and the expected code. The last row matches
  // no rule, so its own code comes through unchanged.
  it.each([
    [
      'a declined card (decline data)',
      { message: 'Payment failed', data: { declineCode: 'insufficient_funds' } },
      'declined',
    ],
    [
      'a declined card (api code)',
      { message: 'x', code: 'card_declined', data: { code: 'card_declined' } },
      'declined',
    ],
    ['a cancellation', { message: 'The command was canceled.' }, 'cancelled'],
    ['a plugin missing from the build', { message: 'x', code: 'UNIMPLEMENTED' }, 'unsupportedDevice'],
    ['a phone without tap to pay', { message: 'TAP_TO_PAY_UNSUPPORTED_DEVICE: no NFC' }, 'unsupportedDevice'],
    ['a reader already connected', { message: 'Already connected to a reader' }, 'alreadyConnected'],
    ['no reader', { message: 'Not connected to a reader' }, 'disconnected'],
    ['an unknown intent', { message: 'No such payment_intent: pi_1' }, 'notFound'],
    ['any other failure', { message: 'Boom', code: 'generic_error' }, 'generic_error'],
  ])('maps %s', (_case, error, code) => {
    expect(cardReaderCode(error)).toBe(code);
  });
});

describe('CapacitorCardReader', () => {
  it('answers the SDK’s token requests from the provider; a failing provider is recorded without the token', async () => {
    const reader = new CapacitorCardReader();
    const provider = vi.fn(async () => 'pst_test_token');
    await reader.initialize(provider);
    expect(reader.isInitialized()).toBe(true);
    // The plugin asks for a token by event and nothing returns the adapter's promise, so the test
    // fires the callback and flushes before looking at the result.
    listeners.get('terminalRequestedConnectionToken')!();
    await flush();
    expect(terminal.setConnectionToken).toHaveBeenCalledWith({ token: 'pst_test_token' });

    // The provider's message contains the token on purpose: the record may name the kind of
    // failure, but must not copy this text.
    provider.mockRejectedValueOnce(new Error('server said 500 for pst_test_token'));
    listeners.get('terminalRequestedConnectionToken')!();
    await flush();
    expect(JSON.stringify(reporter.records)).toContain('no connection token');
    expect(JSON.stringify(reporter.records)).not.toContain('pst_test_token');
  });

  it('rejects an initialisation on a device without tap to pay with the unsupported code', async () => {
    // A plain error carrying the plugin's code has to come back wrapped as a CardReaderError.
    terminal.initialize.mockRejectedValueOnce(Object.assign(new Error('x'), { code: 'UNIMPLEMENTED' }));
    const error = await new CapacitorCardReader().initialize(async () => 't').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(CardReaderError);
    expect((error as CardReaderError).code).toBe('unsupportedDevice');
  });

  it('streams discovered readers, reports a discovery failure and stops on cancel', async () => {
    const reader = new CapacitorCardReader();
    const lists: Reader[][] = [];
    const errors: unknown[] = [];
    // The list is sent from inside the discovery call, which then fails. This proves that the
    // listener is registered before discovery starts and that readers reported before a failure
    // still arrive.
    terminal.discoverReaders.mockImplementationOnce(async () => {
      listeners.get('terminalDiscoveredReaders')!({ readers: [phone] });
      throw new Error('android.permission.ACCESS_FINE_LOCATION permission is not granted.');
    });
    const discovery = reader.discoverReaders(
      { simulated: false },
      { onReaders: (r) => lists.push([...r]), onError: (e) => errors.push(e), onDone: () => {} },
    );
    await flush();
    expect(terminal.discoverReaders).toHaveBeenCalledWith({ type: 'tap-to-pay' });
    expect(lists).toEqual([[{ serialNumber: 'TTP-1', label: null }]]);
    expect(errors).toHaveLength(1);
    // A missing location permission matches none of the message rules and carries no code, so the
    // fallback "failed" is left.
    expect((errors[0] as CardReaderError).code).toBe('failed');

    // Cancelling still has to stop the plugin and remove the listener after discovery has already
    // failed.
    discovery.cancel();
    await flush();
    expect(terminal.cancelDiscoverReaders).toHaveBeenCalledTimes(1);
    expect(listeners.has('terminalDiscoveredReaders')).toBe(false);
  });

  it('connects a discovered reader, collects with the intent’s secret and confirms; never reports the secret', async () => {
    const reader = new CapacitorCardReader();
    const disconnects: number[] = [];
    // Discovery has to run first, because connectReader accepts only serial numbers seen in a
    // reported list.
    terminal.discoverReaders.mockImplementationOnce(async () => {
      listeners.get('terminalDiscoveredReaders')!({ readers: [phone] });
      return { readers: [phone] };
    });
    reader.discoverReaders(
      { simulated: false },
      { onReaders: () => {}, onError: () => {}, onDone: () => {} },
    );
    await flush();
    await expect(
      reader.connectReader({ serialNumber: 'OTHER', label: null }, connection()),
    ).rejects.toMatchObject({
      code: 'notFound',
    });
    await reader.connectReader(
      { serialNumber: 'TTP-1', label: null },
      connection(() => disconnects.push(1)),
    );
    // The plugin gets the object it reported itself, with the location id added, and not the
    // reduced Reader the app passes in.
    expect(terminal.connectReader).toHaveBeenCalledWith({
      reader: expect.objectContaining({ serialNumber: 'TTP-1', locationId: 'tml_1' }),
      autoReconnectOnUnexpectedDisconnect: true,
    });

    // Retrieval makes no plugin call: it takes "pi_42" out of the secret and keeps the secret for
    // the collection.
    const intent = await reader.retrievePaymentIntent(SECRET);
    expect(intent).toEqual({ id: 'pi_42' });
    await reader.collectPaymentMethod(intent);
    expect(terminal.collectPaymentMethod).toHaveBeenCalledWith({ paymentIntent: SECRET });
    // The decline message includes the secret, so the final check on the records would catch it if
    // this failure were reported.
    terminal.confirmPaymentIntent.mockRejectedValueOnce(
      Object.assign(new Error(`Your card was declined (${SECRET})`), {
        data: { declineCode: 'generic_decline' },
      }),
    );
    await expect(reader.confirmPaymentIntent(intent)).rejects.toMatchObject({ code: 'declined' });

    // The event reaches the delegate given to the successful connection; the refused attempt with
    // OTHER had its own and must not be called.
    listeners.get('terminalUnexpectedReaderDisconnect')!({});
    expect(disconnects).toEqual([1]);
    expect(JSON.stringify(reporter.records)).not.toContain('topsecret');
  });

  it('refuses to collect for an intent it did not retrieve, and a malformed client secret', async () => {
    const reader = new CapacitorCardReader();
    // No intent id can be read from an empty secret. As nothing was stored, collecting for "pi_7"
    // is refused before the plugin is called.
    await expect(reader.retrievePaymentIntent('')).rejects.toMatchObject({ code: 'notFound' });
    await expect(reader.collectPaymentMethod({ id: 'pi_7' })).rejects.toMatchObject({ code: 'notFound' });
    expect(terminal.collectPaymentMethod).not.toHaveBeenCalled();
  });
});
