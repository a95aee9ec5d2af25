/*
 * Adds up what a set of services costs and how long it takes with one employee, keeping the terms
 * of each service beside the totals.
 */
import { sumAmounts } from '../money';
import type { AppointmentRow, EmployeeServiceRow, ServiceRow } from '../rows';

export interface BookingTerms {
  terms: AppointmentRow['service_terms'];
  minutes: number;
  price: number;
}

/** Price and minutes of booked services (options included) as the employee gives them. */
export function bookingTerms(
  serviceIds: number[],
  empId: number,
  services: ServiceRow[],
  employeeServices: EmployeeServiceRow[],
): BookingTerms {
  const terms: AppointmentRow['service_terms'] = {};
  let minutes = 0;
  const prices: number[] = [];
  for (const id of serviceIds) {
    const service = services.find((s) => s.service_id === id);
    const own = employeeServices.find((p) => p.emp_id === empId && p.service_id === id);
    // The employee's own value wins even when it is 0, because `??` skips only null and undefined.
    // An id found in neither list counts as 0 minutes at price 0.
    const t = own?.time ?? service?.time ?? 0;
    const p = own?.price ?? service?.price ?? 0;
    terms[String(id)] = { price: p, time: t };
    minutes += t;
    prices.push(p);
  }
  return { terms, minutes, price: sumAmounts(prices) };
}
