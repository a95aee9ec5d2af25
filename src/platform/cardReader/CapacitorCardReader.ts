/*
 * Adapts the Stripe terminal plugin to the app's card reader interface. A payment runs in order:
 * initialise, discover, connect, retrieve, collect, confirm. Discovery fills a map of plugin
 * readers that connecting looks up by serial number, and retrieval stores the client secret that
 * collecting needs. Plugin events run beside this path: token requests go to the stored provider,
 * reader notifications to the stored delegate. Failures of the plugin calls pass through one
 * mapping that turns them into the app's error codes.
 */
import {
  type ReaderInterface,
  StripeTerminal,
  type StripeTerminalPlugin,
  TerminalConnectTypes,
  TerminalEventsEnum,
} from '@capacitor-community/stripe-terminal';

import { CrashReporting } from '../crashReporting/CrashReporting';
import { listenSafely, removeSafely } from '../device/listenSafely';
import { failureKind, isCancellation, isUnavailable, pluginFailure } from '../device/pluginError';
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
  type TapToPayConnectionConfig,
  type TapToPayDiscoveryConfig,
} from './CardReaderService';

/** The facility's code for a failure of the plugin, from its code, its decline data and its message. */
export function cardReaderCode(error: unknown): string {
  // The rules run from top to bottom and the first match wins, so their order decides when a
  // failure fits several. For example, "TAP_TO_PAY_UNSUPPORTED_DEVICE: no NFC" ends at the first
  // rule, whatever its code is.
  const { code, message, data } = pluginFailure(error);
  const apiCode = typeof data.code === 'string' ? data.code : null;
  if (isUnavailable(error) || /tap.?to.?pay|nfc|unsupported|not supported/i.test(message))
    return CardReaderErrorCode.unsupportedDevice;
  if (isCancellation(error)) return CardReaderErrorCode.cancelled;
  // Structured decline data is enough by itself: { declineCode: 'insufficient_funds' } with the
  // message "Payment failed" gives "declined". The message is a further way to recognise one.
  if (typeof data.declineCode === 'string' || apiCode === 'card_declined' || /declin/i.test(message))
    return CardReaderErrorCode.declined;
  if (/already connected/i.test(message)) return CardReaderErrorCode.alreadyConnected;
  if (/not connected|disconnect/i.test(message)) return CardReaderErrorCode.disconnected;
  // The API code is joined to the message so that one pattern covers both, such as "No such
  // payment_intent: pi_1" in the text or resource_missing in the code.
  if (/no such|not found|resource_missing/i.test(`${message} ${apiCode ?? ''}`))
    return CardReaderErrorCode.notFound;
  // An unrecognised failure keeps the plugin's code, then the API's code, and is "failed" only
  // when it has neither.
  return code ?? apiCode ?? 'failed';
}

/** A plugin failure as the facility's error, with the SDK's message for the user (none for an unsupported device). */
export function toCardReaderError(error: unknown): CardReaderError {
  // An error already mapped is returned as it is, which keeps its code and message.
  if (error instanceof CardReaderError) return error;
  const code = cardReaderCode(error);
  return new CardReaderError(
    code,
    code === CardReaderErrorCode.unsupportedDevice ? '' : pluginFailure(error).message,
  );
}

function toReader(reader: ReaderInterface): Reader {
  return { label: reader.label ?? null, serialNumber: String(reader.serialNumber ?? '') };
}

/**
 * The phone as a tap-to-pay reader, through the Stripe terminal plugin. The plugin asks for connection tokens with
 * an event, answered from the app's token provider; discovery reports its reader lists as a stream; the plugin
 * retrieves the payment intent itself from its client secret when collecting, so the secret is kept here between
 * the retrieval and the collection (and never reported). Every failure rejects with a `CardReaderError`.
 */
export class CapacitorCardReader implements CardReaderService {
  private initialized = false;
  private tokenProvider: ConnectionTokenProvider | null = null;
  private listeningForTokens = false;
  /**
   * Plugin readers by serial number, gathered from the discoveries of this instance. The app sees
   * only a label and a serial number, while connecting needs the whole plugin object.
   */
  private readonly readers = new Map<string, ReaderInterface>();
  /**
   * Secret of the latest retrieved intent, or null before the first retrieval and after a
   * successful confirmation. A new retrieval replaces it, so only one intent can be collected at a
   * time.
   */
  private clientSecret: string | null = null;
  private delegate: TapToPayConnectionConfig['delegate'] | null = null;

  constructor(
    private readonly plugin: StripeTerminalPlugin = StripeTerminal,
    private readonly testMode = false,
  ) {
    // Reader events are subscribed once per instance, before any connection; until connectReader
    // sets a delegate they have no effect.
    this.listenToReader();
  }

  isInitialized(): boolean {
    return this.initialized;
  }

  async initialize(tokenProvider: ConnectionTokenProvider): Promise<void> {
    // Stored before the listener is added and the SDK started, as a token request may come during
    // initialisation. A later call replaces the provider, and the one listener uses the new one.
    this.tokenProvider = tokenProvider;
    try {
      if (!this.listeningForTokens) {
        await this.plugin.addListener(TerminalEventsEnum.RequestedConnectionToken, () => {
          void this.answerTokenRequest();
        });
        // Set only once the registration has succeeded. If the SDK's own initialisation then
        // fails, a retry does not add a second listener, which would answer each request twice.
        this.listeningForTokens = true;
      }
      await this.plugin.initialize({ isTest: this.testMode });
      this.initialized = true;
    } catch (error) {
      throw toCardReaderError(error);
    }
  }

  async connectionStatus(): Promise<ReaderConnectionStatus> {
    try {
      const { reader } = await this.plugin.getConnectedReader();
      return reader ? 'connected' : 'notConnected';
    } catch {
      // A failed query counts as no connection, so this method never rejects for a plugin failure.
      return 'notConnected';
    }
  }

  /** The phone itself is the reader; a simulated one comes from the SDK's test mode, chosen at construction. */
  discoverReaders(
    _config: TapToPayDiscoveryConfig,
    listener: ReaderDiscoveryListener,
  ): ReaderDiscoverySubscription {
    let cancelled = false;
    const report = (readers: readonly ReaderInterface[] | undefined) => {
      if (cancelled || !readers) return;
      // Stored before the listener is told, so that it can connect to a reader straight from
      // onReaders. A reader seen again replaces its earlier entry.
      for (const reader of readers) this.readers.set(String(reader.serialNumber), reader);
      listener.onReaders(readers.map(toReader));
    };
    const handle = listenSafely(() =>
      this.plugin.addListener(TerminalEventsEnum.DiscoveredReaders, ({ readers }) => report(readers)),
    );
    // Discovery starts only after the listener's registration has settled; otherwise the first
    // list could be missed. A synchronous throw of the plugin becomes a rejection here and reaches
    // onError too.
    void handle
      .then(() => this.plugin.discoverReaders({ type: TerminalConnectTypes.TapToPay }))
      .then(
        () => undefined,
        (error: unknown) => {
          if (!cancelled) listener.onError(toCardReaderError(error));
        },
      );
    return {
      cancel: () => {
        // Only the first cancel acts. A repeated one could otherwise stop a discovery started
        // later, since the plugin's cancel call names no particular discovery.
        if (cancelled) return;
        cancelled = true;
        removeSafely(handle);
        // Called inside then, so that a synchronous throw and a rejection are both swallowed;
        // cancelling has no result to report them in.
        void Promise.resolve()
          .then(() => this.plugin.cancelDiscoverReaders())
          .catch(() => undefined);
      },
    };
  }

  async connectReader(reader: Reader, config: TapToPayConnectionConfig): Promise<Reader> {
    const found = this.readers.get(reader.serialNumber);
    if (!found) throw new CardReaderError(CardReaderErrorCode.notFound, 'The reader was not discovered.');
    // Set before the plugin connects, so that events raised while connecting, such as an update
    // being installed, reach the new delegate.
    this.delegate = config.delegate;
    try {
      await this.plugin.connectReader({
        reader: { ...found, locationId: config.locationId },
        autoReconnectOnUnexpectedDisconnect: config.autoReconnectOnUnexpectedDisconnect,
      });
      return reader;
    } catch (error) {
      throw toCardReaderError(error);
    }
  }

  async retrievePaymentIntent(clientSecret: string): Promise<ReaderPaymentIntent> {
    const id = intentIdOf(clientSecret);
    if (id === null) throw new CardReaderError(CardReaderErrorCode.notFound, 'No such payment intent.');
    this.clientSecret = clientSecret;
    return { id };
  }

  async collectPaymentMethod(intent: ReaderPaymentIntent): Promise<ReaderPaymentIntent> {
    // Read once into a local, so the secret that was checked is the one sent, and the null check
    // holds for it.
    const secret = this.clientSecret;
    // The stored secret has to belong to the given intent: "pi_42_secret_topsecret" serves { id:
    // 'pi_42' }, whereas { id: 'pi_7' } is refused without a plugin call.
    if (secret === null || intentIdOf(secret) !== intent.id)
      throw new CardReaderError(CardReaderErrorCode.notFound, 'No such payment intent.');
    try {
      await this.plugin.collectPaymentMethod({ paymentIntent: secret });
      return { ...intent };
    } catch (error) {
      throw toCardReaderError(error);
    }
  }

  async confirmPaymentIntent(intent: ReaderPaymentIntent): Promise<ReaderPaymentIntent> {
    try {
      // The plugin takes no intent here and confirms the one it collected last; the argument only
      // shapes the returned value.
      await this.plugin.confirmPaymentIntent();
      // Cleared only after success. After a decline the secret stays, so the same intent can be
      // collected again without a new retrieval.
      this.clientSecret = null;
      return { ...intent };
    } catch (error) {
      throw toCardReaderError(error);
    }
  }

  /**
   * The event callback does not wait for this promise, so failures of the provider and of the
   * plugin both have to be caught here.
   */
  private async answerTokenRequest(): Promise<void> {
    try {
      // The assertion holds because the listener is registered only in initialize, after the
      // provider was stored.
      const token = await this.tokenProvider!();
      await this.plugin.setConnectionToken({ token });
    } catch (error) {
      // The token itself is never part of the record.
      CrashReporting.recordError(new Error(`Card reader got no connection token (${failureKind(error)})`));
    }
  }

  /** The connected reader's notifications, handed to the delegate of the latest connection. */
  private listenToReader(): void {
    // Subscribes one event with shared protection: a missing payload becomes an empty object, and
    // an exception from the delegate is recorded instead of reaching the plugin.
    const on = (event: TerminalEventsEnum, notify: (data: Record<string, unknown>) => void) => {
      void listenSafely(() =>
        this.plugin.addListener(event as TerminalEventsEnum.Loaded, (data?: unknown) => {
          try {
            notify((data ?? {}) as Record<string, unknown>);
          } catch (error) {
            CrashReporting.recordError(error, null, { reason: 'while handling a card reader event' });
          }
        }),
      );
    };
    // Expected and unexpected disconnections end in the same callback, so the delegate cannot tell
    // them apart.
    on(TerminalEventsEnum.DisconnectedReader, () => this.delegate?.onDisconnect?.());
    on(TerminalEventsEnum.UnexpectedReaderDisconnect, () => this.delegate?.onDisconnect?.());
    on(TerminalEventsEnum.StartInstallingUpdate, () => this.delegate?.onStartInstallingUpdate?.());
    on(TerminalEventsEnum.FinishInstallingUpdate, () => this.delegate?.onFinishInstallingUpdate?.());
    // A progress that is not a number is reported as 0, so the delegate always receives a number.
    on(TerminalEventsEnum.ReaderSoftwareUpdateProgress, ({ progress }) =>
      this.delegate?.onReportReaderSoftwareUpdateProgress?.(typeof progress === 'number' ? progress : 0),
    );
    on(TerminalEventsEnum.RequestReaderInput, () => this.delegate?.onRequestReaderInput?.());
    on(TerminalEventsEnum.RequestDisplayMessage, () => this.delegate?.onRequestReaderDisplayMessage?.());
  }
}
