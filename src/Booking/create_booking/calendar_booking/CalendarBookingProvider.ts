import { format } from 'date-fns';

import type { AppointmentObject } from '../../../Appointment/Model/AppointmentObject';
import { announceAppointmentChange, announceBooking } from '../../../Appointment/Provider/appointmentChanges';
import type { BaseResponseModel } from '../../../data/BaseResponseModel';
import type { JsonValue } from '../../../data/json';
import { AppLocalizations } from '../../../generated/l10n';
import type { CalendarSlotModel } from '../../../Home/Model/CalendarSlotModel';
import { CalendarTimeOffRequest } from '../../../Home/Model/CalendarTimeOffRequest';
import { runServerCall } from '../../../Network/runServerCall';
import { Log } from '../../../platform/log/Log';
import { ChangeNotifier } from '../../../platform/state';
import type { EmployeeData } from '../../../Profile/Model/EmployeeData';
import type { Service } from '../../../Profile/Model/Service';
import type { UserDetails } from '../../../Profile/Model/UserDetails';
import { DateTimeExt } from '../../../Utils/extensions/DateTimeExt';
import { OutcomeBanner } from '../../../Utils/OutcomeBanner';
import { PrefKeys } from '../../../Utils/PrefKeys';
import { SharedPreferenceHelper } from '../../../Utils/SharedPreferenceHelper';
import type { CouponData } from '../../Model/CouponData';
import { bookedServices } from '../bookedServices';
import { BookingCoupon } from '../BookingCoupon';
import { paymentOf } from '../bookingTerms';
import { bookingWrite } from '../bookingWrite';
import { asInt } from '../DayPiecesBookingProvider';
import { buildServiceSections, type ServiceSection } from '../serviceSections';
import { calendarBookingBody, totalMinutes } from './calendarBookingBody';

/** Asks whether a booking longer than the slot's free time is wanted; true to go on. */
export type ConfirmOverTime = (minutes: { availableMinutes: string; estMinutes: string }) => Promise<boolean>;

const clock = (time: Date) => format(time, 'HH:mm:ss');

/**
 * The booking of one free calendar slot of one employee: the slot and the employee are fixed, the user picks
 * a client and some of the employee's services with their options (at the employee's prices), may apply a
 * coupon the server accepts on that price, and books; or locks the slot. The clients are read from the client
 * book whenever they are needed, so a client added there shows at once.
 */
export class CalendarBookingProvider extends ChangeNotifier {
  isLoading = false;
  selectedClient: UserDetails | null = null;
  enableNext = false;
  selectedEmployee: EmployeeData | null = null;
  /** The chosen plain services. */
  selectedServices: Service[] = [];
  /** The chosen services with options: per service, the service followed by its size, colour and template. */
  selectedSubServices: Service[] = [];
  serviceSections: ServiceSection[] = [];
  /** The price of the chosen services with their options, before any coupon. */
  payment = 0;
  /** The booking's coupon, checked with the server on `payment`. */
  readonly bookingCoupon = new BookingCoupon(this, () => this.payment);
  calendarSlotModel: CalendarSlotModel | null = null;
  /** The employee's bookable services (its own records, with its terms) by the catalogue's categories. */
  categories = new Map<string, Service[]>();
  employees: readonly EmployeeData[] = [];
  isLocking = false;
  isSubmitting = false;

  private clientBook: () => readonly UserDetails[] = () => [];

  /** The business's clients, as the client book holds them now. */
  get clients(): readonly UserDetails[] {
    return this.clientBook();
  }

  /**
   * Keeps the slot and finds its employee; the employee's own services whose status is not 0 are grouped by
   * the catalogue's categories (a category with none is left out).
   */
  async init(
    calendarSlotModel: CalendarSlotModel,
    clients: () => readonly UserDetails[],
    empId: number,
    employees: readonly EmployeeData[],
    categories: ReadonlyMap<string, readonly Service[]>,
  ): Promise<void> {
    this.isLoading = true;
    this.notifyListeners();
    this.employees = employees;
    try {
      this.calendarSlotModel = calendarSlotModel;
      this.clientBook = clients;
      this.selectedEmployee = employees.find((employee) => asInt(employee.empId) === empId) ?? null;
      if (this.selectedEmployee !== null) {
        const own = this.selectedEmployee.servicesPivot ?? [];
        const grouped = new Map<string, Service[]>();
        for (const [name, listed] of categories) {
          const ids = new Set(listed.map((service) => service.serviceId));
          const offered = own.filter((service) => ids.has(service.serviceId) && service.status !== 0);
          if (offered.length > 0) grouped.set(name, offered);
        }
        this.categories = grouped;
        this.employees = [this.selectedEmployee];
      }
    } catch (error) {
      Log.error('The slot booking could not be prepared:', error);
    }
    this.isLoading = false;
    this.notifyListeners();
    await Promise.resolve();
  }

  /** Every chosen entry: the plain services, then the groups of the services with options. */
  get selectedServicesCombine(): Service[] {
    return [...this.selectedServices, ...this.selectedSubServices];
  }

  /**
   * New chosen services (from the picker or the price editor); the total follows the employee's prices, and a
   * held coupon the total.
   */
  async setServices(services: readonly Service[], subServices: readonly Service[] = []): Promise<void> {
    this.selectedServices = [...services];
    this.selectedSubServices = [...subServices];
    this.payment = paymentOf(this.selectedServicesCombine);
    this.bookingCoupon.follow();
    this.handleSelectedServiceUI();
    this.checkEnableNext();
    await Promise.resolve();
  }

  onClientChange(clientId: number): void {
    this.selectedClient = this.clients.find((client) => asInt(client.id) === clientId) ?? null;
    this.checkEnableNext();
  }

  /**
   * Books the slot. Services longer than the slot's free time are booked only after `confirmOverTime` says
   * yes (the body then allows the overlap); otherwise nothing is sent. Ignored while a booking is in flight.
   * On success the server's message is shown and `onSuccess` gets the new appointment (null when the reply
   * carries none: the booking is made all the same). A refusal or a failure keeps every choice. Nothing is sent
   * while the coupon is being checked.
   */
  async onBookingConfirmed(
    coupon: CouponData | null,
    onSuccess: (appointment: AppointmentObject | null) => void,
    confirmOverTime: ConfirmOverTime,
  ): Promise<void> {
    const slot = this.calendarSlotModel;
    if (this.isSubmitting || this.bookingCoupon.isChecking || slot === null) return;
    this.isLoading = this.isSubmitting = true;
    this.notifyListeners();
    const available = slot.availableDuration;
    const total = totalMinutes(this.selectedServicesCombine);
    let allowOverlap = false;
    if (available < total) {
      allowOverlap = await confirmOverTime({
        availableMinutes: String(available),
        estMinutes: String(total),
      });
      if (!allowOverlap) {
        this.isLoading = this.isSubmitting = false;
        this.notifyListeners();
        return;
      }
    }
    const body = calendarBookingBody({
      client: this.selectedClient,
      employee: this.selectedEmployee,
      services: bookedServices(this.selectedServices, this.selectedSubServices),
      payment: this.payment,
      start: slot.start,
      coupon,
      allowOverlap,
    });
    let booked = false;
    let appointment: AppointmentObject | null = null;
    await runServerCall(this, (api) => api.callAddAppointment(body), {
      keep: (reply) => {
        const message = reply.message;
        if (reply.success === true) {
          booked = true;
          appointment = reply.data;
        } else {
          setTimeout(() => OutcomeBanner.error(message), 0);
        }
      },
      write: bookingWrite(slot.start, false),
    });
    this.isLoading = this.isSubmitting = false;
    this.notifyListeners();
    if (!booked) return;
    const held = appointment as AppointmentObject | null;
    announceBooking(DateTimeExt.serverDate(slot.start), held, this.selectedClient?.id);
    onSuccess(held);
  }

  /**
   * Locks `startTime` to `endTime` of the employee's day (time off). An end not after the start is refused
   * with a banner and sends nothing; a second lock while one is in flight does nothing. True when locked,
   * after `onSuccess` has run.
   */
  async lockTimeSlot(empId: number, endTime: Date, onSuccess: () => void, startTime: Date): Promise<boolean> {
    const texts = AppLocalizations.current;
    if (endTime.getTime() <= startTime.getTime()) {
      OutcomeBanner.error(texts.lockTimeSlotEndTimeValidation);
      return false;
    }
    if (this.isLocking) return false;
    const request = new CalendarTimeOffRequest(
      empId,
      DateTimeExt.serverDate(startTime),
      clock(startTime),
      clock(endTime),
    );
    let locked = false;
    await runServerCall<CalendarBookingProvider, BaseResponseModel<JsonValue>>(
      this,
      (api) => api.callCalendarTimeOff(request),
      {
        busy: 'isLocking',
        keep: (reply) => {
          if (reply.success === true) locked = true;
          else OutcomeBanner.error(reply.message ?? texts.lockTimeSlotError);
        },
        write: { successText: () => AppLocalizations.current.lockTimeSlotSuccess },
      },
    );
    if (locked) {
      announceAppointmentChange({ days: [request.date], freeTimeOnly: true });
      onSuccess();
    }
    return locked;
  }

  /** The chosen services by category, each at the employee's price. */
  private handleSelectedServiceUI(): void {
    const currencySymbol = SharedPreferenceHelper.getString(PrefKeys.currencySymbol) ?? '';
    this.serviceSections = buildServiceSections(
      this.categories,
      this.selectedServices,
      this.selectedSubServices,
      { currencySymbol, minutes: AppLocalizations.current.minutes },
    );
  }

  private checkEnableNext(): void {
    this.enableNext =
      this.selectedServicesCombine.length > 0 &&
      this.selectedEmployee !== null &&
      this.selectedClient !== null;
    this.notifyListeners();
  }
}
