import type { EmployeeData } from '../../Profile/Model/EmployeeData';
import type { Service } from '../../Profile/Model/Service';
import { groupLength, hasOptions } from './widgets/serviceGroupEdits';

/*
 * A booking keeps its services as two lists: the plain services, and the services with options as one flat list
 * of groups of four entries (the service, then its chosen size, colour and template), the form the service
 * pickers edit. These rules read and convert such a pair; none changes its input.
 */

/** One chosen service with options and its chosen options (size, colour, template). */
export interface OptionGroup {
  readonly service: Service;
  readonly options: readonly Service[];
}

/** The groups of a flat list of groups of four entries. */
export function optionGroupsOf(flat: readonly Service[]): OptionGroup[] {
  const groups: OptionGroup[] = [];
  for (let i = 0; i < flat.length; i += groupLength) {
    const [service, ...options] = flat.slice(i, i + groupLength);
    if (service) groups.push({ service, options });
  }
  return groups;
}

/** The main services of a booking: the plain services, then each service with options. */
export function mainServicesOf(plain: readonly Service[], flat: readonly Service[]): Service[] {
  return [...plain, ...optionGroupsOf(flat).map((group) => group.service)];
}

/**
 * Every entry of a booking in the order its requests list them: the main services (plain ones, then those with
 * options), then every chosen option, group after group.
 */
export function bookedServices(plain: readonly Service[], flat: readonly Service[]): Service[] {
  const groups = optionGroupsOf(flat);
  return [...plain, ...groups.map((group) => group.service), ...groups.flatMap((group) => group.options)];
}

/**
 * A booking's services given side by side in one list (main services and options, as an appointment lists its
 * ids) in the booking's two lists: each service with options whose size, colour and template are all in the list
 * becomes a group of those entries; every other entry stays a plain service, in the list's order.
 */
export function splitBookedServices(services: readonly Service[]): [plain: Service[], flat: Service[]] {
  const listed = new Map<number, Service>();
  for (const service of services) if (!listed.has(service.serviceId)) listed.set(service.serviceId, service);
  const grouped = new Set<number>();
  const flat: Service[] = [];
  for (const service of services) {
    const kinds = service.childGroups;
    if (!hasOptions(service) || kinds === null || grouped.has(service.serviceId)) continue;
    const pick = (options: readonly Service[]) => {
      const option = options.find((candidate) => listed.has(candidate.serviceId));
      return option === undefined ? null : (listed.get(option.serviceId) ?? option);
    };
    const chosen = [pick(kinds.size), pick(kinds.color), pick(kinds.template)];
    if (chosen.some((option) => option === null || grouped.has(option.serviceId))) continue;
    const options = chosen as Service[];
    flat.push(service, ...options);
    for (const entry of [service, ...options]) grouped.add(entry.serviceId);
  }
  return [services.filter((service) => !grouped.has(service.serviceId)), flat];
}

/** An employee id as an integer; none gives null. */
function empIdOf(employee: EmployeeData): number | null {
  const id = employee.empId;
  return typeof id === 'number' && Number.isFinite(id) ? Math.trunc(id) : null;
}

/** The record of a service, or of an option of one of the records, among `records`. */
function recordAmong(records: readonly Service[], service: Service): Service | null {
  const direct = records.find((record) => record.serviceId === service.serviceId);
  if (direct !== undefined) return direct;
  for (const record of records) {
    const option = record.children?.find((child) => child.serviceId === service.serviceId);
    if (option !== undefined) return option;
    const kinds = record.childGroups;
    const grouped = [...(kinds?.size ?? []), ...(kinds?.color ?? []), ...(kinds?.template ?? [])].find(
      (child) => child.serviceId === service.serviceId,
    );
    if (grouped !== undefined) return grouped;
  }
  return null;
}

/** The employee's own record of a service or of an option: its `services_pivot` entry, else an option of one. */
export function ownRecordOf(employee: EmployeeData, service: Service): Service | null {
  return recordAmong(employee.servicesPivot ?? [], service);
}

/**
 * The entries at the chosen employee's terms, or at the catalogue's without one. An entry whose pivot is that
 * employee's (its own terms, or a price edited for it; without an employee, a price edited for none) stays as
 * it is; any other becomes the employee's own record of it (without an employee, the catalogue's record) where
 * there is one.
 */
export function atBookingTerms(
  employee: EmployeeData | null,
  catalogue: ReadonlyMap<string, readonly Service[]>,
  services: readonly Service[],
): Service[] {
  const id = employee === null ? 0 : empIdOf(employee);
  const records = employee === null ? [...catalogue.values()].flat() : (employee.servicesPivot ?? []);
  return services.map((service) =>
    service.pivot !== null && service.pivot.empId === id
      ? service
      : (recordAmong(records, service) ?? service),
  );
}

/**
 * The option groups as the employee's own records, for a newly chosen employee: a group whose service the
 * employee does not give drops out; an option it has no record of stays as it was.
 */
export function groupsOfEmployee(employee: EmployeeData, flat: readonly Service[]): Service[] {
  return optionGroupsOf(flat).flatMap(({ service, options }) => {
    const own = ownRecordOf(employee, service);
    if (own === null) return [];
    return [own, ...options.map((option) => ownRecordOf(employee, option) ?? option)];
  });
}
