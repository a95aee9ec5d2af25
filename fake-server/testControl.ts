import type { FastifyInstance } from 'fastify';
import type { ServerContext } from './context';
import { validationError } from './envelope';
import type { Fault } from './faults';
import { validateBody, validateQuery } from './validate';

/** The test-only control surface under `/__test/`: health, reset, the request log and the fault queue. */
export function registerTestControl(app: FastifyInstance, ctx: ServerContext): void {
  app.get('/__test/health', async () => ({ ok: true }));

  app.post('/__test/reset', async (request) => {
    const { now } = validateBody(request, { now: 'string?' });
    const when = now ? new Date(now) : new Date();
    if (Number.isNaN(when.getTime())) throw validationError({ now: ['The now field must be a date.'] });
    ctx.db.reset(when);
    ctx.requestLog.clear();
    ctx.faults.clear();
    return { ok: true, now: when.toISOString() };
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
    const spec = validateBody(request, {
      method: 'string?',
      path: 'string',
      delayMs: 'integer?',
      dropConnection: 'boolean?',
      malformedJson: 'boolean?',
      redirect: 'string?',
      status: 'integer?',
      body: 'any?',
      contentType: 'string?',
    });
    const fault: Fault = { path: spec.path };
    if (spec.method) fault.method = spec.method;
    if (spec.delayMs) fault.delayMs = spec.delayMs;
    if (spec.dropConnection) fault.dropConnection = true;
    if (spec.malformedJson) fault.malformedJson = true;
    if (spec.redirect) fault.redirect = spec.redirect;
    if (spec.status) fault.status = spec.status;
    if (spec.body !== undefined) fault.body = spec.body;
    if (spec.contentType) fault.contentType = spec.contentType;
    const kinds = ['delayMs', 'dropConnection', 'malformedJson', 'redirect', 'status'] as const;
    if (!kinds.some((k) => fault[k] !== undefined))
      throw validationError({ fault: [`A fault needs one of ${kinds.join(', ')}.`] });
    ctx.faults.add(fault);
    return { ok: true, pending: ctx.faults.pending().length };
  });

  app.get('/__test/faults', async () => ctx.faults.pending());

  app.delete('/__test/faults', async () => {
    ctx.faults.clear();
    return { ok: true };
  });
}
