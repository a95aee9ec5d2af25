import { AppLocalizations } from '../../generated/l10n';
import { runServerCall } from '../../Network/runServerCall';
import { Bloc } from '../../platform/state';
import type { ClientProfileData } from '../Model/ClientProfileResponse';

export abstract class ClientDetailState {}
export class ClientDetailInitial extends ClientDetailState {}
export class ClientDetailLoading extends ClientDetailState {}
export class ClientDetailLoaded extends ClientDetailState {
  constructor(readonly data: ClientProfileData) {
    super();
  }
}
export class ClientDetailError extends ClientDetailState {
  constructor(
    readonly message: string,
    readonly title: string,
  ) {
    super();
  }
}

export abstract class ClientDetailEvent {}
export class LoadClientDetail extends ClientDetailEvent {
  constructor(readonly clientId: number) {
    super();
  }
}
export class FilterAppointments extends ClientDetailEvent {}

/** Loads one client's profile for the client-detail page; made by that page and closed with it. */
export class ClientDetailBloc extends Bloc<ClientDetailEvent, ClientDetailState> {
  constructor() {
    super(new ClientDetailInitial());
    this.on(LoadClientDetail, (event, emit) => this._onLoadClientDetail(event, emit));
    this.on(FilterAppointments, (_event, emit) => this._onFilterAppointments(emit));
  }

  private async _onLoadClientDetail(
    event: LoadClientDetail,
    emit: (state: ClientDetailState) => void,
  ): Promise<void> {
    emit(new ClientDetailLoading());
    // A failed request shows the server-error banner there and ends without a reply.
    const result = await runServerCall(this, (api) => api.callClientProfile(event.clientId), { busy: false });
    const texts = AppLocalizations.current;
    const reply = result.data;
    if (reply === undefined) emit(new ClientDetailError('', texts.genericError));
    else if (reply.success !== true || reply.data === null)
      emit(new ClientDetailError(reply.message ?? texts.somethingWrong, texts.genericError));
    else emit(new ClientDetailLoaded(reply.data));
  }

  private _onFilterAppointments(emit: (state: ClientDetailState) => void): void {
    const current = this.state;
    if (current instanceof ClientDetailLoaded) emit(new ClientDetailLoaded(current.data));
  }

  /** States compare by value: the same class with the same fields. */
  protected override isSameState(current: ClientDetailState, next: ClientDetailState): boolean {
    if (current.constructor !== next.constructor) return false;
    if (current instanceof ClientDetailLoaded) return current.data === (next as ClientDetailLoaded).data;
    if (current instanceof ClientDetailError) {
      const other = next as ClientDetailError;
      return current.message === other.message && current.title === other.title;
    }
    return true;
  }
}
