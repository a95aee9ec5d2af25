import { AppLocalizations } from '../../generated/l10n';
import { runServerCall } from '../../Network/runServerCall';
import { ServerError } from '../../Network/ServerError';
import { Launcher } from '../../platform/launcher/Launcher';
import { ChangeNotifier } from '../../platform/state/ChangeNotifier';
import { OutcomeBanner } from '../../Utils/OutcomeBanner';
import { CommissionStatus } from '../Model/reports/CommissionStatus';
import type { ConfirmPaymentResponse } from '../Model/reports/ConfirmPaymentResponse';
import type { InvoiceResponse } from '../Model/reports/InvoiceResponse';
import { dateBetween, firstOfMonth, lastOfMonth } from './reportFormats';

/** Invoices of a full page. */
export const commissionPageSize = 20;

export interface StatusOption {
  value: string;
  name: string;
}

/**
 * The commission invoice report's applied range and status filter, page loads and the opening of an invoice's
 * page. Once disposed (the screen closed), a reply that arrives changes nothing and shows nothing.
 */
export class CommissionReportProvider extends ChangeNotifier {
  startDate = new Date();
  endDate = new Date();
  /** "pending", "failed" or "paid"; null for all statuses. */
  selectedStatus: string | null = null;
  /** Page 1 is loading. */
  isLoading = false;
  /** An invoice's page address is being fetched. */
  isLoadingUrl = false;

  /** The whole of this month. */
  init(now: Date = new Date()): void {
    this.startDate = firstOfMonth(now);
    this.endDate = lastOfMonth(now);
  }

  updateDateRange(start: Date, end: Date): void {
    this.startDate = start;
    this.endDate = end;
    this.notifyListeners();
  }

  /** Sets the status filter (null for all); the list is not reloaded. */
  onSelectStatus(value: string | null): void {
    this.selectedStatus = value;
    this.notifyListeners();
  }

  /** The filter's entries, one per status in order, with their names in the given language. */
  getStatusOptionsWithNames(l10n: AppLocalizations): StatusOption[] {
    return CommissionStatus.values.map((status) => ({
      value: CommissionStatus.value(status),
      name: CommissionStatus.getName(status, l10n),
    }));
  }

  /** One page of the applied range and status; null when the call failed (its banner shown) or after disposal. */
  async fetchData(page: number): Promise<InvoiceResponse | null> {
    const filter = dateBetween(this.startDate, this.endDate);
    let failure: unknown = null;
    const result = await runServerCall<CommissionReportProvider, InvoiceResponse>(
      this,
      (api) => api.getInvoices(filter, commissionPageSize, page, this.selectedStatus),
      {
        busy: page === 1 ? 'isLoading' : false,
        silentFailure: true,
        onFailure: (error) => (failure = error),
      },
    );
    if (this.isDisposed) return null;
    if (result.data === undefined) {
      if (failure !== null) ServerError.withError(failure);
      return null;
    }
    return result.data;
  }

  /**
   * Asks the server for invoice `id`'s page and opens it outside the app; "Cannot open URL" when it can't be
   * opened, the reply's message (or "Something Wrong") when there is none, the failure's banner when the call
   * fails.
   */
  async fetchCommissionDetailUrl(id: number): Promise<void> {
    let failure: unknown = null;
    const result = await runServerCall<CommissionReportProvider, ConfirmPaymentResponse>(
      this,
      (api) => api.confirmPayment(id),
      {
        busy: 'isLoadingUrl',
        silentFailure: true,
        onFailure: (error) => (failure = error),
      },
    );
    if (this.isDisposed) return;
    const reply = result.data;
    const texts = AppLocalizations.current;
    if (reply === undefined) {
      if (failure !== null) ServerError.withError(failure);
      return;
    }
    if (reply.success && reply.data !== '') {
      if (!(await Launcher.openExternal(reply.data))) this.showErrorMessage(texts.cannotOpenUrl);
      return;
    }
    this.showErrorMessage(reply.message !== '' ? reply.message : texts.somethingWrong);
  }

  /** The "Error" banner over `text`. */
  showErrorMessage(text: string): void {
    OutcomeBanner.error(text);
  }
}
