import { AppLocalizations } from '../../generated/l10n';
import { HttpClientFailure } from '../../Network/HttpClientFailure';
import { runServerCall } from '../../Network/runServerCall';
import { showFailure } from '../../Network/showFailure';
import { Log } from '../../platform/log/Log';
import { ChangeNotifier, readProvider } from '../../platform/state';
import { OutcomeBanner } from '../../Utils/OutcomeBanner';
import type { CurrentPlan } from '../model/CurrentPlan';
import type { Period, PlansV2Data } from '../model/PlansV2Response';
import { amountText, priceWithFee } from '../planTexts';
import type { PlanPaymentUi } from './PaymentUi';
import { StripePaymentProvider } from './StripePaymentProvider';

/**
 * The business's plan with the platform: the plan lists (fixed plans with their billing periods, and the
 * commission rates), the change of plan type, and the start of a fixed-plan payment.
 */
export class PlansV2Provider extends ChangeNotifier {
  /** True while the plan lists load or the plan type changes. */
  isLoading = false;
  /** The data of the last successful load; a later failed load keeps it. */
  plansV2Data: PlansV2Data | null = null;
  /** The message of the last failed load; cleared when a load starts. */
  errorMessage: string | null = null;

  /**
   * Loads the plan lists. A reply whose `success` is not true sets "Failed to load plans"; a failed call, a
   * reply that does not decode or one without the plans sets "An error occurred while loading plans"; either
   * shows "Error" with it.
   */
  async getPlansV2(): Promise<void> {
    this.errorMessage = null;
    await runServerCall(this, (api) => api.getPlansV2(), {
      silentFailure: true,
      load: true,
      keep: (reply) => {
        // A reply for a signed-out account (the state was replaced meanwhile) is dropped.
        if (this.isDisposed) return;
        if (reply.success === true) {
          this.plansV2Data = reply.data;
          logPlans(reply.data);
        } else {
          this.loadFailed(AppLocalizations.current.failedToLoadPlans);
        }
      },
      onFailure: (error) => {
        if (this.isDisposed || HttpClientFailure.isCancellation(error)) return;
        this.loadFailed(AppLocalizations.current.errorLoadingPlans);
        this.notifyListeners();
      },
    });
  }

  /**
   * Switches the business to the plan type `plan`; `onChanged` runs once the server has confirmed it, with the
   * server's message ("Plan changed successfully" without one). A refusal shows its message ("Failed to change
   * plan" without one), a failure the server-error banner.
   */
  async handleChangePlan(plan: CurrentPlan, onChanged: () => void): Promise<void> {
    const texts = AppLocalizations.current;
    await runServerCall(this, (api) => api.callChangePlan({ plan }), {
      keep: (reply) => {
        if (reply.success === true) onChanged();
        else OutcomeBanner.error(reply.message ?? texts.failedToChangePlan);
      },
      write: {
        successText: () => AppLocalizations.current.planChangedSuccessfully,
        successTitle: 'success',
      },
    });
  }

  /**
   * Pays a new subscription to `period` (its price plus the SMS fee, for its slug and invoice period); once the
   * payment is confirmed the dashboard replaces the whole stack. A failure shows the server-error banner.
   */
  async handleFixedPlanSubscription(ui: PlanPaymentUi, period: Period): Promise<void> {
    const payment = readProvider(StripePaymentProvider);
    const onDone = (succeeded: boolean) => {
      if (succeeded) setTimeout(() => ui.openDashboard(), 0);
    };
    try {
      await payment.makePayment(
        amountText(priceWithFee(period.price, period.signupFee)),
        ui,
        period.currency,
        onDone,
        period.invoicePeriod,
        period.slug,
      );
    } catch (error) {
      showFailure(error);
    }
  }

  private loadFailed(message: string): void {
    this.errorMessage = message;
    OutcomeBanner.error(message);
  }
}

function logPlans(data: PlansV2Data): void {
  Log.debug(`Plans loaded: ${data.plans.length}`);
  for (const plan of data.plans) {
    Log.debug(`Plan ${plan.name}: ${plan.periods.length} periods`);
    for (const period of plan.periods) Log.debug(`  ${period.name}: ${period.price}`);
  }
}
