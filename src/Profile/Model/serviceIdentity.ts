import type { Service } from './Service';

/*
 * Identity of services: two services are the same service when they are one object, or when both are plain
 * `Service` records with the same `serviceId`. No other field counts, so a ticked copy and its unticked
 * source are the same service. Every lookup of a service in a list goes through these helpers.
 */

/** Whether `a` and `b` are the same service (see above); null or undefined is the same only as itself. */
export function sameService(a: Service | null | undefined, b: Service | null | undefined): boolean {
  if (a === b) return true;
  if (a === null || a === undefined || b === null || b === undefined) return false;
  return a.equals(b);
}

/** The position of the first entry of `list` that is the same service as `service`, or -1. */
export function indexOfService(list: readonly Service[], service: Service): number {
  for (let i = 0; i < list.length; i++) {
    if (sameService(list[i], service)) return i;
  }
  return -1;
}

/** Whether `list` holds the same service as `service`. */
export function containsService(list: readonly Service[], service: Service): boolean {
  return indexOfService(list, service) !== -1;
}

/** Removes the first entry of `list` that is the same service as `service`, in place; whether one was removed. */
export function removeService(list: Service[], service: Service): boolean {
  const index = indexOfService(list, service);
  if (index === -1) return false;
  list.splice(index, 1);
  return true;
}

/** The hash of a service: that of its `serviceId`, so that same services hash alike. */
export function serviceHash(service: Service): number {
  return service.hashCode;
}
