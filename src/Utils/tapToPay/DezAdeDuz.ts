import { createToken, locator } from '../../_di/locator';
import { AppLocalizations } from '../../generated/l10n';
import { serverCallOrThrow } from '../../Network/serverCallOrThrow';
import { cardReaderToken } from '../../platform/cardReader/CardReader';
import {
  CardReaderError,
  CardReaderErrorCode,
  type CardReaderService,
  type Reader,
  type ReaderDiscoverySubscription,
  type ReaderPaymentIntent,
} from '../../platform/cardReader/CardReaderService';
import { CrashReporting } from '../../platform/crashReporting/CrashReporting';
import { Log } from '../../platform/log/Log';
import { requestPermissionsInOrder } from '../../platform/permissions/Permissions';
import { OutcomeBanner } from '../OutcomeBanner';
import { LoggingTapToPayReaderDelegate } from './LoggingTapToPayReaderDelegate';
import { TapToPayAttempt } from './TapToPayAttempt';
import { TapToPayTimeout, withinTime } from './withinTime';

/** How long each card-reader step may take before the attempt fails (milliseconds). */
export interface TapToPayTimeLimits {
  /** Initialising the SDK (its first connection token included). */
  setUp: number;
  /** From the start of discovery to the first reader list. */
  discovery: number;
  /** Connecting, the connection status, retrieving and confirming the intent. */
  step: number;
  /** The customer tapping the card. */
  collect: number;
}

const DEFAULT_LIMITS: TapToPayTimeLimits = {
  setUp: 30_000,
  discovery: 60_000,
  step: 30_000,
  collect: 120_000,
};

const PERMISSIONS = ['locationWhenInUse', 'bluetooth', 'bluetoothScan', 'bluetoothConnect'] as const;

function textOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * A failed server call as a plain error with the failure's text only: the HTTP failure itself (its request
 * headers included) never travels on to the card reader, the logs or crash reporting.
 */
function plainError(error: unknown): Error {
  return new Error(textOf(error));
}

function log(line: string): void {
  Log.debug(`Tap to pay: ${line}`);
}

/**
 * The tap-to-pay card-reader service, one for the process: takes the card payment of one appointment with the
 * phone as the reader. The server decides the amount; the app sends only the appointment's id.
 */
export class DezAdeDuz {
  /** The readers of the running discovery. */
  readonly discoveredReaders: Reader[] = [];
  /** The SDK's record of the running (or last) payment. */
  currentPaymentIntent: ReaderPaymentIntent | null = null;
  private discovery: ReaderDiscoverySubscription | null = null;

  constructor(private readonly limits: TapToPayTimeLimits = DEFAULT_LIMITS) {}

  private get reader(): CardReaderService {
    return locator.get(cardReaderToken);
  }

  /**
   * Takes the card payment of an appointment. Exactly one of the callbacks runs, once: `onSuccess` with the
   * payment intent's id after a confirmed payment, `onError` after any failure (a cancellation by the customer,
   * a silent card reader and a payment without an id included). The service shows the messages itself.
   * The returned promise may settle before the outcome is known.
   */
  async proceedTapToPay(
    appointmentId: number,
    onError: () => void,
    onSuccess: (paymentIntentId: string) => void,
    locationId: string,
  ): Promise<void> {
    const attempt = new TapToPayAttempt(onError, onSuccess, (error) => this.handleTapToPayException(error));
    try {
      await withinTime(this.initTerminal(), this.limits.setUp, 'initialisation');
      const status = await withinTime(this.reader.connectionStatus(), this.limits.step, 'status');
      if (status === 'connected') {
        await this.runPayment(appointmentId, attempt);
      } else {
        this.startDiscoverReaders(appointmentId, locationId, attempt);
      }
    } catch (error) {
      log(`failed: ${textOf(error)}`);
      attempt.fail(error);
    }
  }

  /** The connection token the SDK asks for; the empty text when the server refuses one. */
  async getConnectionToken(): Promise<string> {
    try {
      const reply = await serverCallOrThrow((api) => api.getPaymentToken());
      if (reply.success !== true) return '';
      return reply.data?.secret ?? '';
    } catch (error) {
      const plain = plainError(error);
      CrashReporting.recordError(plain, plain.stack, { reason: 'tap to pay connection token' });
      throw plain;
    }
  }

  /** The client secret of the payment intent the server creates for the appointment, or null. */
  async payAppointment(appointmentId: number): Promise<string | null> {
    let reply;
    try {
      reply = await serverCallOrThrow((api) => api.paymentAppointment(appointmentId));
    } catch (error) {
      throw plainError(error);
    }
    if (reply.success !== true) return null;
    return reply.data?.details?.clientSecret ?? null;
  }

  /** Location, Bluetooth, Bluetooth scan and Bluetooth connect, in this order, up to the first refusal. */
  async requestPermissions(): Promise<void> {
    await requestPermissionsInOrder(PERMISSIONS);
  }

  /** Permissions and the SDK's initialisation, once per process; a failed initialisation is tried again next time. */
  private async initTerminal(): Promise<void> {
    if (this.reader.isInitialized()) return;
    await this.requestPermissions();
    await this.reader.initialize(() => this.getConnectionToken());
  }

  /**
   * Discovers the phone's reader and pays once it is connected. Only the first reader list counts: discovery
   * is stopped as soon as a reader is connected or the attempt has failed.
   */
  private startDiscoverReaders(appointmentId: number, locationId: string, attempt: TapToPayAttempt): void {
    this.stopDiscovery();
    this.discoveredReaders.length = 0;
    let handled = false;
    let subscription: ReaderDiscoverySubscription | null = null;
    let stopped = false;
    const stop = () => {
      clearTimeout(timer);
      stopped = true;
      if (subscription) {
        subscription.cancel();
        if (this.discovery === subscription) this.discovery = null;
      }
    };
    const failWith = (error: unknown) => {
      stop();
      log(`discovery failed: ${textOf(error)}`);
      attempt.fail(error);
    };
    const timer = setTimeout(() => {
      if (handled) return;
      handled = true;
      failWith(new TapToPayTimeout('discovery'));
    }, this.limits.discovery);

    subscription = this.reader.discoverReaders(
      { simulated: false },
      {
        onReaders: (readers) => {
          if (handled) return;
          handled = true;
          clearTimeout(timer);
          this.discoveredReaders.push(...readers);
          const first = this.discoveredReaders[0];
          if (!first) {
            failWith(new Error('Discovery reported no reader.'));
            return;
          }
          void this.connectReader(first, locationId).then(() => {
            stop();
            return this.runPayment(appointmentId, attempt);
          }, failWith);
        },
        onError: (error) => {
          if (handled) return;
          handled = true;
          if (error instanceof CardReaderError && error.code === CardReaderErrorCode.alreadyConnected) {
            stop();
            void this.runPayment(appointmentId, attempt);
          } else {
            failWith(error);
          }
        },
        onDone: () => {
          log('discovery finished');
          this.discoveredReaders.length = 0;
          if (!handled) {
            handled = true;
            failWith(new Error('Discovery ended without a reader.'));
          } else {
            stop();
          }
        },
      },
    );
    if (stopped) subscription.cancel();
    else this.discovery = subscription;
  }

  private stopDiscovery(): void {
    this.discovery?.cancel();
    this.discovery = null;
  }

  private async connectReader(reader: Reader, locationId: string): Promise<void> {
    const connected = await withinTime(
      this.reader.connectReader(reader, {
        locationId,
        autoReconnectOnUnexpectedDisconnect: true,
        delegate: new LoggingTapToPayReaderDelegate(),
      }),
      this.limits.step,
      'connection',
    );
    log(`connected to ${connected.label ?? connected.serialNumber}`);
  }

  /** Intent, card, confirmation; then the attempt's outcome. Never throws. */
  private async runPayment(appointmentId: number, attempt: TapToPayAttempt): Promise<void> {
    try {
      await this.createPaymentIntent(appointmentId);
      this.currentPaymentIntent = await withinTime(
        this.reader.collectPaymentMethod(this.intent()),
        this.limits.collect,
        'collection',
      );
      log('card collected');
      this.currentPaymentIntent = await withinTime(
        this.reader.confirmPaymentIntent(this.intent()),
        this.limits.step,
        'confirmation',
      );
      log('payment intent confirmed');
      attempt.succeed(this.currentPaymentIntent.id);
    } catch (error) {
      log(`payment failed: ${textOf(error)}`);
      attempt.fail(error);
    }
  }

  private async createPaymentIntent(appointmentId: number): Promise<void> {
    const clientSecret = await this.payAppointment(appointmentId);
    log(clientSecret ? 'payment intent created' : 'payment intent not created');
    this.currentPaymentIntent = await withinTime(
      this.reader.retrievePaymentIntent(clientSecret ?? ''),
      this.limits.step,
      'retrieval',
    );
  }

  private intent(): ReaderPaymentIntent {
    return this.currentPaymentIntent ?? { id: null };
  }

  /** Records the failure and shows its message; a cancellation by the customer shows nothing. */
  private handleTapToPayException(error: unknown): void {
    CrashReporting.recordError(error, error instanceof Error ? error.stack : null, { reason: 'tap to pay' });
    const texts = AppLocalizations.current;
    let message: string = texts.somethingWrong;
    if (error instanceof CardReaderError) {
      if (error.code === CardReaderErrorCode.cancelled) return;
      message =
        error.code === CardReaderErrorCode.unsupportedDevice
          ? texts.tapToPayUnsupportedDevice
          : error.message || texts.cardReaderFailed;
    }
    OutcomeBanner.error(message);
  }
}

/** The container's entry of the card-reader service, built on first use. */
export const dezAdeDuzToken = createToken<DezAdeDuz>('DezAdeDuz', () => new DezAdeDuz());
