import { format } from 'date-fns';
import { enUS } from 'date-fns/locale';

import type { CalendarAppointment } from '../Home/Model/CalendarSlotsResponse';
import type { JsonBody } from '../Network/EndpointRow';

/*
 * What the day view and the employee week share when an appointment is dragged: the snapping of the dropping
 * time and the body of the edit that saves the move.
 */

/**
 * The dropping time on the quarter-hour grid: minute 0–7 → :00, 8–22 → :15, 23–37 → :30, 38–52 → :45, 53–59
 * kept (never carried into the next hour). Seconds go: a drop comes in fractions of a minute, and a start a few
 * seconds late would no longer fit the free slot it was dropped into.
 */
export function snapToTimeInterval(time: Date): Date {
  const minute = time.getMinutes();
  const snapped = new Date(time.getTime());
  snapped.setMinutes(
    minute <= 7 ? 0 : minute <= 22 ? 15 : minute <= 37 ? 30 : minute <= 52 ? 45 : minute,
    0,
    0,
  );
  return snapped;
}

/**
 * The edit that saves a moved appointment, keys in this order: its services, `day` as "yyyy-MM-dd", `start` as
 * "hh:mm a" (English, "02:15 PM"), its payment, the employee id as text, its payment type. The payment is the
 * appointment's as the calendar holds it (its price before the coupon, extra charges included), sent back
 * unchanged: a move changes the time and the employee, never the money.
 */
export function appointmentMoveBody(
  appointment: CalendarAppointment,
  day: Date,
  start: Date,
  empId: string,
): JsonBody {
  return {
    service_id: [...appointment.serviceId],
    date: format(day, 'yyyy-MM-dd', { locale: enUS }),
    start_time: format(start, 'hh:mm a', { locale: enUS }),
    payment: appointment.payment,
    emp_id: empId,
    payment_type: appointment.paymentType,
  };
}
