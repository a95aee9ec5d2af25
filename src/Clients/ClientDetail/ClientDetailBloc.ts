import {
  type AppointmentChange,
  appointmentChangeDebounceMs,
  appointmentChanges,
} from '../../Appointment/Provider/appointmentChanges';
import { AppLocalizations } from '../../generated/l10n';
import { runServerCall } from '../../Network/runServerCall';
import { Bloc } from '../../platform/state';
import type { UserDetails } from '../../Profile/Model/UserDetails';
import { ClientProfileData } from '../Model/ClientProfileResponse';
import { clientChanges } from '../Provider/clientChanges';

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
/** Appointments of the shown client changed: the profile loads again, showing the held one meanwhile. */
export class ReloadClientDetail extends ClientDetailEvent {}
/** A client's record changed elsewhere (renamed from an appointment's details). */
export class ClientChanged extends ClientDetailEvent {
  constructor(readonly client: UserDetails) {
    super();
  }
}

/**
 * Loads one client's profile for the client-detail page; made by that page and closed with it. While open it
 * hears of changed clients, so a rename made from an appointment's details shows here when the user comes back.
 */
export class ClientDetailBloc extends Bloc<ClientDetailEvent, ClientDetailState> {
  private readonly stopClientChanges = clientChanges.listen((client) => this.add(new ClientChanged(client)));
  private readonly stopAppointmentChanges = appointmentChanges.listen((change) =>
    this.appointmentsChanged(change),
  );
  private reloadTimer: ReturnType<typeof setTimeout> | null = null;

  constructor() {
    super(new ClientDetailInitial());
    this.on(LoadClientDetail, (event, emit) => this._onLoadClientDetail(event, emit));
    this.on(FilterAppointments, (_event, emit) => this._onFilterAppointments(emit));
    this.on(ClientChanged, (event, emit) => this._onClientChanged(event, emit));
    this.on(ReloadClientDetail, (_event, emit) => this._onReload(emit));
  }

  override close(): Promise<void> {
    this.stopClientChanges();
    this.stopAppointmentChanges();
    if (this.reloadTimer !== null) clearTimeout(this.reloadTimer);
    return super.close();
  }

  /**
   * A change of the shown client's appointments (one of theirs, or a booking for them) loads the profile again
   * after a short pause; nothing while no profile is shown.
   */
  private appointmentsChanged(change: AppointmentChange): void {
    const current = this.state;
    if (!(current instanceof ClientDetailLoaded) || change.freeTimeOnly || this.reloadTimer !== null) return;
    const clientId = current.data.user?.id ?? null;
    const ids = new Set((current.data.allBooking ?? []).map((a) => a.id));
    const theirs =
      (clientId !== null && change.clientIds.includes(clientId)) || change.ids.some((id) => ids.has(id));
    if (!theirs) return;
    this.reloadTimer = setTimeout(() => {
      this.reloadTimer = null;
      this.add(new ReloadClientDetail());
    }, appointmentChangeDebounceMs);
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

  /** Loads the shown profile again; a failed load keeps the one shown. */
  private async _onReload(emit: (state: ClientDetailState) => void): Promise<void> {
    const clientId = this.state instanceof ClientDetailLoaded ? (this.state.data.user?.id ?? null) : null;
    if (clientId === null) return;
    const result = await runServerCall(this, (api) => api.callClientProfile(clientId), { busy: false });
    const reply = result.data;
    if (reply?.success === true && reply.data !== null && this.state instanceof ClientDetailLoaded)
      emit(new ClientDetailLoaded(reply.data));
  }

  private _onFilterAppointments(emit: (state: ClientDetailState) => void): void {
    const current = this.state;
    if (current instanceof ClientDetailLoaded) emit(new ClientDetailLoaded(current.data));
  }

  /**
   * The shown client's new record replaces the profile's one (a new profile, the old one untouched). Events run
   * in turn, so a change heard while the profile loads is put into the loaded profile.
   */
  private _onClientChanged(event: ClientChanged, emit: (state: ClientDetailState) => void): void {
    const current = this.state;
    if (!(current instanceof ClientDetailLoaded)) return;
    const data = current.data;
    if (event.client.id === null || data.user?.id !== event.client.id) return;
    emit(new ClientDetailLoaded(new ClientProfileData({ ...data, user: event.client })));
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
