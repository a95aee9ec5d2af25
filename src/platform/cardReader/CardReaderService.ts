/** A card reader as discovery reports it; the app reads it only for its log. */
export interface Reader {
  readonly label: string | null;
  readonly serialNumber: string;
}

/** A payment intent as the reader SDK holds it; the app reads only its id. */
export interface ReaderPaymentIntent {
  readonly id: string | null;
}

export type ReaderConnectionStatus = 'notConnected' | 'connected' | 'connecting' | 'discovering';

/** The error codes the app tells apart; any other failure of the SDK carries some other code. */
export const CardReaderErrorCode = {
  unsupportedDevice: 'unsupportedDevice',
  cancelled: 'cancelled',
  alreadyConnected: 'alreadyConnected',
  declined: 'declined',
  disconnected: 'disconnected',
  notFound: 'notFound',
} as const;

/**
 * A failure of the card reader: a code, and the reader SDK's own message for the user, or "" when it gave none (the
 * app then shows its own text for the code).
 */
export class CardReaderError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'CardReaderError';
  }
}

/** Gives the SDK a connection token whenever it needs one. */
export type ConnectionTokenProvider = () => Promise<string>;

/** Discovery of the phone's own reader (tap to pay); `simulated` asks for the SDK's simulated reader. */
export interface TapToPayDiscoveryConfig {
  readonly simulated: boolean;
}

/** Notifications of a connected tap-to-pay reader; every one is optional. */
export interface TapToPayReaderDelegate {
  onAcceptTermsOfService?(): void;
  onFinishInstallingUpdate?(): void;
  onReportReaderSoftwareUpdateProgress?(progress: number): void;
  onStartInstallingUpdate?(): void;
  onRequestReaderInput?(): void;
  onRequestReaderDisplayMessage?(): void;
  onDisconnect?(): void;
}

export interface TapToPayConnectionConfig {
  readonly locationId: string;
  /** Reconnect by itself after an unexpected disconnection. */
  readonly autoReconnectOnUnexpectedDisconnect: boolean;
  readonly delegate: TapToPayReaderDelegate;
}

/** What a listener of the discovery stream is told: reader lists, errors (the stream goes on) and its end. */
export interface ReaderDiscoveryListener {
  onReaders(readers: readonly Reader[]): void;
  onError(error: unknown): void;
  onDone(): void;
}

/** A running discovery; cancelling it stops the reports. */
export interface ReaderDiscoverySubscription {
  cancel(): void;
}

/**
 * The card-reader SDK (the phone as a tap-to-pay reader). It is one instance for the process that exists only
 * once initialised. Failures reject with a `CardReaderError` where the SDK reports one.
 */
export interface CardReaderService {
  isInitialized(): boolean;
  initialize(tokenProvider: ConnectionTokenProvider): Promise<void>;
  connectionStatus(): Promise<ReaderConnectionStatus>;
  /** A stream of reader lists; errors do not end it. */
  discoverReaders(
    config: TapToPayDiscoveryConfig,
    listener: ReaderDiscoveryListener,
  ): ReaderDiscoverySubscription;
  connectReader(reader: Reader, config: TapToPayConnectionConfig): Promise<Reader>;
  retrievePaymentIntent(clientSecret: string): Promise<ReaderPaymentIntent>;
  /** Lets the customer tap the card; yields the updated intent. */
  collectPaymentMethod(intent: ReaderPaymentIntent): Promise<ReaderPaymentIntent>;
  confirmPaymentIntent(intent: ReaderPaymentIntent): Promise<ReaderPaymentIntent>;
}
