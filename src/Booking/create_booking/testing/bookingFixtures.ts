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
