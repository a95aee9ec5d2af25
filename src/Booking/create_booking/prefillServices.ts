import type { Service } from '../../Profile/Model/Service';
import { splitBookedServices } from './bookedServices';

/** The ids an appointment lists (numbers or numeric texts). */
export function listedIds(ids: readonly unknown[] | null): Set<number> {
  const out = new Set<number>();
  for (const id of ids ?? []) {
    const value = typeof id === 'number' ? id : typeof id === 'string' && id.trim() !== '' ? Number(id) : NaN;
    if (Number.isFinite(value)) out.add(Math.trunc(value));
  }
  return out;
}

/**
 * An appointment's services as the booking keeps them: the plain services as main services, and each service
 * with options whose size, colour and template are all among the listed ids as a group [service, size, colour,
 * template] (the form the service pickers edit). A service with options booked without one of the three kinds
 * cannot form a group; it stays a main service together with the options it lists, so an unchanged booking
 * sends the same ids.
 */
export function prefillServices(
  services: readonly Service[],
  ids: ReadonlySet<number>,
): [main: Service[], groups: Service[]] {
  const listed: Service[] = [];
  const add = (service: Service) => {
    if (ids.has(service.serviceId) && !listed.some((entry) => entry.serviceId === service.serviceId))
      listed.push(service);
  };
  for (const service of services) {
    if (!ids.has(service.serviceId)) continue;
    add(service);
    const kinds = service.childGroups;
    for (const option of [
      ...(service.children ?? []),
      ...(kinds === null ? [] : [...kinds.size, ...kinds.color, ...kinds.template]),
    ])
      add(option);
  }
  return splitBookedServices(listed);
}
