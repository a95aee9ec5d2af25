import type { EmployeeData } from '../../Profile/Model/EmployeeData';
import type { Service } from '../../Profile/Model/Service';

/**
 * The employee's own records of the chosen main services: the entries of its `servicesPivot` whose `serviceId`
 * is among the chosen ones, in the order of `servicesPivot`. A chosen service the employee does not give drops
 * out; without records the result is empty.
 */
export function servicesOfEmployee(employee: EmployeeData, mainServices: readonly Service[]): Service[] {
  const ids = new Set(mainServices.map((service) => service.serviceId));
  return (employee.servicesPivot ?? []).filter((record) => ids.has(record.serviceId));
}
