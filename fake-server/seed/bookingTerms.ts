import type { AppointmentRow, EmployeeServiceRow, ServiceRow } from '../rows';

export interface BookingTerms {
  terms: AppointmentRow['service_terms'];
  minutes: number;
  price: number;
}

/** Price and minutes of booked services as the employee gives them. */
export function bookingTerms(
  serviceIds: number[],
  empId: number,
  services: ServiceRow[],
  employeeServices: EmployeeServiceRow[],
): BookingTerms {
  const terms: AppointmentRow['service_terms'] = {};
  let minutes = 0;
  let price = 0;
  for (const id of serviceIds) {
    const service = services.find((s) => s.service_id === id);
    const own = employeeServices.find((p) => p.emp_id === empId && p.service_id === id);
    const t = own?.time ?? service?.time ?? 0;
    const p = own?.price ?? service?.price ?? 0;
    terms[String(id)] = { price: p, time: t };
    minutes += t;
    price += p;
  }
  return { terms, minutes, price };
}
