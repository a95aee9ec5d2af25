import type { Service } from '../../../Profile/Model/Service';
import { indexOfService, sameService } from '../../../Profile/Model/serviceIdentity';

/**
 * The chosen services with options are kept as one flat list of groups of four entries: the service, then its
 * chosen size, colour and template. These rules edit such a list; each gives a new list and leaves its input
 * as it was. Services are the same when they have the same `service_id`.
 */

/** The three options of a service with options, in the order size, colour, template. */
export type OptionChoice = readonly [size: Service, color: Service, template: Service];

/** Entries per group: the service and its three options. */
export const groupLength = 4;

/** Whether a service is offered with options: its size, template and colour lists are all non-empty. */
export function hasOptions(service: Service): boolean {
  const groups = service.childGroups;
  return groups !== null && groups.size.length > 0 && groups.template.length > 0 && groups.color.length > 0;
}

/** Chooses a plain service that is not chosen (at the end), or un-chooses it (its first entry). */
export function toggleService(chosen: readonly Service[], service: Service): Service[] {
  const index = indexOfService(chosen, service);
  if (index === -1) return [...chosen, service];
  return [...chosen.slice(0, index), ...chosen.slice(index + 1)];
}

/** The position of the service's group in the flat list, or -1; only the first entry of each group counts. */
export function groupIndex(flat: readonly Service[], service: Service): number {
  for (let i = 0; i < flat.length; i += groupLength) {
    if (sameService(flat[i], service)) return i;
  }
  return -1;
}

/** Whether the service with options is among the chosen ones. */
export function isGroupChosen(flat: readonly Service[], service: Service): boolean {
  return groupIndex(flat, service) !== -1;
}

/**
 * The options stored for a chosen service, each looked up in the service's own option list (size, colour,
 * template). An option the service no longer offers reads as null; an unchosen service gives an empty list.
 */
export function chosenOptions(flat: readonly Service[], service: Service): (Service | null)[] {
  const index = groupIndex(flat, service);
  const groups = service.childGroups;
  if (index === -1 || groups === null) return [];
  const find = (options: readonly Service[], stored: Service | undefined) =>
    options.find((option) => sameService(option, stored)) ?? null;
  return [
    find(groups.size, flat[index + 1]),
    find(groups.color, flat[index + 2]),
    find(groups.template, flat[index + 3]),
  ];
}

/** Removes the service's group (the four entries from its position); the list is unchanged without one. */
export function removeGroup(flat: readonly Service[], service: Service): Service[] {
  const index = groupIndex(flat, service);
  if (index === -1) return [...flat];
  return [...flat.slice(0, index), ...flat.slice(index + groupLength)];
}

/**
 * What an option row reports: none removes the service's group, three options append a new group for it at
 * the end (an older group of the same service is removed first, so a service never has two).
 */
export function applyOptionsChange(
  flat: readonly Service[],
  service: Service,
  options: OptionChoice | null,
): Service[] {
  const without = removeGroup(flat, service);
  if (options === null) return without;
  return [...without, service, ...options];
}
