/*
 * Holds the service categories, builds the service rows and derives from them what each employee
 * offers. Options are ordinary service rows that point to their service through parent_id. The
 * employee table refers to services by id, so the list given to employeeServiceRows must contain
 * each id in the lists it reads.
 */
import type { CategoryRow, EmployeeServiceRow, ServiceRow } from '../rows';
import { DEMO_BUSINESS_ID } from './demoAccounts';

/** The platform's service categories. */
export const CATEGORIES: CategoryRow[] = [
  { id: 1, name: 'Nails', image: 'category-1.svg', status: 1 },
  { id: 2, name: 'Hair', image: 'category-2.svg', status: 1 },
  { id: 3, name: 'Colour', image: 'category-3.svg', status: 1 },
  { id: 4, name: 'Beauty', image: 'category-4.svg', status: 1 },
  // no service of the demo business is in it
  { id: 5, name: 'Massage', image: 'category-5.svg', status: 1 },
];

/** The demo business's services: nail services made of options; plain hair, colour and beauty services. */
export function serviceCatalogue(created: string): ServiceRow[] {
  // `s` is spread last, so a field given there replaces its default, even with null, as eyebrow
  // shaping does for enabled_slot_type. The image name comes from the id: service 20 gets
  // "service-20.svg", while a row with a parent gets no image of its own.
  const service = (
    s: Pick<ServiceRow, 'service_id' | 'cat_id' | 'name' | 'time' | 'price'> & Partial<ServiceRow>,
  ): ServiceRow => ({
    parent_id: null,
    business_id: DEMO_BUSINESS_ID,
    sub_type: null,
    image: s.parent_id ? '' : `service-${s.service_id}.svg`,
    gender: 'Both',
    status: 1,
    isdelete: 0,
    is_checked: false,
    enabled_slot_type: 'chair',
    created_at: created,
    updated_at: created,
    ...s,
  });
  // Price comes before time here, the reverse of the employee table's order: option 3 costs 28 and
  // takes 45 minutes. Category 1 and the 'bed' slot type are fixed, so an option under a service
  // of another category would need both as parameters.
  const option = (
    service_id: number,
    parent_id: number,
    sub_type: ServiceRow['sub_type'],
    name: string,
    price: number,
    time: number,
  ) => service({ service_id, parent_id, cat_id: 1, sub_type, name, price, time, enabled_slot_type: 'bed' });
  return [
    // Nails: services made of options
    service({ service_id: 1, cat_id: 1, name: 'Gel nails', time: 0, price: 0, enabled_slot_type: 'bed' }),
    option(2, 1, 'size', 'Short', 20, 30),
    option(3, 1, 'size', 'Long', 28, 45),
    option(4, 1, 'template', 'French tips', 8, 15),
    option(5, 1, 'template', 'Ombre', 12, 20),
    option(6, 1, 'color', 'Nude', 0, 5),
    option(7, 1, 'color', 'Berry red', 4, 10),
    service({
      service_id: 8,
      cat_id: 1,
      name: 'Acrylic extensions',
      time: 0,
      price: 0,
      enabled_slot_type: 'bed',
    }),
    option(9, 8, 'size', 'Medium', 35, 60),
    option(10, 8, 'size', 'Extra long', 45, 75),
    option(11, 8, 'template', 'Glitter fade', 10, 15),
    option(12, 8, 'color', 'Chrome', 8, 10),
    // offered with sizes and colours but no template, so it is booked as a plain service
    service({
      service_id: 13,
      cat_id: 1,
      name: 'Polish change',
      time: 15,
      price: 10,
      enabled_slot_type: 'bed',
    }),
    option(14, 13, 'size', 'Short', 0, 5),
    option(15, 13, 'color', 'Coral', 2, 5),
    // Hair
    service({ service_id: 20, cat_id: 2, name: 'Haircut', time: 30, price: 25 }),
    service({ service_id: 21, cat_id: 2, name: 'Wash & blow-dry', time: 45, price: 35, gender: 'Female' }),
    service({ service_id: 22, cat_id: 2, name: 'Beard trim', time: 15, price: 12, gender: 'Male' }),
    service({ service_id: 23, cat_id: 2, name: 'Kids cut', time: 20, price: 15, status: 0 }),
    // Colour
    service({ service_id: 30, cat_id: 3, name: 'Full colour', time: 90, price: 70 }),
    service({ service_id: 31, cat_id: 3, name: 'Highlights', time: 120, price: 95, is_checked: true }),
    service({ service_id: 32, cat_id: 3, name: 'Toner', time: 20, price: 15 }),
    // Beauty
    service({
      service_id: 40,
      cat_id: 4,
      name: 'Eyebrow shaping',
      time: 20,
      price: 15,
      enabled_slot_type: null,
    }),
    service({ service_id: 41, cat_id: 4, name: 'Facial', time: 60, price: 55, enabled_slot_type: 'bed' }),
  ];
}

/** The services (options included) each seeded employee gives, with the employee's own terms where they differ. */
const EMPLOYEE_SERVICES: Record<number, [number, number?, number?][]> = {
  1: [[20], [21], [22], [30], [31], [32]],
  2: [[20, 40, 28], [1], [2], [3], [4], [5], [6], [7], [8], [9], [10], [11], [12], [13], [14], [15], [40]],
  3: [[41, 50, 60], [40], [1], [2], [3], [4], [5], [6], [7], [30], [32]],
};

export function employeeServiceRows(services: ServiceRow[], empIds: number[]): EmployeeServiceRow[] {
  const rows: EmployeeServiceRow[] = [];
  for (const empId of empIds) {
    // Employee ids above 3 take the three lists in rotation: 4 gives ((4 - 1) % 3) + 1 = 1, and 6
    // gives 3.
    const list = EMPLOYEE_SERVICES[((empId - 1) % 3) + 1] ?? [];
    // Time and price are set only where the employee's terms differ. [20, 40, 28] makes a haircut
    // 40 minutes at 28 instead of 30 at 25, while [40] keeps the catalogue's 20 minutes at 15.
    for (const [serviceId, time, price] of list) {
      // The `!` relies on the id being in `services`; otherwise an entry without its own time
      // would throw when it reads the service's.
      const service = services.find((s) => s.service_id === serviceId)!;
      rows.push({
        emp_id: empId,
        service_id: serviceId,
        time: time ?? service.time,
        price: price ?? service.price,
      });
    }
  }
  return rows;
}
