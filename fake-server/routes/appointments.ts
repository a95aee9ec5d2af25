/*
 * Hands one app and one context to four registrars in turn, so the lists, booking, editing and
 * coupon routes all work on the same shared state; it defines no route of its own.
 */
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { registerAppointmentBookingRoutes } from './appointmentBooking';
import { registerAppointmentEditRoutes } from './appointmentEdits';
import { registerAppointmentListRoutes } from './appointmentLists';
import { registerCouponRoutes } from './coupons';

/** The appointment lists, one appointment, booking, editing and status changes, coupons. */
export function registerAppointmentRoutes(app: FastifyInstance, ctx: ServerContext): void {
  registerAppointmentListRoutes(app, ctx);
  registerAppointmentBookingRoutes(app, ctx);
  registerAppointmentEditRoutes(app, ctx);
  registerCouponRoutes(app, ctx);
}
