import { addDays, parseISO } from 'date-fns';

import { percentOf, sumAmounts } from '../money';
import type { AppointmentRow, EmployeeServiceRow } from '../rows';
import { appointmentRange, isFree, type Tables } from '../schedule';
import { day } from './seedClock';

/**
 * Gives a few seeded appointments the extras the details screens show: extra charges (included in their
 * `payment`), a coupon, a group booking with two participants, and a pending booking without an employee.
 */
export function addAppointmentExtras(
  appointments: AppointmentRow[],
  todayDay: string,
  staff?: Omit<Tables, 'appointments'> & { employeeServices: EmployeeServiceRow[] },
): void {
  const todays = appointments.filter((a) => a.date === todayDay && a.booking_status !== 'cancel');
  const [first] = todays;
  if (first) {
    first.extra_services = [{ id: 1, amount: 15, note: 'Deep conditioning treatment' }];
    first.payment = sumAmounts([first.payment, 15]);
  }
  const pastPaid = appointments.find((a) => a.date < todayDay && a.payment_status === 1);
  if (pastPaid) {
    pastPaid.extra_services = [{ id: 2, amount: 5, note: 'Hair serum' }];
    pastPaid.payment = sumAmounts([pastPaid.payment, 5]);
  }
  const couponed = appointments.find((a) => a.date > todayDay && a.service_ids.includes(20));
  if (couponed) {
    // The seed's first coupon: 10 % off.
    couponed.coupon_id = 1;
    couponed.discount = percentOf(couponed.payment, 10);
  }
  const group = appointments.find(
    (a) => a.date > todayDay && a.emp_id === 3 && a.booking_status !== 'cancel',
  );
  if (group) {
    group.is_group_booking = true;
    group.participants = [
      {
        id: 1,
        name: 'Grace Miller',
        phone: '7700900301',
        assigned_employee_id: 3,
        status: 'confirmed',
        notes: 'Sensitive skin',
        services: [{ service_id: 41, service_name: 'Facial', amount: 55, time: 50, note: null }],
        cancelled_at: null,
      },
      {
        id: 2,
        name: 'Holly Baker',
        phone: null,
        assigned_employee_id: null,
        status: 'pending',
        notes: null,
        services: [{ service_id: 40, service_name: 'Eyebrow shaping', amount: 15, time: 20, note: null }],
        cancelled_at: null,
      },
    ];
  }
  // Modelled on a future booking at a time when another employee giving its services is free, so that one
  // can be assigned.
  const tables = staff && { ...staff, appointments };
  const someoneFree = (a: AppointmentRow) =>
    tables === undefined ||
    tables.employees.some(
      (e) =>
        e.emp_id !== a.emp_id &&
        a.service_ids.every((id) =>
          tables.employeeServices.some((p) => p.emp_id === e.emp_id && p.service_id === id),
        ) &&
        isFree(tables, e, a.date, appointmentRange(a)),
    );
  const future = appointments.filter(
    (a) => a.date > todayDay && a.booking_status !== 'cancel' && !a.is_group_booking && a !== couponed,
  );
  let model = future.find(someoneFree);
  // Some weeks leave nobody free beside a future booking (the staff's days off fall on the days ahead): then the
  // first of them a few days later, past the seeded week, on a day another employee giving its services works.
  const [next] = future;
  for (let days = 1; model === undefined && next && days <= 14; days++) {
    const later = { ...next, date: day(addDays(parseISO(next.date), days)) };
    if (someoneFree(later)) model = later;
  }
  if (model) {
    const id = appointments.reduce((max, a) => Math.max(max, a.id), 0) + 1;
    appointments.push({
      ...model,
      id,
      booking_status: 'pending',
      payment_status: 0,
      payment_type: null,
      booking_id: `BK${1000 + id}`,
      emp_id: null,
      service_terms: { ...model.service_terms },
      extra_services: [],
      participants: [],
      deposit_amount: 0,
      is_deposited: false,
    });
  }
}
