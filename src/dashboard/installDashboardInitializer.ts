import { CalendarProvider } from '../Home/Calendar/CalendarProvider';
import { EmployeeProvider } from '../Home/Employees/EmployeeProvider';
import { readProvider } from '../platform/state';
import { ServiceProvider } from '../Profile/Services/ServiceProvider';
import { DashboardInitializer } from './DashboardInitializer';
import { dashboardSlots } from './dashboardSlots';

/**
 * Makes every dashboard start its `DashboardInitializer`, its refresh button reload the calendar, the employees
 * and the services, and the service-first booking start on the calendar's day. The composition root calls it.
 */
export function installDashboardInitializer(): void {
  dashboardSlots.createInitializer = (context) =>
    new DashboardInitializer(readProvider(CalendarProvider), context);
  dashboardSlots.refresh = {
    calendarSlots: (options) => void readProvider(CalendarProvider).getCalendarSlots(options),
    employees: () => void readProvider(EmployeeProvider).callGetEmployee(),
    services: () => void readProvider(ServiceProvider).callGetServices(),
  };
  dashboardSlots.calendarDate = () => readProvider(CalendarProvider).selectedDate;
}
