/** The two callbacks of one payment attempt, of which exactly one runs, once. */
export class TapToPayAttempt {
  private settled = false;

  constructor(
    private readonly onError: () => void,
    private readonly onSuccess: (paymentIntentId: string) => void,
    private readonly report: (error: unknown) => void,
  ) {}

  get isSettled(): boolean {
    return this.settled;
  }

  /** A confirmed payment; one without a payment intent id counts as a failure. */
  succeed(paymentIntentId: string | null | undefined): void {
    if (this.settled) return;
    if (!paymentIntentId) {
      this.fail(new Error('The confirmed payment has no payment intent id.'));
      return;
    }
    this.settled = true;
    this.onSuccess(paymentIntentId);
  }

  /** Shows the failure (through `report`), then `onError`. */
  fail(error: unknown): void {
    if (this.settled) return;
    this.settled = true;
    try {
      this.report(error);
    } finally {
      this.onError();
    }
  }
}
