import type { DepositHistoriesResponse } from '../../Appointment/Model/payment/DepositHistoriesResponse';
import type { ClientsResponse } from '../../Clients/Model/ClientsResponse';
import { JsonRead } from '../../data/json';
import { HttpClientFailure } from '../../Network/HttpClientFailure';
import { ReplyBody } from '../../Network/ReplyBody';
import { runServerCall } from '../../Network/runServerCall';
import { serverCallOrThrow } from '../../Network/serverCallOrThrow';
import { ChangeNotifier } from '../../platform/state/ChangeNotifier';
import { OutcomeBanner } from '../../Utils/OutcomeBanner';
import { sortClientsByName } from '../../Utils/sortClientsByName';
import type { UserDetails } from '../Model/UserDetails';
import { dateBetween, firstOfMonth, lastOfMonth } from './reportFormats';

/** Rows of a full deposit page. */
export const depositPageSize = 10;

/** The `message` of a failed call's reply body, when it is an object carrying one. */
function bodyMessage(error: unknown): string | null {
  if (!HttpClientFailure.is(error)) return null;
  const reply = HttpClientFailure.reply(error);
  if (!reply) return null;
  const parsed = ReplyBody.parsed(reply);
  if (!parsed.isJson || !JsonRead.isObject(parsed.value)) return null;
  const message = parsed.value.message;
  return typeof message === 'string' && message !== '' ? message : null;
}

/** The deposit report's applied range, its client filter and the clients it offers. */
export class DepositReportProvider extends ChangeNotifier {
  startDate = new Date();
  endDate = new Date();
  /** The business's clients, sorted by name. */
  clients: readonly UserDetails[] = [];
  /** The client whose deposits are listed; null for all. */
  selectedCustomer: UserDetails | null = null;
  isLoadingClients = false;

  /** The whole of this month; starts loading the clients. */
  init(now: Date = new Date()): void {
    this.startDate = firstOfMonth(now);
    this.endDate = lastOfMonth(now);
    void this.getClients();
  }

  /**
   * Loads all the business's clients for the filter. A refusal with a message shows "Something Wrong"; a failed
   * call shows nothing; either way the filter stays empty.
   */
  async getClients(): Promise<void> {
    this.clients = [];
    await runServerCall<DepositReportProvider, ClientsResponse>(this, (api) => api.callGetClients(), {
      busy: 'isLoadingClients',
      silentFailure: true,
      load: true,
      keep: (reply) => {
        if (reply.success === true && reply.data !== null) this.clients = sortClientsByName(reply.data);
        else if (reply.success === false && reply.message !== null)
          setTimeout(() => {
            if (!this.isDisposed) OutcomeBanner.error();
          }, 0);
      },
    });
  }

  /** Sets the client filter; the list is not reloaded. */
  onSelectCustomer(client: UserDetails): void {
    this.selectedCustomer = client;
    this.notifyListeners();
  }

  /**
   * One page of the applied range and client; null after a refusal ("Error" with its message, or "Something
   * Wrong") or a failed call (the message of its reply body, or "Something Wrong").
   */
  async fetchData(page: number): Promise<DepositHistoriesResponse | null> {
    const filter = dateBetween(this.startDate, this.endDate);
    const userId = this.selectedCustomer?.id ?? null;
    let reply: DepositHistoriesResponse;
    try {
      reply = await serverCallOrThrow(
        (api) => api.getDepositHistories(filter, depositPageSize, page, userId),
        { load: true },
      );
    } catch (failure) {
      if (!this.isDisposed && !HttpClientFailure.isCancellation(failure))
        OutcomeBanner.error(bodyMessage(failure));
      return null;
    }
    if (this.isDisposed) return null;
    if (reply.success === true) return reply;
    OutcomeBanner.error(reply.message);
    return null;
  }
}
