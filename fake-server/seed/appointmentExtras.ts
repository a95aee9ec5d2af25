import { round2 } from '../money';
import type { AppointmentRow } from '../rows';

/**
 * Gives a few seeded appointments the extras the details screens show: extra charges, a coupon and a group
 * booking with two participants.
 */
export function addAppointmentExtras(appointments: AppointmentRow[], todayDay: string): void {
  const todays = appointments.filter((a) => a.date === todayDay && a.booking_status !== 'cancel');
  if (todays.length > 0)
    todays[0].extra_services = [{ id: 1, amount: 15, note: 'Deep conditioning treatment' }];
  const pastPaid = appointments.find((a) => a.date < todayDay && a.payment_status === 1);
  if (pastPaid) pastPaid.extra_services = [{ id: 2, amount: 5, note: 'Hair serum' }];
  const couponed = appointments.find((a) => a.date > todayDay && a.service_ids.includes(20));
  if (couponed) {
    couponed.coupon_id = 1;
    couponed.discount = round2(couponed.payment * 0.1);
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
}
