import { AppLocalizations } from '../../../generated/l10n';
import { runServerCall } from '../../../Network/runServerCall';
import type { EmployeeData } from '../../../Profile/Model/EmployeeData';
import type { Service } from '../../../Profile/Model/Service';
import { OutcomeBanner } from '../../../Utils/OutcomeBanner';
import type { CouponData } from '../../Model/CouponData';
import type { DiscountResponse } from '../../Model/DiscountResponse';
import { asInt, DayPiecesBookingProvider, hasOpenRange, offersAll } from '../DayPiecesBookingProvider';

/**
 * The service-first booking, one per screen: services first, then a client, an employee who gives every chosen
 * service and has free time on the day, and one of that employee's quarter-hour starts; a coupon is checked
 * when it is applied and again when the services change (a refused one is removed).
 *
 * The offered employees are derived when the books, the calendar or the services change, not on every read.
 */
export class ServiceBookingProvider extends DayPiecesBookingProvider {
  private offered: {
    employees: EmployeeData[];
    calendar: unknown;
    services: Service[];
    result: EmployeeData[];
  } | null = null;

  /**
   * The employees with a range without appointment on the loaded day (a leave counts) who give every chosen
   * service; none without a calendar.
   */
  get employesByService(): EmployeeData[] {
    const employees = this.employees;
    const cached = this.offered;
    if (
      cached !== null &&
      cached.employees === employees &&
      cached.calendar === this.calendarSlots &&
      cached.services === this.services
    )
      return cached.result;
    const result = employees.filter(
      (employee) => hasOpenRange(this.calendarSlots, employee) && offersAll(employee, this.services),
    );
    this.offered = { employees, calendar: this.calendarSlots, services: this.services, result };
    return result;
  }

  /**
   * A new day: loads its calendar, then chooses the employee again on it (dropped when not offered that day)
   * and keeps the chosen start only when the new day has one at the same time.
   */
  async setDate(date: Date): Promise<void> {
    this.date = date;
    await this.getCalendarSlots(date);
    if (!this.isOn(date)) return;
    this.onEmployeeChange(asInt(this.employee?.empId));
    this.setSlot(this.selectedSlot);
  }

  /**
   * Chooses the offered employee with this `emp_id` (none: the employee stays; not offered: no employee). A newly
   * chosen employee's own records of the chosen services replace them (its prices and minutes); the starts are
   * recut.
   */
  onEmployeeChange(empId: number | null): void {
    this.timeSlots = [];
    if (empId !== null) {
      const found = this.employesByService.find((employee) => asInt(employee.empId) === empId) ?? null;
      if (found !== null && empId !== asInt(this.employee?.empId)) {
        const chosen = new Set(this.services.map((service) => service.serviceId));
        this.takeServices(
          (found.servicesPivot ?? []).filter((record) => chosen.has(record.serviceId) && record.status !== 0),
        );
      }
      this.employee = found;
      if (found !== null) {
        this.takeServices(this.services);
        this.timeSlots = this.cutPieces();
      }
      // A start is kept only while the employee still offers it.
      this.setSlot(this.selectedSlot);
    }
    this.checkEnableNext();
  }

  /**
   * New chosen services as given: the sections are rebuilt, an applied coupon is checked again (not awaited),
   * and the employee is chosen again (dropped with the starts when it does not give them all).
   */
  setServices(list: readonly Service[]): Promise<void> {
    this.takeServices(list);
    const coupon = this.coupon;
    if (coupon !== null) void this.setCouponData(coupon);
    this.onEmployeeChange(asInt(this.employee?.empId));
    this.checkEnableNext();
    return Promise.resolve();
  }

  /** Checks a coupon code against an amount: the discount when accepted, null when refused. Failures throw. */
  async callCheckCoupon(code: string, payment: number): Promise<DiscountResponse | null> {
    let result: DiscountResponse | null = null;
    const outcome: { failure: Error | null } = { failure: null };
    let taken = false;
    await runServerCall(this, (api) => api.callCheckCoupon({ code, payment }), {
      busy: false,
      latest: this.couponChecks,
      silentFailure: true,
      onFailure: (error) => {
        outcome.failure = error instanceof Error ? error : new Error('The coupon check failed');
      },
      keep: (reply) => {
        taken = true;
        result = reply.success === true ? reply.data : null;
      },
    });
    if (outcome.failure !== null) throw outcome.failure;
    if (!taken) throw new CouponCheckSuperseded();
    this.discount = result;
    return result;
  }

  /**
   * Applies a coupon after checking it against the total. Refused: removed again with "Can not use coupon,
   * please try again"; failed: removed without a word. A check overtaken by a newer one changes nothing.
   */
  async setCouponData(coupon: CouponData): Promise<void> {
    this.isLoading = true;
    this.coupon = coupon;
    this.notifyListeners();
    try {
      const discount = await this.callCheckCoupon(coupon.code ?? '', this.totalCost);
      if (discount === null) {
        this.coupon = null;
        setTimeout(() => OutcomeBanner.error(AppLocalizations.current.canNotUseCouponPleaseTryAgain), 0);
      }
      this.isLoading = false;
    } catch (error) {
      if (error instanceof CouponCheckSuperseded) return;
      this.coupon = null;
      this.discount = null;
      this.isLoading = false;
    }
    this.notifyListeners();
  }
}

/** A coupon check whose reply was dropped because a newer check started. */
class CouponCheckSuperseded extends Error {}
