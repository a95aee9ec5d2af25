import type { BaseModel } from '../../data/BaseModel';
import type { JsonBody } from '../../Network/EndpointRow';
import { runServerCall } from '../../Network/runServerCall';
import type { NavigatorState } from '../../platform/navigation/NavigatorState';
import { ChangeNotifier } from '../../platform/state';
import type { UserDetails } from '../../Profile/Model/UserDetails';
import { OutcomeBanner } from '../../Utils/OutcomeBanner';
import type { AddClientResponse } from '../Model/AddClientResponse';
import type { ClientsResponse } from '../Model/ClientsResponse';

function matches(field: string | null, query: string): boolean {
  return field !== null && field.toLowerCase().includes(query);
}

/**
 * The app-wide client book: every client of the last load, the last search text and the clients that match
 * it. It holds the load and the search.
 */
export class ClientsProvider extends ChangeNotifier {
  isLoading = false;
  allClients: UserDetails[] = [];
  filteredClients: UserDetails[] = [];
  searchQuery: string | null = null;

  /**
   * Reloads the client book: all clients, or with `getByBookingWithinDays` those the server counts as booked
   * within its days. The list is empty while the load runs and stays empty after a refusal or a failure.
   */
  callGetClients({ getByBookingWithinDays = false }: { getByBookingWithinDays?: boolean } = {}): Promise<
    BaseModel<ClientsResponse>
  > {
    this.allClients = [];
    this.filterClients();
    return runServerCall(
      this,
      (api) => (getByBookingWithinDays ? api.callGetClientsHasBookingWithinDays() : api.callGetClients()),
      {
        refusal: 'somethingWrong',
        keep: (reply) => {
          if (reply.success !== true) return;
          if (reply.data === null) throw new Error('The client list is missing');
          this.allClients = reply.data;
          this.filterClients();
        },
      },
    );
  }

  /**
   * Creates a client. Added: appended to the book, the add-client route of `navigator` closed with it, then the
   * server's message as the success banner. Refused: the "Error" banner, the route stays open.
   */
  callAddClient(body: JsonBody, navigator: NavigatorState): Promise<BaseModel<AddClientResponse>> {
    return runServerCall(this, (api) => api.callAddClient(body), {
      keep: (reply) => {
        if (reply.success !== true) return OutcomeBanner.error(reply.message);
        const client = reply.data;
        if (client === null) throw new Error('The added client is missing');
        this.allClients = [...this.allClients, client];
        this.filterClients();
        const message = reply.message;
        if (message) setTimeout(() => OutcomeBanner.success(message), 0);
        navigator.pop(client);
      },
    });
  }

  /** Rebuilds `filteredClients` from `allClients` and `searchQuery`, then notifies. */
  searchClients(): void {
    this.filterClients();
    this.notifyListeners();
  }

  onSearch(text: string): void {
    this.searchQuery = text;
    this.searchClients();
  }

  // Name, else e-mail, else phone, lower-cased, holds the lower-cased query.
  private filterClients(): void {
    const query = this.searchQuery;
    if (query === null) {
      this.filteredClients = [...this.allClients];
      return;
    }
    const lower = query.toLowerCase();
    this.filteredClients = this.allClients.filter(
      (client) => matches(client.name, lower) || matches(client.email, lower) || matches(client.phone, lower),
    );
  }
}
