import { createToken } from '../_di/locator';
import { AppLocalizations } from '../generated/l10n';
import { OutcomeBanner } from '../Utils/OutcomeBanner';

/**
 * The tap-to-pay card-reader service: one instance for the process, registered by `configureDependencies`.
 * The browser has no card reader, so a payment attempt says so and fails.
 */
export class DezAdeDuz {
  /** The card-reader SDK has been set up in this run of the app. */
  isTerminalInitialized = false;
  /** A reader discovery is running. */
  isDiscovering = false;
  /** The readers of the running discovery. */
  readonly discoveredReaders: unknown[] = [];
  /** The id of the payment intent of the running payment. */
  currentPaymentIntentId: string | null = null;

  /**
   * Takes the card payment of an appointment with the phone as the reader. `onSuccess` gets the payment
   * intent's id after a confirmed payment; `onError` runs after every failure. The browser cannot read cards:
   * it shows "Tap to pay is not supported on this device" and calls `onError`.
   */
  async proceedTapToPay(
    _appointmentId: number,
    onError: () => void,
    _onSuccess: (paymentIntentId: string) => void,
    _locationId: string,
  ): Promise<void> {
    OutcomeBanner.error(AppLocalizations.current.tapToPayUnsupportedDevice);
    onError();
  }
}

/** The container's entry of the card-reader service. */
export const dezAdeDuzToken = createToken<DezAdeDuz>('DezAdeDuz');
