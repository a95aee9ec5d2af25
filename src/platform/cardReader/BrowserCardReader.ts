/*
 * Stands in for the card reader where no terminal SDK exists. Setting it up succeeds and only
 * flips a flag, while discovery and the connection and payment calls after it fail with the same
 * unsupported-device error.
 */
import {
  CardReaderError,
  CardReaderErrorCode,
  type CardReaderService,
  type Reader,
  type ReaderConnectionStatus,
  type ReaderDiscoveryListener,
  type ReaderDiscoverySubscription,
  type ReaderPaymentIntent,
} from './CardReaderService';

function unsupported(): CardReaderError {
  return new CardReaderError(CardReaderErrorCode.unsupportedDevice, '');
}

/** A browser is no card reader: it can be initialised, but discovery reports an unsupported device. */
export class BrowserCardReader implements CardReaderService {
  private initialized = false;

  isInitialized(): boolean {
    return this.initialized;
  }

  /**
   * The token provider is not taken, so no connection token is ever requested here.
   */
  async initialize(): Promise<void> {
    this.initialized = true;
  }

  async connectionStatus(): Promise<ReaderConnectionStatus> {
    return 'notConnected';
  }

  discoverReaders(_config: unknown, listener: ReaderDiscoveryListener): ReaderDiscoverySubscription {
    let cancelled = false;
    // Deferred so that the caller holds the subscription before onError runs; a cancel in the same
    // synchronous turn still silences it.
    queueMicrotask(() => {
      if (!cancelled) listener.onError(unsupported());
    });
    return { cancel: () => (cancelled = true) };
  }

  async connectReader(): Promise<Reader> {
    throw unsupported();
  }

  async retrievePaymentIntent(): Promise<ReaderPaymentIntent> {
    throw unsupported();
  }

  async collectPaymentMethod(): Promise<ReaderPaymentIntent> {
    throw unsupported();
  }

  async confirmPaymentIntent(): Promise<ReaderPaymentIntent> {
    throw unsupported();
  }
}
