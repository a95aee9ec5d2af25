/*
 * Runs both load events through one path: a loading state, the server call, then either the loaded
 * list or an error. The event decides which of two client requests is made, and the rest of the
 * path is the same. The last good list is also kept on the bloc itself, outside the states.
 */
import { AppLocalizations } from '../../generated/l10n';
import { runServerCall } from '../../Network/runServerCall';
import { Bloc } from '../../platform/state';
import type { UserDetails } from '../../Profile/Model/UserDetails';
import type { ClientsResponse } from '../Model/ClientsResponse';

export abstract class ClientListState {}
export class ClientListInitial extends ClientListState {}
export class ClientListLoading extends ClientListState {}
export class ClientListLoaded extends ClientListState {
  constructor(
    readonly allClients: readonly UserDetails[],
    readonly filteredClients: readonly UserDetails[],
  ) {
    super();
  }
}
export class ClientListError extends ClientListState {
  constructor(
    readonly message: string,
    readonly title: string,
  ) {
    super();
  }
}

export abstract class ClientListEvent {}
export class LoadAllClients extends ClientListEvent {}
export class LoadClientsWithBookings extends ClientListEvent {}
export class SearchClients extends ClientListEvent {}

/**
 * Clients are compared by reference and position, so equal fields in two different objects count
 * as a change, while two empty lists are the same.
 */
const sameList = (a: readonly UserDetails[], b: readonly UserDetails[]) =>
  a.length === b.length && a.every((client, i) => client === b[i]);

/**
 * An event-driven holder of a client list, registered app-wide; the client screens run on `ClientsProvider`
 * and send it nothing.
 */
export class ClientListBloc extends Bloc<ClientListEvent, ClientListState> {
  /**
   * Replaced after a successful reply; a failed load leaves the former list here even though the
   * state is then an error.
   */
  clients: readonly UserDetails[] = [];

  constructor() {
    super(new ClientListInitial());
    this.on(LoadAllClients, (_event, emit) => this.load(emit, false));
    this.on(LoadClientsWithBookings, (_event, emit) => this.load(emit, true));
    // Searching is not used: the state stays as it is.
    this.on(SearchClients, () => undefined);
  }

  private async load(emit: (state: ClientListState) => void, withBookings: boolean): Promise<void> {
    emit(new ClientListLoading());
    const result = await runServerCall<ClientListBloc, ClientsResponse>(
      this,
      (api) => (withBookings ? api.callGetClientsHasBookingWithinDays() : api.callGetClients()),
      { busy: false, load: true },
    );
    const texts = AppLocalizations.current;
    const reply = result.data;
    // No reply at all gives an empty message, unlike a refusal, which carries a text.
    if (reply === undefined) return emit(new ClientListError('', texts.genericError));
    // `||` rather than `??`, so an empty message from the server also falls back to the general
    // text.
    if (reply.success !== true)
      return emit(new ClientListError(reply.message || texts.somethingWrong, texts.genericError));
    // A success without data counts as an empty list, not as an error.
    this.clients = reply.data ?? [];
    // Both fields get the same array, as no filter is applied here.
    emit(new ClientListLoaded(this.clients, this.clients));
  }

  protected override isSameState(current: ClientListState, next: ClientListState): boolean {
    // The class check comes first because the casts below rely on both states having the same
    // class.
    if (current.constructor !== next.constructor) return false;
    if (current instanceof ClientListLoaded) {
      const other = next as ClientListLoaded;
      return (
        sameList(current.allClients, other.allClients) &&
        sameList(current.filteredClients, other.filteredClients)
      );
    }
    if (current instanceof ClientListError) {
      const other = next as ClientListError;
      return current.message === other.message && current.title === other.title;
    }
    // The initial and loading states carry no fields, so the same class is enough.
    return true;
  }
}
