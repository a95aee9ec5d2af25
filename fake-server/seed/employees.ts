/*
 * Makes employee rows by laying the given fields over a set of defaults, and uses that to build
 * the small team of the demo salon. The large salon reuses the same row builder for its generated
 * staff.
 */
import type { EmployeeRow } from '../rows';
import { SALON_HOURS } from './business';
import { DEMO_BUSINESS_ID, DEMO_STAFF, DEMO_STAFF_ID } from './demoAccounts';

/** An employee row of the demo business with the defaults for every field `base` leaves out. */
export function employeeRow(
  base: Partial<EmployeeRow> & Pick<EmployeeRow, 'emp_id' | 'name' | 'email' | 'phone'>,
  created: string,
): EmployeeRow {
  // `base` is spread last, so each field it holds wins over the default, even one set to null or
  // undefined. The default `hours` is the SALON_HOURS object itself, shared between rows, not a
  // copy.
  return {
    business_id: DEMO_BUSINESS_ID,
    user_id: null,
    code: '+44',
    phone_country: 'GB',
    image: `employee-${base.emp_id}.png`,
    give_service: 'business',
    hours: SALON_HOURS,
    status: 1,
    isdelete: 0,
    rate: 4.5,
    rateCount: 9,
    created_at: created,
    updated_at: created,
    ...base,
  };
}

/** The demo business's three employees; Sam Reed is the staff login. */
export function demoEmployees(created: string): EmployeeRow[] {
  // A null weekday is a day off: Mia is off on Monday and Lena on Tuesday. The holiday seed picks
  // today's leave by these ids and days off.
  return [
    employeeRow(
      {
        emp_id: 1,
        user_id: DEMO_STAFF_ID,
        name: 'Sam Reed',
        email: DEMO_STAFF.email,
        phone: '7700900102',
        rate: 4.8,
        rateCount: 11,
      },
      created,
    ),
    employeeRow(
      {
        emp_id: 2,
        name: 'Mia Lane',
        email: 'mia.lane@example.test',
        phone: '7700900103',
        hours: {
          ...SALON_HOURS,
          sun: { open: '10:00', close: '14:00' },
          mon: null,
          sat: { open: '10:00', close: '14:00' },
        },
        rate: 4.4,
        rateCount: 7,
      },
      created,
    ),
    employeeRow(
      {
        emp_id: 3,
        name: 'Lena Park',
        email: 'lena.park@example.test',
        phone: '7700900104',
        hours: { ...SALON_HOURS, tue: null, thu: { open: '11:00', close: '20:00' } },
        rate: 4.7,
        rateCount: 14,
      },
      created,
    ),
  ];
}
