/*
 * Attaches the routes of all areas to one Fastify instance and hands each area the same context,
 * so they work on the same data. It runs once per instance, before the server starts, since
 * Fastify takes no new routes after that.
 */
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { registerAccountRoutes } from './account';
import { registerAppointmentPaymentRoutes } from './appointmentPayments';
import { registerAppointmentRoutes } from './appointments';
import { registerAuthRoutes } from './auth';
import { registerBusinessRoutes } from './business';
import { registerCalendarRoutes } from './calendar';
import { registerClientRoutes } from './clients';
import { registerEmployeeRoutes } from './employees';
import { registerHolidayRoutes } from './holidays';
import { registerInvitationRoutes } from './invitations';
import { registerLocationRoutes } from './locations';
import { registerNotificationRoutes } from './notifications';
import { registerPlanRoutes } from './plans';
import { registerReportRoutes } from './reports';
import { registerReviewRoutes } from './reviews';
import { registerServiceRoutes } from './services';

/**
 * Registers the routes of every area on the API instance (paths are below `/api/`, written without it:
 * `/admin/login`). Each area lives in its own file with one `registerXxxRoutes(app, ctx)`.
 */
export function registerRoutes(app: FastifyInstance, ctx: ServerContext): void {
  // The order of these calls does not decide which route answers, because Fastify prefers a fixed
  // path over one with a parameter. A method and path pair must be unique across the areas, as
  // Fastify throws on a duplicate at registration.
  registerAuthRoutes(app, ctx);
  registerAccountRoutes(app, ctx);
  registerNotificationRoutes(app, ctx);
  registerLocationRoutes(app, ctx);
  registerCalendarRoutes(app, ctx);
  registerAppointmentRoutes(app, ctx);
  registerAppointmentPaymentRoutes(app, ctx);
  registerBusinessRoutes(app, ctx);
  registerEmployeeRoutes(app, ctx);
  registerServiceRoutes(app, ctx);
  registerClientRoutes(app, ctx);
  registerHolidayRoutes(app, ctx);
  registerReportRoutes(app, ctx);
  registerReviewRoutes(app, ctx);
  registerInvitationRoutes(app, ctx);
  registerPlanRoutes(app, ctx);
}
