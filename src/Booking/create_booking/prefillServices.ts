import type { Service } from '../../Profile/Model/Service';
import { sameService } from '../../Profile/Model/serviceIdentity';
import { hasOptions } from './widgets/serviceGroupEdits';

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
  const main: Service[] = [];
  const groups: Service[] = [];
  for (const service of services) {
    if (!ids.has(service.serviceId)) continue;
    const listed = (options: readonly Service[] | undefined) =>
      (options ?? []).find((option) => ids.has(option.serviceId)) ?? null;
    const kinds = service.childGroups;
    if (hasOptions(service) && kinds !== null) {
      const size = listed(kinds.size);
      const color = listed(kinds.color);
      const template = listed(kinds.template);
      if (size !== null && color !== null && template !== null) {
        groups.push(service, size, color, template);
        continue;
      }
    }
    main.push(service);
    for (const child of service.children ?? []) {
      if (ids.has(child.serviceId) && !main.some((chosen) => sameService(chosen, child))) main.push(child);
    }
  }
  return [main, groups];
}
