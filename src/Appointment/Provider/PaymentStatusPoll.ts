import { runServerCall } from '../../Network/runServerCall';
import { writable } from '../../platform/state/Writable';
import { OutcomeBanner } from '../../Utils/OutcomeBanner';
import type { PaymentStatusResponse } from '../Model/payment/PaymentStatusResponse';
import type { AppointmentsProvider } from './AppointmentsProvider';

/** The pause between a "processing" reply and the next request. */
export const paymentStatusRetryMs = 5000;

/**
 * The payment-status checks of the appointments state. Each check is a run of requests; only the newest run
 * writes the held outcome and the loading flag, so a screen never shows another payment's outcome. Older runs
 * still make their requests. `stopAll` ends every run and its wait.
 */
export class PaymentStatusPoll {
  private newestRun = 0;
  private generation = 0;
  private readonly waits = new Set<() => void>();

  constructor(private readonly state: AppointmentsProvider) {}

  /** Starts a run; resolves after its first request and, when it goes on, the wait after it. */
  start(appointmentId: number, paymentIntentId: string, retries: number): Promise<void> {
    const run = ++this.newestRun;
    writable(this.state).paymentStatusResponse = null;
    writable(this.state).paymentStatusIntentId = paymentIntentId;
    return this.step(run, this.generation, appointmentId, paymentIntentId, retries);
  }

  /** Ends every run: no further request, pending waits dropped. */
  stopAll(): void {
    this.generation++;
    this.newestRun++;
    for (const stop of [...this.waits]) stop();
    this.waits.clear();
  }

  private async step(
    run: number,
    generation: number,
    appointmentId: number,
    intent: string,
    left: number,
  ): Promise<void> {
    const state = this.state;
    const isNewest = () => run === this.newestRun;
    if (generation !== this.generation) return;
    if (isNewest()) writable(state).isPaymentStatusLoading = true;
    let goOn = false;
    await runServerCall<AppointmentsProvider, PaymentStatusResponse>(
      state,
      (api) => api.getPaymentStatus(appointmentId, { payment_intent_id: intent }),
      {
        busy: false,
        silentFailure: !isNewest(),
        load: true,
        keep: (reply) => {
          if (generation !== this.generation) return;
          if (isNewest()) writable(state).paymentStatusResponse = reply;
          if (reply.success === true) goOn = reply.data?.status === 'processing' && left > 0;
          else if (isNewest()) OutcomeBanner.error(reply.message);
        },
        onFailure: () => undefined,
      },
    );
    if (isNewest() && state.isPaymentStatusLoading) {
      writable(state).isPaymentStatusLoading = false;
      state.notifyListeners();
    }
    if (!goOn || generation !== this.generation) return;
    if (!(await this.wait())) return;
    void this.step(run, generation, appointmentId, intent, left - 1);
  }

  /** Waits before the next request; false when `stopAll` ended the wait. */
  private wait(): Promise<boolean> {
    return new Promise((resolve) => {
      const stop = () => {
        clearTimeout(timer);
        this.waits.delete(stop);
        resolve(false);
      };
      const timer = setTimeout(() => {
        this.waits.delete(stop);
        resolve(true);
      }, paymentStatusRetryMs);
      this.waits.add(stop);
    });
  }
}
