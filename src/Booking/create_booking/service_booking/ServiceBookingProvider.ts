import type { EmployeeData } from '../../../Profile/Model/EmployeeData';
import type { Service } from '../../../Profile/Model/Service';
import { mainServicesOf } from '../bookedServices';
import { asInt, DayPiecesBookingProvider, hasOpenRange, offersAll } from '../DayPiecesBookingProvider';

/**
 * The service-first booking, one per screen: services first, then a client, an employee who gives every chosen
 * service and has free time on the day, and one of that employee's quarter-hour starts; a coupon is checked
 * when it is applied and again when the total changes (one the new total does not take is removed).
 *
 * The offered employees are derived when the books, the calendar or the services change, not on every read.
 */
export class ServiceBookingProvider extends DayPiecesBookingProvider {
  private offered: {
    employees: EmployeeData[];
    calendar: unknown;
    services: Service[];
    subServices: Service[];
    result: EmployeeData[];
  } | null = null;

  /**
   * The employees with a range without appointment on the loaded day (a leave counts) who give every chosen
   * service (with options or not); none without a calendar.
   */
  get employesByService(): EmployeeData[] {
    const employees = this.employees;
    const cached = this.offered;
    if (
      cached !== null &&
      cached.employees === employees &&
      cached.calendar === this.calendarSlots &&
      cached.services === this.services &&
      cached.subServices === this.subServices
    )
      return cached.result;
    const mains = mainServicesOf(this.services, this.subServices);
    const result = employees.filter(
      (employee) => hasOpenRange(this.calendarSlots, employee) && offersAll(employee, mains),
    );
    this.offered = {
      employees,
      calendar: this.calendarSlots,
      services: this.services,
      subServices: this.subServices,
      result,
    };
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
   * chosen employee's own records of the chosen services and options replace them (its prices and minutes), and
   * without an employee they are at the catalogue's; the starts are recut.
   */
  onEmployeeChange(empId: number | null): void {
    this.timeSlots = [];
    if (empId !== null) {
      const found = this.employesByService.find((employee) => asInt(employee.empId) === empId) ?? null;
      const isNew = found !== null && empId !== asInt(this.employee?.empId);
      this.employee = found;
      const chosen = new Set(this.services.map((service) => service.serviceId));
      const plain = isNew
        ? (found.servicesPivot ?? []).filter((record) => chosen.has(record.serviceId) && record.status !== 0)
        : this.services;
      // Without an employee the services are back at the catalogue's terms.
      this.takeServices(plain, this.subServices);
      if (found !== null) this.timeSlots = this.cutPieces();
      // A start is kept only while the employee still offers it.
      this.setSlot(this.selectedSlot);
    }
    this.checkEnableNext();
  }

  /**
   * New chosen services as given (at the chosen employee's terms): the sections are rebuilt, a held coupon is
   * checked again on the new total, and the employee is chosen again (dropped with the starts when it does not
   * give them all).
   */
  setServices(plain: readonly Service[], flat: readonly Service[] = []): Promise<void> {
    this.takeServices(plain, flat);
    this.onEmployeeChange(asInt(this.employee?.empId));
    this.checkEnableNext();
    return Promise.resolve();
  }
}
