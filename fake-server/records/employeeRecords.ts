import type { Db, EmployeeRow, EmployeeServiceRow } from '../db';
import { businessShort, weekdayRecords, weekdayTexts } from './businessRecords';
import { mainServices, serviceRecord } from './serviceRecords';

export interface EmployeeRecordOptions {
  /**
   * `catalogue`: `services` is the business's whole catalogue (the employee form ticks the employee's own);
   * `none`: no service lists, only the ids (the short form nested in appointments).
   */
  services?: 'catalogue' | 'none';
  /** Nest the business record. */
  withBusiness?: boolean;
}

export function pivotsOf(db: Db, empId: number): Map<number, EmployeeServiceRow> {
  const map = new Map<number, EmployeeServiceRow>();
  for (const row of db.employeeServices) if (row.emp_id === empId) map.set(row.service_id, row);
  return map;
}

/** The employee record: `service_id` the ids the employee gives, `services_pivot` those with the own terms. */
export function employeeRecord(
  db: Db,
  employee: EmployeeRow,
  imagePath: string,
  options: EmployeeRecordOptions = {},
): Record<string, unknown> {
  const pivots = pivotsOf(db, employee.emp_id);
  const given = db.services.filter((s) => pivots.has(s.service_id) && s.isdelete === 0);
  const lists = options.services !== 'none';
  const business = options.withBusiness ? db.businessById(employee.business_id) : undefined;
  return {
    emp_id: employee.emp_id,
    business_id: employee.business_id,
    name: employee.name,
    image: employee.image,
    email: employee.email,
    password: null,
    phone: employee.phone,
    give_service: employee.give_service,
    service_id: given.map((s) => s.service_id),
    ...weekdayTexts(employee.hours),
    status: employee.status,
    device_token: null,
    isdelete: employee.isdelete,
    created_at: employee.created_at,
    updated_at: employee.updated_at,
    ...weekdayRecords(employee.hours),
    imagePath,
    services: lists
      ? mainServices(db, employee.business_id).map((s) => serviceRecord(db, s, imagePath))
      : null,
    services_pivot: lists ? given.map((s) => serviceRecord(db, s, imagePath, { pivots })) : null,
    ...(business ? { business: businessShort(db, business, imagePath) } : {}),
    rate: employee.rate,
    rateCount: employee.rateCount,
    code: employee.code,
    phone_country: employee.phone_country,
  };
}
