import type { EmployeeData } from '../../Profile/Model/EmployeeData';
import type { Service } from '../../Profile/Model/Service';
import { runServerCall } from '../../Network/runServerCall';
import {
  asInt,
  DayPiecesBookingProvider,
  hasOpenRange,
  offersAll,
} from '../create_booking/DayPiecesBookingProvider';
import type { CouponData } from '../Model/CouponData';
import type { DiscountResponse } from '../Model/DiscountResponse';
import { Log } from '../../platform/log/Log';

/**
 * The employee-first booking, one per screen: a client, a day, an employee with free time that day, services
 * that employee gives and one of the employee's quarter-hour starts; a coupon may be applied (the screen checks
 * it first). Also the start of a cloned appointment.
 *
 * The offered employees and the employee's services are derived when what they depend on changes, not on every
 * read. Of overlapping coupon checks only the latest request's reply is kept.
 */
export class CreateBookingWithEmployeeProvider extends DayPiecesBookingProvider {
  private offered: { employees: EmployeeData[]; calendar: unknown; result: EmployeeData[] } | null = null;
  private byEmployee: {
    categories: Map<string, Service[]>;
    employee: EmployeeData | null;
    result: Map<string, Service[]>;
  } | null = null;

  /** The employees with a range without appointment on the loaded day (a leave counts); none without a calendar. */
  get availableEmployees(): EmployeeData[] {
    const employees = this.employees;
    const cached = this.offered;
    if (cached !== null && cached.employees === employees && cached.calendar === this.calendarSlots)
      return cached.result;
    const result = employees.filter((employee) => hasOpenRange(this.calendarSlots, employee));
    this.offered = { employees, calendar: this.calendarSlots, result };
    return result;
  }

  /** The catalogue's services that the chosen employee gives, by category; categories left empty are dropped. */
  get servicesByEmployee(): Map<string, Service[]> {
    const cached = this.byEmployee;
    if (cached !== null && cached.categories === this.categories && cached.employee === this.employee)
      return cached.result;
    const own = new Set((this.employee?.servicesPivot ?? []).map((record) => record.serviceId));
    const result = new Map<string, Service[]>();
    for (const [name, list] of this.categories) {
      const given = list.filter((service) => own.has(service.serviceId));
      if (given.length > 0) result.set(name, given);
    }
    this.byEmployee = { categories: this.categories, employee: this.employee, result };
    return result;
  }

  /**
   * A new day: loads its calendar, then recuts the chosen employee's starts and keeps the chosen start only
   * when the new day has one at the same time. A load superseded by another day's stops here.
   */
  async setDate(date: Date): Promise<void> {
    this.date = date;
    try {
      await this.getCalendarSlots(date);
      if (!this.isOn(date)) return;
      this.onEmployeeChange(asInt(this.employee?.empId));
      this.setSlot(this.selectedSlot);
    } catch (error) {
      Log.error('Changing the booking day failed:', error);
    }
  }

  /**
   * Chooses the employee with this `emp_id` among all employees (none: the employee stays). The chosen services
   * stay when the employee gives every one of them, else they are emptied; the starts are recut.
   */
  onEmployeeChange(empId: number | null): void {
    this.timeSlots = [];
    if (empId !== null) {
      const found = this.employees.find((employee) => asInt(employee.empId) === empId) ?? null;
      const kept = found !== null && offersAll(found, this.services) ? this.services : [];
      this.employee = found;
      void this.setServices(kept);
    }
    this.checkEnableNext();
  }

  /**
   * New chosen services as given: the sections and the starts are rebuilt, and an applied coupon is checked again
   * against the new total (not awaited; a refusal keeps the coupon without discount).
   */
  setServices(list: readonly Service[], { onCompleted }: { onCompleted?: () => void } = {}): Promise<void> {
    this.takeServices(list);
    const coupon = this.coupon;
    if (coupon !== null) void this.callCheckCoupon(coupon.code ?? '', this.totalCost);
    this.timeSlots = this.cutPieces();
    this.setSlot(this.selectedSlot);
    this.checkEnableNext();
    onCompleted?.();
    return Promise.resolve();
  }

  /**
   * Checks a coupon code against an amount. Accepted: its discount is kept and returned; refused: no discount
   * and null; failed: null, the discount kept as it was.
   */
  async callCheckCoupon(code: string, payment: number): Promise<DiscountResponse | null> {
    let result: DiscountResponse | null = null;
    await runServerCall(this, (api) => api.callCheckCoupon({ code, payment }), {
      latest: this.couponChecks,
      silentFailure: true,
      keep: (reply) => {
        this.discount = reply.success === true ? reply.data : null;
        result = this.discount;
      },
    });
    return result;
  }

  setCouponData(coupon: CouponData): void {
    this.coupon = coupon;
    this.notifyListeners();
  }
}
