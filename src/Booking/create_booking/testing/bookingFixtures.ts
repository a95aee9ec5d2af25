import type { JsonObject } from '../../../data/json';
import { EmployeeData } from '../../../Profile/Model/EmployeeData';
import { Service } from '../../../Profile/Model/Service';
import { UserDetails } from '../../../Profile/Model/UserDetails';

/** A service record as the server sends it, with the given fields. */
export function service(
  serviceId: number,
  fields: { name?: string; time?: number | null; price?: number | null; status?: number } & JsonObject = {},
): Service {
  return Service.fromJson({
    service_id: serviceId,
    image: '',
    imagePath: '',
    name: `Service ${serviceId}`,
    ...fields,
  });
}

/** A service with one employee's own minutes and price. */
export function withPivot(
  serviceId: number,
  empId: number,
  time: number,
  price: number,
  fields: JsonObject = {},
) {
  return service(serviceId, { ...fields, pivot: { emp_id: empId, service_id: serviceId, time, price } });
}

export function employee(empId: number, fields: JsonObject = {}): EmployeeData {
  return EmployeeData.fromJson({ emp_id: empId, name: `Employee ${empId}`, service_id: [], ...fields });
}

export function client(id: number, name: string | null): UserDetails {
  return UserDetails.fromJson({ id, name });
}

/** The keys of an add body without a coupon, in the order the app writes them. */
export const ADD_BODY_KEYS = [
  'user_id',
  'emp_id',
  'service_id',
  'payment',
  'date',
  'start_time',
  'booking_at',
  'services',
];

/**
 * The booked terms of Mia Lane's haircut (20: 40 minutes, £28) and Gel nails (1) with Short (2), Berry red (7) and
 * French tips (4), as the add body's `services` and the stored record carry them.
 */
export const HAIRCUT_AND_GEL_TERMS = {
  '20': { price: 28, time: 40 },
  '1': { price: 0, time: 0 },
  '2': { price: 20, time: 30 },
  '7': { price: 4, time: 10 },
  '4': { price: 8, time: 15 },
};
