import type { AppointmentObject } from '../../Appointment/Model/AppointmentObject';
import { announceBooking } from '../../Appointment/Provider/appointmentChanges';
import type { BaseModel } from '../../data/BaseModel';
import { AppLocalizations } from '../../generated/l10n';
import type {
  CalendarSlot,
  CalendarSlotsData,
  CalendarSlotsResponse,
} from '../../Home/Model/CalendarSlotsResponse';
import { LatestOnly } from '../../Network/LatestOnly';
import { runServerCall } from '../../Network/runServerCall';
import { ChangeNotifier } from '../../platform/state';
import type { EmployeeData } from '../../Profile/Model/EmployeeData';
import type { Service } from '../../Profile/Model/Service';
import type { UserDetails } from '../../Profile/Model/UserDetails';
import { DateTimeExt } from '../../Utils/extensions/DateTimeExt';
import { OutcomeBanner } from '../../Utils/OutcomeBanner';
import { PrefKeys } from '../../Utils/PrefKeys';
import { SharedPreferenceHelper } from '../../Utils/SharedPreferenceHelper';
import type { CouponData } from '../Model/CouponData';
import type { TimeSlotData } from '../Model/TimeSlotsResponse';
import { atBookingTerms, bookedServices } from './bookedServices';
import { BookingCoupon } from './BookingCoupon';
import { addBookingBody } from './bookingRequestBodies';
import { paymentOf, withSoundPivots } from './bookingTerms';
import { bookingWrite } from './bookingWrite';
import { quarterHourPieces } from './quarterHourPieces';
import { buildServiceSections, type ServiceSection } from './serviceSections';

/** Where the client and employee books are read from: the app-wide lists, read each time they are needed. */
export interface BookingBooks {
  clients: () => UserDetails[];
  employees: () => EmployeeData[];
}

/** An id as an integer; none or no number gives null. */
export function asInt(id: number | null | undefined): number | null {
  return typeof id === 'number' && Number.isFinite(id) ? Math.trunc(id) : null;
}

/** Whether a day's calendar has a range without appointment for the employee (a leave counts as such a range). */
export function hasOpenRange(calendar: CalendarSlotsData | null, employee: EmployeeData): boolean {
  const id = asInt(employee.empId);
  if (calendar === null || id === null) return false;
  return calendar.calendarSlots.some(
    (column) => column.employeeId === id && column.slots.some((slot) => slot.appointment === null),
  );
}

/** Whether the employee's own records list every one of the services. */
export function offersAll(employee: EmployeeData, services: readonly Service[]): boolean {
  const own = new Set((employee.servicesPivot ?? []).map((record) => record.serviceId));
  return services.every((service) => own.has(service.serviceId));
}

/**
 * What the employee-first and the service-first bookings share: the books and the catalogue, the day and its
 * calendar, the chosen client, employee, services (plain ones and those with options, at the chosen
 * employee's terms once one is chosen) and quarter-hour start, the coupon, and the add request.
 *
 * A day load replaces the calendar; while it runs, and after it failed or was refused, there is no calendar,
 * so no employee is offered and no start is cut from another day's data. Of overlapping day loads only the
 * latest request's reply is kept.
 */
export abstract class DayPiecesBookingProvider extends ChangeNotifier {
  isLoading = false;
  enableNext = false;
  client: UserDetails | null = null;
  employee: EmployeeData | null = null;
  /** The chosen plain services. */
  services: Service[] = [];
  /** The chosen services with options: per service, the service followed by its size, colour and template. */
  subServices: Service[] = [];
  /** Category name to its services whose status is not 0, in the catalogue's order. */
  categories = new Map<string, Service[]>();
  sections: ServiceSection[] = [];
  date = new Date();
  timeSlots: TimeSlotData[] = [];
  selectedSlot: TimeSlotData | null = null;
  calendarSlots: CalendarSlotsData | null = null;
  /** The chosen day's calendar failed to load or was refused: no free employee or start is known, not none. */
  loadFailed = false;
  isSubmitting = false;
  /** The booking's coupon, checked with the server on `totalCost`. */
  readonly bookingCoupon = new BookingCoupon(this, () => this.totalCost);

  private books: BookingBooks = { clients: () => [], employees: () => [] };
  private readonly dayLoads = new LatestOnly();

  /** The client book (the app-wide list as it is now: a client added elsewhere is in it). */
  get clients(): UserDetails[] {
    return this.books.clients();
  }

  /** Every employee of the business (the app-wide list as it is now). */
  get employees(): EmployeeData[] {
    return this.books.employees();
  }

  /** Every chosen entry: the plain services, then the groups of the services with options. */
  get chosenServices(): Service[] {
    return [...this.services, ...this.subServices];
  }

  /** The chosen services' prices with their options (pivot first, none as 0); never reduced by the coupon. */
  get totalCost(): number {
    return paymentOf(this.chosenServices);
  }

  /** New chosen services: plain ones and the flat groups of those with options. */
  abstract setServices(
    plain: readonly Service[],
    flat: readonly Service[],
    options?: { onCompleted?: () => void },
  ): Promise<void>;

  /** A new day: loads its calendar and chooses the employee and the start again on it. */
  abstract setDate(date: Date): Promise<void>;

  /** Asks again for the chosen day's calendar. */
  reloadDay(): Promise<void> {
    return this.setDate(this.date);
  }

  /** Takes the books and a fresh copy of the catalogue without its inactive services. */
  init(books: BookingBooks, categoryMap: ReadonlyMap<string, readonly Service[]>): Promise<void> {
    this.isLoading = true;
    this.notifyListeners();
    try {
      this.books = books;
      const categories = new Map<string, Service[]>();
      for (const [name, list] of categoryMap) {
        categories.set(
          name,
          list.filter((service) => service.status !== 0),
        );
      }
      this.categories = categories;
    } finally {
      this.isLoading = false;
      this.notifyListeners();
    }
    return Promise.resolve();
  }

  /**
   * Loads the calendar of `date` for every employee. A refusal shows the server's text ("Something Wrong"
   * without one); a refusal or a failure (a success without the calendar included) leaves no calendar and sets
   * `loadFailed` until the next load. A reply for a day no longer chosen is dropped.
   */
  getCalendarSlots(date: Date): Promise<BaseModel<CalendarSlotsResponse>> {
    const day = DateTimeExt.serverDate(date);
    this.timeSlots = [];
    this.calendarSlots = null;
    this.loadFailed = false;
    return runServerCall(this, (api, cancelToken) => api.getCalendarSlots({ date: day }, { cancelToken }), {
      latest: this.dayLoads,
      load: true,
      keep: (reply) => {
        if (DateTimeExt.serverDate(this.date) !== day) return;
        if (reply.success === true) {
          this.calendarSlots = reply.data;
          return;
        }
        this.loadFailed = true;
        if (reply.success === false) {
          const text = reply.msg;
          setTimeout(() => OutcomeBanner.error(text), 0);
        }
      },
      onFailure: () => {
        this.calendarSlots = null;
        this.timeSlots = [];
        this.loadFailed = true;
      },
    });
  }

  /** Keeps the chosen start only when the current pieces have one starting at the same time. */
  setSlot(slot: TimeSlotData | null): void {
    this.selectedSlot =
      slot === null ? null : (this.timeSlots.find((piece) => piece.startTime === slot.startTime) ?? null);
    this.checkEnableNext();
  }

  /** Chooses the client of the book with this id (none when it is not there). */
  onClientChange(id: number): void {
    this.client = this.clients.find((client) => asInt(client.id) === id) ?? null;
    this.checkEnableNext();
  }

  /**
   * Sends the booking (ignored while one is in flight or while the coupon is being checked). Taken: the
   * server's message as the success banner, then `onSuccess` with the new appointment (null when the reply
   * carries none). Refused: "Something Wrong"; every choice stays.
   */
  async onBookingConfirmed(
    coupon: CouponData | null,
    onSuccess: (appointment: AppointmentObject | null) => void,
  ): Promise<void> {
    if (this.isSubmitting || this.bookingCoupon.isChecking) return;
    const slot = this.selectedSlot;
    if (slot === null) return;
    this.isSubmitting = true;
    const body = addBookingBody({
      client: this.client,
      employee: this.employee,
      services: bookedServices(this.services, this.subServices),
      payment: this.totalCost,
      date: this.date,
      slot,
      coupon,
    });
    let booked = false;
    let appointment: AppointmentObject | null = null;
    await runServerCall(this, (api) => api.callAddAppointment(body), {
      refusal: 'somethingWrong',
      keep: (reply) => {
        if (reply.success !== true) return;
        booked = true;
        appointment = reply.data;
      },
      write: bookingWrite(this.date, false),
    });
    this.isSubmitting = false;
    this.notifyListeners();
    if (!booked) return;
    const held = appointment as AppointmentObject | null;
    announceBooking(DateTimeExt.serverDate(this.date), held, this.client?.id);
    onSuccess(held);
  }

  override dispose(): void {
    this.dayLoads.cancel();
    super.dispose();
  }

  /** The day's column of the employee in the loaded calendar. */
  protected columnOf(employee: EmployeeData | null): CalendarSlot | null {
    const id = asInt(employee?.empId);
    if (id === null || this.calendarSlots === null) return null;
    return this.calendarSlots.calendarSlots.find((column) => column.employeeId === id) ?? null;
  }

  /** The chosen employee's quarter-hour starts on `date`, cut afresh from the loaded calendar. */
  protected cutPieces(): TimeSlotData[] {
    const column = this.columnOf(this.employee);
    if (column === null) return [];
    return column.slots.flatMap((slot) => quarterHourPieces(this.date, slot));
  }

  /**
   * Takes the services at the chosen employee's terms, or the catalogue's without one (a pivot value that is no
   * number counts 0), and regroups them; a held coupon follows the new total.
   */
  protected takeServices(plain: readonly Service[], flat: readonly Service[]): void {
    const terms = (list: readonly Service[]) =>
      withSoundPivots(atBookingTerms(this.employee, this.categories, list));
    this.services = terms(plain);
    this.subServices = terms(flat);
    const currencySymbol = SharedPreferenceHelper.getString(PrefKeys.currencySymbol) ?? '';
    this.sections = buildServiceSections(this.categories, this.services, this.subServices, {
      currencySymbol,
      minutes: AppLocalizations.current.minutes,
    });
    this.bookingCoupon.follow();
  }

  /** Whether the day load of `date` is still the one the booking is on. */
  protected isOn(date: Date): boolean {
    return DateTimeExt.serverDate(this.date) === DateTimeExt.serverDate(date);
  }

  protected checkEnableNext(): void {
    this.enableNext =
      this.chosenServices.length > 0 &&
      this.employee !== null &&
      this.client !== null &&
      this.selectedSlot !== null;
    this.notifyListeners();
  }
}
