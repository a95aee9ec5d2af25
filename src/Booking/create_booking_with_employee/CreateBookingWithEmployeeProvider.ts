import { Log } from '../../platform/log/Log';
import type { EmployeeData } from '../../Profile/Model/EmployeeData';
import type { Service } from '../../Profile/Model/Service';
import { mainServicesOf } from '../create_booking/bookedServices';
import {
  asInt,
  DayPiecesBookingProvider,
  hasOpenRange,
  offersAll,
} from '../create_booking/DayPiecesBookingProvider';

/**
 * The employee-first booking, one per screen: a client, a day, an employee with free time that day, services
 * that employee gives (with their options) and one of the employee's quarter-hour starts; a coupon may be
 * applied once the server accepted it. Also the start of a cloned appointment.
 *
 * The offered employees and the employee's services are derived when what they depend on changes, not on every
 * read.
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
   * stay (at this employee's terms) when the employee gives every one of them, else they are emptied; the
   * starts are recut.
   */
  onEmployeeChange(empId: number | null): void {
    this.timeSlots = [];
    if (empId !== null) {
      const found = this.employees.find((employee) => asInt(employee.empId) === empId) ?? null;
      const kept = found !== null && offersAll(found, mainServicesOf(this.services, this.subServices));
      this.employee = found;
      void this.setServices(kept ? this.services : [], kept ? this.subServices : []);
    }
    this.checkEnableNext();
  }

  /**
   * New chosen services (at the chosen employee's terms): the sections and the starts are rebuilt, and a held
   * coupon is checked again on the new total.
   */
  setServices(
    plain: readonly Service[],
    flat: readonly Service[] = [],
    { onCompleted }: { onCompleted?: () => void } = {},
  ): Promise<void> {
    this.takeServices(plain, flat);
    this.timeSlots = this.cutPieces();
    this.setSlot(this.selectedSlot);
    this.checkEnableNext();
    onCompleted?.();
    return Promise.resolve();
  }
}
