import { intentIdOf } from '../payments/intentIdOf';
import {
  CardReaderError,
  CardReaderErrorCode,
  type CardReaderService,
  type ConnectionTokenProvider,
  type Reader,
  type ReaderConnectionStatus,
  type ReaderDiscoveryListener,
  type ReaderDiscoverySubscription,
  type ReaderPaymentIntent,
} from './CardReaderService';

export type CardReaderOutcome =
  'success' | 'decline' | 'cancel' | 'disconnect' | 'unsupported' | 'alreadyConnected' | 'noAnswer';

/**
 * How one payment attempt goes. `success`: the payment is confirmed; `decline`: confirming fails; `cancel`: the
 * customer cancels on the card screen; `disconnect`: the reader drops during collection; `unsupported`:
 * discovery reports a device without tap to pay; `alreadyConnected`: discovery reports a reader already
 * connected, then the payment succeeds; `noAnswer`: collecting never answers.
 */
export interface CardReaderAttempt {
  outcome: CardReaderOutcome;
  /** The id of the confirmed intent; by default taken from the client secret ("pi_1_secret_x" gives "pi_1"). */
  paymentIntentId?: string;
  /** The message of the SDK error the outcome reports. */
  message?: string;
  /** How many reader lists discovery reports (1 by default; 0: discovery stays silent). */
  readerLists?: number;
}

/** The code and the default message of the SDK error an outcome reports. */
function errorKind(outcome: CardReaderOutcome): [string, string] {
  switch (outcome) {
    case 'decline':
      return [CardReaderErrorCode.declined, 'The card was declined.'];
    case 'cancel':
      return [CardReaderErrorCode.cancelled, 'The payment was cancelled.'];
    case 'disconnect':
      return [CardReaderErrorCode.disconnected, 'The reader is not connected.'];
    case 'unsupported':
      return [CardReaderErrorCode.unsupportedDevice, 'This device does not support tap to pay.'];
    case 'alreadyConnected':
      return [CardReaderErrorCode.alreadyConnected, 'A reader is already connected.'];
    case 'noAnswer':
    case 'success':
      return ['failed', 'The card reader failed.'];
  }
}

const READER: Reader = { label: null, serialNumber: 'TTP-FAKE-0001' };

/**
 * The card-reader double: payment attempts are scripted one by one (an empty script succeeds), and every call
 * is recorded by its method name. An attempt's entry is used up when its outcome has been reported.
 */
export class FakeCardReader implements CardReaderService {
  /** The method names called, in order. */
  readonly calls: string[] = [];
  /** The token each initialisation obtained from the app. */
  readonly tokens: string[] = [];
  /** The client secrets retrievals were given. */
  readonly clientSecrets: string[] = [];
  /** The location ids connections were given. */
  readonly locationIds: string[] = [];
  private readonly attempts: CardReaderAttempt[] = [];
  private initialized = false;
  private connected = false;
  private initFailures: string[] = [];

  /** Queues the outcomes of the next payment attempts, in order. */
  script(attempt: CardReaderAttempt | readonly CardReaderAttempt[]): void {
    this.attempts.push(...[attempt].flat());
  }

  /** The next initialisation fails with this message. */
  failNextInitialization(message = 'The card reader could not be set up.'): void {
    this.initFailures.push(message);
  }

  /** A reader connected before the app asks (as after an earlier attempt of the same run). */
  setConnected(connected: boolean): void {
    this.connected = connected;
  }

  /** Attempts scripted but not used up yet. */
  get pending(): readonly CardReaderAttempt[] {
    return this.attempts;
  }

  isInitialized(): boolean {
    return this.initialized;
  }

  async initialize(tokenProvider: ConnectionTokenProvider): Promise<void> {
    this.calls.push('initialize');
    const failure = this.initFailures.shift();
    if (failure !== undefined) throw new CardReaderError('initializationFailed', failure);
    this.tokens.push(await tokenProvider());
    this.initialized = true;
  }

  async connectionStatus(): Promise<ReaderConnectionStatus> {
    this.calls.push('connectionStatus');
    return this.connected ? 'connected' : 'notConnected';
  }

  discoverReaders(_config: unknown, listener: ReaderDiscoveryListener): ReaderDiscoverySubscription {
    this.calls.push('discoverReaders');
    const attempt = this.current();
    let cancelled = false;
    const report = (event: () => void) =>
      setTimeout(() => {
        if (!cancelled) event();
      }, 0);
    if (attempt.outcome === 'unsupported') {
      this.finish();
      report(() => listener.onError(this.errorOf(attempt)));
    } else if (attempt.outcome === 'alreadyConnected') {
      this.connected = true;
      report(() => listener.onError(this.errorOf(attempt)));
    } else {
      const lists = attempt.readerLists ?? 1;
      for (let i = 0; i < lists; i += 1) report(() => listener.onReaders([READER]));
    }
    return {
      cancel: () => {
        if (!cancelled) this.calls.push('cancelDiscovery');
        cancelled = true;
      },
    };
  }

  async connectReader(reader: Reader, config: { locationId: string }): Promise<Reader> {
    this.calls.push('connectReader');
    this.locationIds.push(config.locationId);
    this.connected = true;
    return reader;
  }

  async retrievePaymentIntent(clientSecret: string): Promise<ReaderPaymentIntent> {
    this.calls.push('retrievePaymentIntent');
    this.clientSecrets.push(clientSecret);
    if (clientSecret === '') {
      this.finish();
      throw new CardReaderError(CardReaderErrorCode.notFound, 'No such payment intent.');
    }
    return { id: this.current().paymentIntentId ?? intentIdOf(clientSecret) ?? clientSecret };
  }

  collectPaymentMethod(intent: ReaderPaymentIntent): Promise<ReaderPaymentIntent> {
    this.calls.push('collectPaymentMethod');
    const attempt = this.current();
    switch (attempt.outcome) {
      case 'noAnswer':
        this.finish();
        return new Promise(() => undefined);
      case 'cancel':
        this.finish();
        return Promise.reject(this.errorOf(attempt));
      case 'disconnect':
        this.finish();
        this.connected = false;
        return Promise.reject(this.errorOf(attempt));
      case 'alreadyConnected':
      case 'decline':
      case 'success':
      case 'unsupported':
        return Promise.resolve({ ...intent });
    }
  }

  async confirmPaymentIntent(intent: ReaderPaymentIntent): Promise<ReaderPaymentIntent> {
    this.calls.push('confirmPaymentIntent');
    const attempt = this.current();
    this.finish();
    if (attempt.outcome === 'decline') throw this.errorOf(attempt);
    return { ...intent };
  }

  private current(): CardReaderAttempt {
    return this.attempts[0] ?? { outcome: 'success' };
  }

  private finish(): void {
    this.attempts.shift();
  }

  private errorOf(attempt: CardReaderAttempt): CardReaderError {
    const [code, message] = errorKind(attempt.outcome);
    return new CardReaderError(code, attempt.message ?? message);
  }
}
