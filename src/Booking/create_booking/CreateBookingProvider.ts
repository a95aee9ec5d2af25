import type { AppointmentObject } from '../../Appointment/Model/AppointmentObject';
import { announceBooking } from '../../Appointment/Provider/appointmentChanges';
import type { ClientsResponse } from '../../Clients/Model/ClientsResponse';
import type { BaseModel } from '../../data/BaseModel';
import { AppLocalizations } from '../../generated/l10n';
import { LatestOnly } from '../../Network/LatestOnly';
import { runServerCall } from '../../Network/runServerCall';
import { ChangeNotifier } from '../../platform/state';
import type { Writable } from '../../platform/state/Writable';
import type { EmployeeData } from '../../Profile/Model/EmployeeData';
import type { Service } from '../../Profile/Model/Service';
import type { ServicesResponse } from '../../Profile/Model/ServicesResponse';
import type { UserDetails } from '../../Profile/Model/UserDetails';
import { DateTexts } from '../../Utils/DateTexts';
import { decimalSum } from '../../Utils/decimalSum';
import { DateTimeExt } from '../../Utils/extensions/DateTimeExt';
import { OutcomeBanner } from '../../Utils/OutcomeBanner';
import { PrefKeys } from '../../Utils/PrefKeys';
import { SharedPreferenceHelper } from '../../Utils/SharedPreferenceHelper';
import { sortClientsByName } from '../../Utils/sortClientsByName';
import { ConfirmBookingModel } from '../confirm_booking/models/ConfirmBookingModel';
import type { CouponData } from '../Model/CouponData';
import { ManicuristsSectionItemWidgetModel } from '../Model/ManicuristsSectionItemWidgetModel';
import type { TimeSlotData, TimeSlotsResponse } from '../Model/TimeSlotsResponse';
import { bookedServices, groupsOfEmployee } from './bookedServices';
import { BookingCoupon } from './BookingCoupon';
import {
  addBookingBody,
  type BookingChoices,
  editBookingBody,
  selectEmployeeBody,
  timeSlotsBody,
} from './bookingRequestBodies';
import { paymentOf, withSoundPivots } from './bookingTerms';
import { bookingWrite } from './bookingWrite';
import { listedIds, prefillServices } from './prefillServices';
import { buildServiceSections, type ServiceSection } from './serviceSections';
import { servicesOfEmployee } from './servicesOfEmployee';

export interface SetServicesOptions {
  /**
   * True (the service pickers): the time and the employee are cleared and the day's slots reloaded. False (the
   * price editor, same services with new prices): only the total is recomputed.
   */
  needResetEmployees?: boolean;
  /** Runs once the services are in place (and the slots loaded). */
  onCompleted?: () => void;
}

/** An id as an integer; none or no number gives null. */
function asInt(id: number | null | undefined): number | null {
  return typeof id === 'number' && Number.isFinite(id) ? Math.trunc(id) : null;
}

/** An appointment's "hh:mm a" start as "HH:mm"; "" when it has none or it is no such time. */
function startOf(appointment: AppointmentObject): string {
  try {
    return DateTexts.timeFormat2(appointment.startTime ?? '');
  } catch {
    return '';
  }
}

/**
 * The state of the time-first booking, one per booking screen: the client, the day, the services (main
 * services and their chosen options), one of the day's free times for them, one of the employees free then;
 * it creates the appointment or, for an appointment being changed, edits it.
 *
 * A new day or new services clear the time and the employee and reload the slots; a new time clears the
 * employee and reloads the free employees; choosing an employee puts its own records of the chosen services in
 * their place. The total is the chosen services with their options, at the terms they carry; a coupon is held
 * here once the server accepted it on that total, and checked again when the total changes. Of overlapping
 * loads of slots, and of free employees, only the latest request's reply is kept, and a reply for a day,
 * services or time no longer chosen is dropped.
 */
export class CreateBookingProvider extends ChangeNotifier {
  readonly timeSlots: TimeSlotData[] = [];
  /**
   * The last load of the day's slots failed (no reply, a malformed one, or one without the slots): no free time
   * is known, not none. A refusal is the server's answer for the day, and its text says why there are none.
   */
  readonly slotsLoadFailed: boolean = false;
  /** The booking's coupon, checked with the server on the booking's price. */
  readonly bookingCoupon = new BookingCoupon(this, () => this.payment);
  readonly date = new Date();
  readonly selectedTimeSlot: TimeSlotData | null = null;
  /** Category name to its active services, in the catalogue's order. */
  readonly categories = new Map<string, Service[]>();
  readonly selectedServices: Service[] = [];
  /** The chosen options: per service with options, the service followed by its size, colour and template. */
  readonly selectedSubServices: Service[] = [];
  readonly serviceSections: ServiceSection[] = [];
  /** The price of the chosen services with their options, before any coupon. */
  readonly payment: number = 0;
  /** The extra charges of the appointment being changed (none for a new one): its record's price includes them. */
  readonly extraCharges: number = 0;
  readonly employees: EmployeeData[] = [];
  readonly selectedEmployee: EmployeeData | null = null;
  readonly enableNext: boolean = false;
  readonly timeSlotMessage: string;
  readonly employeeMessage: string;
  readonly clients: UserDetails[] = [];
  readonly selectedClient: UserDetails | null = null;
  /** Set only while an existing appointment is being changed: decides edit over add. */
  readonly appointmentId: number | null = null;
  readonly isSubmitting: boolean = false;
  readonly isLoading: boolean = false;

  private readonly slotLoads = new LatestOnly();
  private readonly employeeLoads = new LatestOnly();
  /** This state object itself, with the fields only it writes writable. */
  private get own(): Writable<CreateBookingProvider> {
    return this;
  }

  constructor() {
    super();
    this.timeSlotMessage = AppLocalizations.current.lookingForTimeSlotsPleaseTryAgain;
    this.employeeMessage = AppLocalizations.current.lookingForEmployeesPleaseTryAgain;
  }

  /** The chosen services: the main services, then the option groups (a new list). */
  get selectedServicesCombine(): Service[] {
    return [...this.selectedServices, ...this.selectedSubServices];
  }

  /** Loads the clients and the services, starting on today. */
  async initialize(): Promise<void> {
    this.own.isLoading = true;
    this.notifyListeners();
    await this.setDate(new Date());
    await this.callGetClients();
    await this.callCategories();
    this.own.isLoading = false;
    this.notifyListeners();
  }

  /**
   * Pre-fills the booking from an appointment to change (after `initialize`): its day, client, services, its
   * time when that day still offers it (else the time stays unchosen), its employee and its total.
   */
  async initForUpdate(appointment: AppointmentObject): Promise<void> {
    this.own.isLoading = true;
    this.own.appointmentId = asInt(appointment.id);
    this.notifyListeners();
    this.own.extraCharges = decimalSum(...(appointment.extraService ?? []).map((extra) => extra.amount));
    await this.setDate(appointment.dateTime ?? this.date);
    this.onClientChange(asInt(appointment.userId) ?? Number.NaN);
    const [main, groups] = prefillServices(appointment.services ?? [], listedIds(appointment.serviceId));
    await this.setServices(main, groups);
    const start = startOf(appointment);
    const slot = start === '' ? undefined : this.timeSlots.find((candidate) => candidate.startTime === start);
    if (slot !== undefined) await this.setTime(slot);
    // The free employees' record of the appointment's employee carries its services; the appointment's own
    // record does not.
    const empId = asInt(appointment.empDetails?.empId ?? appointment.empId);
    this.own.selectedEmployee =
      this.employees.find((employee) => empId !== null && asInt(employee.empId) === empId) ??
      appointment.empDetails;
    this.updatePayment();
    this.updateEnableNext();
    this.own.isLoading = false;
    this.notifyListeners();
  }

  /** A new day: clears the time and the employee; reloads the slots when services are chosen. */
  async setDate(date: Date): Promise<void> {
    this.own.date = date;
    this.own.selectedTimeSlot = null;
    this.own.timeSlotMessage = AppLocalizations.current.lookingForTimeSlotsPleaseTryAgain;
    if (this.selectedServicesCombine.length > 0) await this.callGetTimeSlots();
    this.updateEnableNext();
    this.notifyListeners();
    this.resetEmployees();
  }

  /**
   * New chosen services (copies of the lists are kept) and their total. By default the time and the employee are
   * cleared and the slots reloaded (with no services there are none); with `needResetEmployees` false (the same
   * services at edited prices) nothing else changes. A pivot value that is no number is kept as 0.
   */
  async setServices(
    main: readonly Service[],
    sub: readonly Service[],
    { needResetEmployees = true, onCompleted }: SetServicesOptions = {},
  ): Promise<void> {
    this.own.selectedServices = withSoundPivots(main);
    this.own.selectedSubServices = withSoundPivots(sub);
    this.updateEnableNext();
    this.rebuildSections();
    if (needResetEmployees) {
      this.resetEmployees();
      this.own.selectedTimeSlot = null;
      this.updateEnableNext();
      this.updatePayment();
      if (this.selectedServicesCombine.length > 0) await this.callGetTimeSlots();
      else {
        this.own.timeSlots = [];
        this.own.slotsLoadFailed = false;
      }
    } else {
      this.updatePayment();
    }
    this.notifyListeners();
    onCompleted?.();
  }

  /** A new time: clears the employee and loads the employees free then. */
  async setTime(slot: TimeSlotData): Promise<void> {
    this.own.selectedTimeSlot = slot;
    this.updateEnableNext();
    this.notifyListeners();
    this.resetEmployees();
    await this.callGetEmployeesIfNeeded();
  }

  /**
   * Chooses the free employee with this `emp_id` (none when it is not among them). A newly chosen employee's
   * own records of the chosen services and options replace them (a service it does not give drops out); the
   * total follows.
   */
  onEmployeeChange(id: number): void {
    const found = this.employees.find((employee) => asInt(employee.empId) === id) ?? null;
    if (found !== null && asInt(found.empId) !== asInt(this.selectedEmployee?.empId)) {
      this.own.selectedServices = servicesOfEmployee(found, this.selectedServices);
      this.own.selectedSubServices = groupsOfEmployee(found, this.selectedSubServices);
    }
    this.own.selectedEmployee = found;
    this.updateEnableNext();
    this.rebuildSections();
    this.updatePayment();
    this.notifyListeners();
  }

  /** Chooses the known client with this id (none when it is not known). */
  onClientChange(id: number): void {
    this.own.selectedClient = this.clients.find((client) => asInt(client.id) === id) ?? null;
    this.updateEnableNext();
    this.notifyListeners();
  }

  /** A client created from the client picker joins the known clients. */
  addClient(client: UserDetails): void {
    this.own.clients = [...this.clients, client];
    this.notifyListeners();
  }

  /**
   * Opens the service picker with a copy of the categories (loaded first when none are held). An empty
   * catalogue shows `employeeMessage`; a failed or refused load has shown its own banner.
   */
  async onSelectService(open: (categories: Map<string, Service[]>) => void): Promise<void> {
    let loaded = true;
    if (this.categories.size === 0) {
      this.own.isLoading = true;
      this.notifyListeners();
      loaded = (await this.callCategories()).data?.success === true;
      this.own.isLoading = false;
      this.notifyListeners();
    }
    if (this.categories.size === 0) {
      if (loaded) OutcomeBanner.error(this.employeeMessage);
      return;
    }
    open(new Map([...this.categories].map(([name, services]) => [name, [...services]])));
  }

  /** Asks again for the day's slots of the chosen services. */
  async reloadTimeSlots(): Promise<void> {
    if (this.selectedServicesCombine.length === 0) return;
    await this.callGetTimeSlots();
    this.updateEnableNext();
    this.notifyListeners();
  }

  /**
   * Opens the time picker of the phone screens when there are slots; after a failed load asks for them again;
   * otherwise says why there are none.
   */
  onPickTime(open: () => void): void {
    if (this.slotsLoadFailed) {
      void this.reloadTimeSlots();
      return;
    }
    if (this.timeSlots.length > 0) {
      open();
      return;
    }
    OutcomeBanner.error(this.timeSlotMessage || AppLocalizations.current.createBookingChangeDatetimeWarning);
  }

  /** Opens the employee picker of the phone screens with the employees free at the chosen time. */
  async handleSelectManicuristTap(open: (rows: ManicuristsSectionItemWidgetModel[]) => void): Promise<void> {
    const texts = AppLocalizations.current;
    if (this.selectedTimeSlot === null) {
      OutcomeBanner.error(texts.pleaseSelectTime);
      return;
    }
    const answered = await this.callGetEmployeesIfNeeded();
    if (this.selectedServicesCombine.length === 0) {
      OutcomeBanner.error(texts.createBookingSelectServiceWarning);
      return;
    }
    if (!answered) return;
    if (this.employees.length === 0) {
      OutcomeBanner.error(this.employeeMessage);
      return;
    }
    const chosenId = asInt(this.selectedEmployee?.empId);
    open(
      this.employees.map((employee) =>
        ManicuristsSectionItemWidgetModel.fromEmployee(
          employee,
          chosenId !== null && asInt(employee.empId) === chosenId,
        ),
      ),
    );
  }

  /** Hands the booking to the phone confirm step; without a chosen time it says so instead. */
  onNextTap(next: (model: ConfirmBookingModel) => void): void {
    const slot = this.selectedTimeSlot;
    if (slot === null || slot.startTime === null) {
      OutcomeBanner.error(AppLocalizations.current.pleaseSelectTime);
      return;
    }
    next(
      new ConfirmBookingModel(
        this.date,
        slot.startTime,
        this.serviceSections,
        this.selectedServicesCombine,
        this.payment,
        this.selectedEmployee,
      ),
    );
  }

  /**
   * Sends the booking: a new appointment, or the edit of the one being changed (with `coupon_id` only when a
   * coupon is given; an edit's price carries the appointment's extra charges). Ignored while one is in flight or
   * while the coupon is being checked. On success the server's message (else the booking's own success text)
   * is shown and `onSuccess` gets the appointment the server returned (null when the reply carries none: the
   * booking is made all the same, so the success path is taken, after the month list has been read back).
   */
  async onBookingConfirmed(
    coupon: CouponData | null,
    onSuccess: (appointment: AppointmentObject | null) => void,
  ): Promise<void> {
    if (this.isSubmitting || this.bookingCoupon.isChecking) return;
    const slot = this.selectedTimeSlot;
    if (slot === null || slot.startTime === null) {
      OutcomeBanner.error(AppLocalizations.current.pleaseSelectTime);
      return;
    }
    this.own.isSubmitting = true;
    const choices: BookingChoices = {
      client: this.selectedClient,
      employee: this.selectedEmployee,
      services: bookedServices(this.selectedServices, this.selectedSubServices),
      payment: this.payment,
      date: this.date,
      slot,
      coupon,
    };
    const editing = this.appointmentId;
    let booked = false;
    let appointment: AppointmentObject | null = null;
    await runServerCall(
      this,
      (api) =>
        editing === null
          ? api.callAddAppointment(addBookingBody(choices))
          : api.callEditAppointment(
              editing,
              editBookingBody({ ...choices, payment: decimalSum(this.payment, this.extraCharges) }),
            ),
      {
        refusal: editing === null ? 'somethingWrong' : 'message',
        keep: (reply) => {
          if (reply.success !== true) return;
          booked = true;
          appointment = reply.data;
        },
        write: bookingWrite(this.date, editing !== null),
      },
    );
    this.own.isSubmitting = false;
    this.notifyListeners();
    if (!booked) return;
    const held = appointment as AppointmentObject | null;
    announceBooking(DateTimeExt.serverDate(this.date), held, this.selectedClient?.id, editing);
    onSuccess(held);
  }

  override dispose(): void {
    this.slotLoads.cancel();
    this.employeeLoads.cancel();
    super.dispose();
  }

  /** Loads the known clients, sorted by name; a refusal shows "Something Wrong", and leaves none. */
  private callGetClients(): Promise<BaseModel<ClientsResponse>> {
    this.own.clients = [];
    return runServerCall(this, (api) => api.callGetClients(), {
      refusal: 'somethingWrong',
      keep: (reply) => {
        if (reply.success !== true) return;
        if (reply.data === null) throw new Error('The client list is missing');
        this.own.clients = sortClientsByName(reply.data);
      },
    });
  }

  /**
   * Loads the catalogue into `categories` (active services only; a category's list replaces the one kept under
   * its name). Leaves the busy flag alone. A refusal says "No services have been selected yet".
   */
  private callCategories(): Promise<BaseModel<ServicesResponse>> {
    return runServerCall(this, (api) => api.callGetServices(), {
      busy: false,
      keep: (reply) => {
        if (reply.success === true) {
          if (reply.data === null) throw new Error('The catalogue is missing');
          const next = new Map(this.categories);
          for (const category of reply.data.category ?? []) {
            next.set(
              category.name ?? '',
              (category.service ?? []).filter((service) => service.status !== 0),
            );
          }
          this.own.categories = next;
        } else if (reply.success === false && reply.message !== null) {
          OutcomeBanner.error(AppLocalizations.current.createBookingServicesEmpty);
        }
      },
    });
  }

  /**
   * Loads the day's slots for the chosen services; a refusal shows the server's message and keeps it. A failed
   * load sets `slotsLoadFailed` until the next one.
   */
  private callGetTimeSlots(): Promise<BaseModel<TimeSlotsResponse>> {
    const services = bookedServices(this.selectedServices, this.selectedSubServices);
    const request = this.slotRequestKey();
    this.own.timeSlots = [];
    this.own.slotsLoadFailed = false;
    return runServerCall(
      this,
      (api, cancelToken) =>
        api.callTimeSlots(timeSlotsBody(this.date, services, this.appointmentId), { cancelToken }),
      {
        latest: this.slotLoads,
        load: true,
        keep: (reply) => {
          if (this.slotRequestKey() !== request) return;
          if (reply.success === true && reply.data !== null) {
            this.own.timeSlots = reply.data;
          } else if (reply.success === false && reply.message !== null) {
            OutcomeBanner.error(reply.message);
            this.own.timeSlotMessage = reply.message;
            this.own.employeeMessage = AppLocalizations.current.lookingForEmployeesPleaseTryAgain;
          }
        },
        onFailure: () => {
          this.own.slotsLoadFailed = true;
        },
      },
    );
  }

  /**
   * Loads the employees free at the chosen time for the chosen services (nothing without both). True when the
   * reply was taken; a failed or superseded load, or one whose time is no longer chosen, gives false.
   */
  private async callGetEmployeesIfNeeded(): Promise<boolean> {
    const slot = this.selectedTimeSlot;
    const services = bookedServices(this.selectedServices, this.selectedSubServices);
    const start = slot?.startTime;
    if (slot === null || !start || services.length === 0) return false;
    let taken = false;
    await runServerCall(
      this,
      (api, cancelToken) =>
        api.callSelectEmployee(selectEmployeeBody(start, services, this.date, this.appointmentId), {
          cancelToken,
        }),
      {
        latest: this.employeeLoads,
        load: true,
        keep: (reply) => {
          if (this.selectedTimeSlot !== slot) return;
          taken = true;
          if (reply.success === true && reply.data !== null) {
            this.own.employees = reply.data;
          } else if (reply.success === false && reply.message !== null) {
            OutcomeBanner.error(AppLocalizations.current.noEmployeeAvailableAtThisTime);
            this.own.employeeMessage = reply.message;
          }
        },
      },
    );
    return taken;
  }

  private resetEmployees(): void {
    this.own.employees = [];
    this.own.selectedEmployee = null;
    this.updateEnableNext();
    this.notifyListeners();
  }

  private updateEnableNext(): void {
    this.own.enableNext =
      this.selectedClient !== null &&
      this.selectedTimeSlot !== null &&
      this.selectedServicesCombine.length > 0 &&
      this.selectedEmployee !== null;
  }

  private rebuildSections(): void {
    this.own.serviceSections = buildServiceSections(
      this.categories,
      this.selectedServices,
      this.selectedSubServices,
      {
        currencySymbol: SharedPreferenceHelper.getString(PrefKeys.currencySymbol) ?? '',
        minutes: AppLocalizations.current.minutes,
      },
    );
  }

  /** The total of the chosen services with their options; a held coupon follows it. */
  private updatePayment(): void {
    this.own.payment = paymentOf(this.selectedServicesCombine);
    this.bookingCoupon.follow();
  }

  /** What a slot load is for: the day and the chosen services' ids. */
  private slotRequestKey(): string {
    return `${DateTimeExt.serverDate(this.date)} ${JSON.stringify(this.selectedServicesCombine.map((s) => s.serviceId))}`;
  }
}
