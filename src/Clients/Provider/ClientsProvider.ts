import type { BaseModel } from '../../data/BaseModel';
import { AppLocalizations } from '../../generated/l10n';
import type { JsonBody } from '../../Network/EndpointRow';
import { runServerCall } from '../../Network/runServerCall';
import { ChangeNotifier } from '../../platform/state';
import type { ClosingUi } from '../../platform/state/ClosingUi';
import type { UserDetails } from '../../Profile/Model/UserDetails';
import { OutcomeBanner } from '../../Utils/OutcomeBanner';
import type { AddClientResponse } from '../Model/AddClientResponse';
import type { ClientsResponse } from '../Model/ClientsResponse';
import type { EditClientResponse } from '../Model/EditClientResponse';
import { clientChanges } from './clientChanges';

/** Each client's name, e-mail and phone lower-cased ("" for none), worked out once per record. */
const searchTexts = new WeakMap<UserDetails, readonly [string | null, string | null, string | null]>();

function textsOf(client: UserDetails): readonly [string | null, string | null, string | null] {
  let texts = searchTexts.get(client);
  if (!texts) {
    texts = [
      client.name?.toLowerCase() ?? null,
      client.email?.toLowerCase() ?? null,
      client.phone?.toLowerCase() ?? null,
    ];
    searchTexts.set(client, texts);
  }
  return texts;
}

/** The clients whose name, else e-mail, else phone (lower-cased) holds the lower-cased query; all for none. */
function filtered(clients: readonly UserDetails[], query: string | null): UserDetails[] {
  if (query === null) return [...clients];
  const lower = query.toLowerCase();
  return clients.filter((client) => {
    const [name, email, phone] = textsOf(client);
    return (
      (name !== null && name.includes(lower)) ||
      (email !== null && email.includes(lower)) ||
      (phone !== null && phone.includes(lower))
    );
  });
}

/** `list` with the client of `id` replaced by `client` (the same list when none has that id). */
function replaced(list: UserDetails[], id: number, client: UserDetails): UserDetails[] {
  const index = list.findIndex((c) => c.id === id);
  if (index < 0) return list;
  const next = [...list];
  next[index] = client;
  return next;
}

/**
 * The app-wide client book: every client of the last load, the last search text and the clients that match
 * it; apart from it, the clients the server counts as booked within its days, filtered by the same search.
 * It holds the loads, the search, adding and renaming.
 */
export class ClientsProvider extends ChangeNotifier {
  isLoading = false;
  allClients: UserDetails[] = [];
  filteredClients: UserDetails[] = [];
  /** The clients with bookings within days, as last loaded; never mixed into `allClients`. */
  bookingWithinDaysClients: UserDetails[] = [];
  filteredBookingWithinDaysClients: UserDetails[] = [];
  searchQuery: string | null = null;
  /** The last load of the book, or of the booked-within-days list, failed or was refused: not known to be empty. */
  loadFailed = false;
  bookingWithinDaysLoadFailed = false;

  /**
   * Reloads the client book (`allClients`), or with `getByBookingWithinDays` the list of clients the server
   * counts as booked within its days. The list is empty while the load runs and stays empty, marked failed,
   * after a refusal or a failure.
   */
  callGetClients({ getByBookingWithinDays = false }: { getByBookingWithinDays?: boolean } = {}): Promise<
    BaseModel<ClientsResponse>
  > {
    const keepList = (list: UserDetails[]) => {
      if (getByBookingWithinDays) this.bookingWithinDaysClients = list;
      else this.allClients = list;
      this.filterClients();
      // The client benchmark times the rows' first paint from here.
      if (__E2E__ && list.length > 0) performance.mark('clientsHeld');
    };
    const failed = getByBookingWithinDays ? 'bookingWithinDaysLoadFailed' : 'loadFailed';
    keepList([]);
    this[failed] = false;
    return runServerCall(
      this,
      (api) => (getByBookingWithinDays ? api.callGetClientsHasBookingWithinDays() : api.callGetClients()),
      {
        refusal: 'somethingWrong',
        load: true,
        keep: (reply) => {
          if (reply.success === true && reply.data !== null) keepList(reply.data);
          else this[failed] = true;
        },
        onFailure: () => {
          this[failed] = true;
        },
      },
    );
  }

  /**
   * Creates a client. Added: appended to the book (a new list; the book is loaded anew when the reply does not
   * carry the client), the add-client screen closed with it (only that screen: when the user went back already,
   * nothing else closes), then the server's message ("Client added
   * successfully" without one) as the success banner. Refused: the server's message (else "Something Wrong") in
   * the "Error" banner, the screen stays open.
   */
  callAddClient(body: JsonBody, screen: ClosingUi): Promise<BaseModel<AddClientResponse>> {
    return runServerCall(this, (api) => api.callAddClient(body), {
      keep: (reply) => {
        if (reply.success !== true) return OutcomeBanner.error(reply.message);
        const client = reply.data;
        if (client !== null) {
          this.allClients = [...this.allClients, client];
          this.filterClients();
        }
        screen.close(client ?? undefined);
      },
      write: {
        successText: () => AppLocalizations.current.clientAddedSuccessfully,
        reload: () => this.callGetClients(),
      },
    });
  }

  /**
   * Renames client `id`. A successful reply with the client replaces it in place; one without it loads the book
   * anew. The renamed client is announced to `clientChanges`, so every other holder of that client shows the new
   * name; the caller reports every outcome, so no banner is shown here (apart from a failed request's).
   */
  callEditClientForDialog(id: number, body: JsonBody): Promise<BaseModel<EditClientResponse>> {
    return runServerCall(this, (api) => api.callEditClient(id, body), {
      keep: (reply) => {
        if (reply.success !== true) return;
        const client = reply.data;
        if (client !== null) {
          this.allClients = replaced(this.allClients, id, client);
          this.bookingWithinDaysClients = replaced(this.bookingWithinDaysClients, id, client);
        }
        this.filterClients();
        if (client !== null) clientChanges.announce(client);
      },
      write: {
        successText: null,
        reload: async () => {
          await this.callGetClients();
          const client = this.allClients.find((c) => c.id === id);
          if (client !== undefined) clientChanges.announce(client);
        },
      },
    });
  }

  /** Rebuilds the filtered lists from their lists and `searchQuery`, then notifies. */
  searchClients(): void {
    this.filterClients();
    this.notifyListeners();
  }

  onSearch(text: string): void {
    this.searchQuery = text;
    this.searchClients();
  }

  private filterClients(): void {
    this.filteredClients = filtered(this.allClients, this.searchQuery);
    this.filteredBookingWithinDaysClients = filtered(this.bookingWithinDaysClients, this.searchQuery);
  }
}
