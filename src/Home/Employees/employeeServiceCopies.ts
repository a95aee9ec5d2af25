import type { EmployeeData } from '../../Profile/Model/EmployeeData';
import { Service } from '../../Profile/Model/Service';

/** A copy of `service` and its sub-services, each changed by `change`; no list is shared with the source. */
export function copyServiceTree(
  service: Service,
  change: (service: Service) => { time?: number | null; isSelected?: boolean } = () => ({}),
): Service {
  const own = change(service);
  return new Service({
    ...service,
    time: own.time === undefined ? service.time : own.time,
    isSelected: own.isSelected ?? service.isSelected,
    children:
      service.children === null ? null : service.children.map((child) => copyServiceTree(child, change)),
  });
}

export function copyServiceList(services: readonly Service[]): Service[] {
  return services.map((service) => copyServiceTree(service));
}

/** Copies with nothing selected (times kept). */
export function unselectedServices(services: readonly Service[]): Service[] {
  return services.map((service) => copyServiceTree(service, () => ({ isSelected: false })));
}

/**
 * The business's services as one employee gives them: each service and sub-service is selected when its id is
 * among the employee's `service_id`, and takes the employee's own minutes from `services_pivot` (the entry's
 * pivot time, else the entry's time), else keeps its own.
 */
export function servicesOfEmployee(services: readonly Service[], employee: EmployeeData): Service[] {
  const given = new Set(employee.serviceId);
  const ownTime = (id: number): number | null => {
    const entry = employee.servicesPivot?.find((s) => s.serviceId === id);
    return entry?.pivot?.time ?? entry?.time ?? null;
  };
  return services.map((service) =>
    copyServiceTree(service, (s) => ({
      isSelected: given.has(s.serviceId),
      time: ownTime(s.serviceId) ?? s.time,
    })),
  );
}

/**
 * The change step of the employee form: every service and sub-service with the copy's id takes the copy's
 * selection and, when the copy has one, its time. A new list; untouched entries are shared.
 */
export function applyServiceChange(services: readonly Service[], copy: Service): Service[] {
  const touch = (service: Service): Service => {
    const children = service.children?.map(touch) ?? null;
    const childChanged = children !== null && children.some((child, i) => child !== service.children![i]);
    if (service.serviceId !== copy.serviceId && !childChanged) return service;
    const own = service.serviceId === copy.serviceId;
    return new Service({
      ...service,
      isSelected: own ? copy.isSelected : service.isSelected,
      time: own && copy.time !== null ? copy.time : service.time,
      children,
    });
  };
  return services.map(touch);
}

/** The ticked services in list order: each service when selected, then each of its selected sub-services. */
export function collectSelectedServices(services: readonly Service[]): Service[] {
  const out: Service[] = [];
  for (const service of services) {
    if (service.isSelected) out.push(service);
    for (const child of service.children ?? []) if (child.isSelected) out.push(child);
  }
  return out;
}
