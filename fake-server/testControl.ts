import type { FastifyInstance } from 'fastify';

import type { ServerContext } from './context';
import type { SeedSize } from './db';
import { validationError } from './envelope';
import type { Fault } from './faults';
import { olderNotifications } from './seed/notifications';
import { validateBody, validateQuery } from './validate';

/** The test-only control surface under `/__test/`: health, reset, the request log and the fault queue. */
export function registerTestControl(app: FastifyInstance, ctx: ServerContext): void {
  app.get('/__test/health', async () => ({ ok: true }));

  // `now` pins the seed's "today" (and the server's clock, which runs on from it); `size` "large" seeds a
  // large salon (40 employees, 500 appointments today, 10,000 clients) for load tests; "calendar" the calendar
  // benchmark's day (25 employees, 1,000 appointments today). `notifications` gives the demo owner that many more,
  // older notifications after the seed's.
  app.post('/__test/reset', async (request) => {
    const { now, size, notifications } = validateBody(request, {
      now: 'string?',
      size: { type: 'string', optional: true, oneOf: ['small', 'large', 'calendar'] },
      notifications: 'integer?',
    });
    if (notifications != null && (notifications < 0 || notifications > 1000))
      throw validationError({ notifications: ['The notifications field must be between 0 and 1000.'] });
    const when = now ? new Date(now) : new Date();
    if (Number.isNaN(when.getTime())) throw validationError({ now: ['The now field must be a date.'] });
    const seed: SeedSize = size === 'large' || size === 'calendar' ? size : 'small';
    ctx.db.reset(when, seed);
    if (notifications) ctx.db.notifications.push(...olderNotifications(ctx.db.now, notifications));
    ctx.requestLog.clear();
    ctx.faults.clear();
    ctx.remoteConfig.clear();
    return { ok: true, now: when.toISOString(), size: seed };
  });

  app.get('/__test/requests', async (request) => {
    const filter = validateQuery(request, { method: 'string?', path: 'string?' });
    return ctx.requestLog.list({ method: filter.method ?? undefined, path: filter.path ?? undefined });
  });

  app.delete('/__test/requests', async () => {
    ctx.requestLog.clear();
    return { ok: true };
  });

  app.post('/__test/faults', async (request) => {
    const wanted = validateBody(request, {
      method: 'string?',
      path: 'string',
      delayMs: 'integer?',
      hold: 'boolean?',
      dropConnection: 'boolean?',
      malformedJson: 'boolean?',
      redirect: 'string?',
      status: 'integer?',
      body: 'any?',
      contentType: 'string?',
    });
    const fault: Fault = { path: wanted.path };
    if (wanted.method) fault.method = wanted.method;
    if (wanted.delayMs) fault.delayMs = wanted.delayMs;
    if (wanted.hold) fault.hold = true;
    if (wanted.dropConnection) fault.dropConnection = true;
    if (wanted.malformedJson) fault.malformedJson = true;
    if (wanted.redirect) fault.redirect = wanted.redirect;
    if (wanted.status) fault.status = wanted.status;
    if (wanted.body !== undefined) fault.body = wanted.body;
    if (wanted.contentType) fault.contentType = wanted.contentType;
    const kinds = ['delayMs', 'hold', 'dropConnection', 'malformedJson', 'redirect', 'status'] as const;
    if (!kinds.some((k) => fault[k] !== undefined))
      throw validationError({ fault: [`A fault needs one of ${kinds.join(', ')}.`] });
    ctx.faults.add(fault);
    return { ok: true, pending: ctx.faults.pending().length };
  });

  app.get('/__test/faults', async () => ctx.faults.pending());

  // Answers once a request is held by a `hold` fault.
  app.get('/__test/faults/held', async () => {
    await ctx.faults.whenHeld();
    return { ok: true };
  });

  app.post('/__test/faults/release', async () => ({ ok: true, released: ctx.faults.release() }));

  app.delete('/__test/faults', async () => {
    ctx.faults.clear();
    return { ok: true };
  });
}
