import { ChangeNotifier } from '../../platform/state';
import { OutcomeBanner } from '../../Utils/OutcomeBanner';

/** What the browser build says where the device would open the payment provider's customer sheet. */
export const customerSheetUnavailableText =
  'Adding a payment method is available in the app on an Android device only.';

/**
 * The plan-payment state object: the customer sheet through which the business adds a payment method.
 */
export class StripePaymentProvider extends ChangeNotifier {
  /**
   * Opens the payment provider's customer sheet. The browser has no such sheet: it says so in an error
   * banner and asks the server for nothing.
   */
  async showCustomerSheet(): Promise<void> {
    OutcomeBanner.error(customerSheetUnavailableText);
  }
}
