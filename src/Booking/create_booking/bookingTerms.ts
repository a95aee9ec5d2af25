import type { Service } from '../../Profile/Model/Service';
import { decimalSum } from '../../Utils/decimalSum';

/** A usable number, or null for none, NaN and the infinities. */
function finite(value: number | null | undefined): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

/**
 * A service's price in a booking: the chosen employee's (`pivot.price`), else its own, else null. A value that
 * is no number counts as missing.
 */
export function bookingPriceOrNull(service: Service): number | null {
  return finite(service.pivot?.price) ?? finite(service.price);
}

/** A service's price in a booking; 0 when it has none. */
export function bookingPrice(service: Service): number {
  return bookingPriceOrNull(service) ?? 0;
}

/** A service's minutes in a booking: the employee's (`pivot.time`), else its own, else null (as given, not cut). */
export function bookingMinutesOrNull(service: Service): number | null {
  return finite(service.pivot?.time) ?? finite(service.time);
}

/** A service's minutes in a booking; 0 when it has none. */
export function bookingMinutes(service: Service): number {
  return bookingMinutesOrNull(service) ?? 0;
}

/**
 * The price of the given booking entries (services, services with options and their chosen options): their
 * booking prices summed exactly (0.1 + 0.2 gives 0.3).
 */
export function paymentOf(services: readonly Service[]): number {
  return decimalSum(...services.map(bookingPrice));
}

/**
 * The services with every pivot's minutes and price made numbers (a value that is no number becomes 0); a
 * service whose pivot is sound is kept as it is.
 */
export function withSoundPivots(services: readonly Service[]): Service[] {
  return services.map((service) => {
    const pivot = service.pivot;
    if (pivot === null || (Number.isFinite(pivot.time) && Number.isFinite(pivot.price))) return service;
    const time = Number.isFinite(pivot.time) ? pivot.time : 0;
    const price = Number.isFinite(pivot.price) ? pivot.price : 0;
    return service.copyWith({ pivot: pivot.copyWith({ time, price }) });
  });
}
