import type { EmployeeData } from '../../Profile/Model/EmployeeData';
import type { Service } from '../../Profile/Model/Service';
import { sameService } from '../../Profile/Model/serviceIdentity';
import { bookingMinutes } from './bookingTerms';

/** A minutes value as whole minutes (29.9 gives 29); missing or not a number gives 0. */
function wholeMinutes(value: number | null | undefined): number {
  return typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : 0;
}

/** The whole minutes of the services: each one's booking minutes (pivot first) cut to an integer, summed. */
export function sumEstTime(services: readonly Service[]): number {
  let sum = 0;
  for (const service of services) sum += wholeMinutes(bookingMinutes(service));
  return sum;
}

/**
 * The minutes an employee needs for the given services by its own records: the entries of its
 * `servicesPivot` whose `serviceId` is among the services' ids, summed by `sumEstTime`; 0 without such records.
 */
export function calculateEstTimeForEmploye(
  services: readonly Service[],
  employee: EmployeeData | null,
): number {
  const own = employee?.servicesPivot;
  if (!own) return 0;
  const ids = new Set(services.map((service) => service.serviceId));
  return sumEstTime(own.filter((record) => ids.has(record.serviceId)));
}

/**
 * The minutes an employee needs for the given services (main services followed by the chosen options), by
 * the employee's `services`: a plain service counts the employee's pivot time (else its own time); a service
 * with options counts the employee's pivot time (0 without one) plus the own time of every listed service that
 * is one of its options. A listed service the employee does not offer, and an option on its own, count nothing.
 * Each value is cut to whole minutes before the sum. An employee record that carries no service list (the short
 * one an appointment holds) says nothing about them: the services' own booking minutes count.
 */
export function calculateEstTime(employee: EmployeeData | null, services: readonly Service[]): number {
  if (employee === null || services.length === 0) return 0;
  if (employee.services === null) return sumEstTime(services);
  const offered = employee.services;
  let sum = 0;
  for (const service of services) {
    const record = offered.find((candidate) => sameService(candidate, service));
    if (record === undefined) continue;
    const children = record.children ?? [];
    if (children.length === 0) {
      sum += wholeMinutes(record.pivot !== null ? record.pivot.time : record.time);
      continue;
    }
    sum += wholeMinutes(record.pivot?.time);
    for (const listed of services) {
      const child = children.find((candidate) => sameService(candidate, listed));
      if (child !== undefined) sum += wholeMinutes(child.time);
    }
  }
  return sum;
}
