import type { FastifyInstance, InjectOptions } from 'fastify';

import { addDay } from './clock';
import { SEED_TOKENS } from './seed';
import { buildServer } from './server';

/** Helpers of the server's own tests: a server on a fixed "now", and requests as the seeded owner. */

/** A Wednesday noon: every seeded employee works, and the week around it holds the seeded appointments. */
export const TEST_NOW = new Date(2026, 2, 11, 12, 0, 0);
export const TODAY = '2026-03-11';
export const rel = (days: number) => addDay(TODAY, days);

export function testServer(): FastifyInstance {
  return buildServer({ now: TEST_NOW });
}

export interface Call {
  method?: 'GET' | 'POST' | 'PUT' | 'DELETE';
  url: string;
  query?: Record<string, string>;
  body?: unknown;
  /** A multipart body (texts and files). */
  form?: FormData;
  token?: string | null;
}

/** Sends one API request (below `/api/`) as the seeded owner unless another token, or none, is given. */
export async function call(app: FastifyInstance, c: Call) {
  const headers: Record<string, string> = {};
  const token = c.token === undefined ? SEED_TOKENS.owner : c.token;
  if (token) headers.authorization = `Bearer ${token}`;
  const options: InjectOptions = {
    method: c.method ?? 'GET',
    url: `/api/${c.url}`,
    query: c.query,
    headers,
  };
  if (c.form) {
    const encoded = new Request('http://local/', { method: 'POST', body: c.form });
    headers['content-type'] = encoded.headers.get('content-type')!;
    options.payload = Buffer.from(await encoded.arrayBuffer());
  } else if (c.body !== undefined) {
    options.payload = c.body as object;
  }
  const res = await app.inject(options);
  return {
    status: res.statusCode,
    type: String(res.headers['content-type'] ?? ''),
    text: res.body,
    json: () => res.json(),
  };
}

/** A multipart form of texts, with an optional small picture under `image`. */
export function formOf(fields: Record<string, string>, withImage = false): FormData {
  const form = new FormData();
  if (withImage) {
    const jpeg = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46, 0x49, 0x46]);
    form.append('image', new Blob([jpeg], { type: 'image/jpeg' }), 'receipt.jpg');
  }
  for (const [key, value] of Object.entries(fields)) form.append(key, value);
  return form;
}

/** A calendar slot as the time-slot reply tiles an employee's day. */
export type Slot = {
  start_time: string;
  end_time: string;
  available_duration: number;
  appointment: {
    appointment_id: number;
    service_id: number[];
    payment: number;
    payment_type: string | null;
  } | null;
  employee_leave: { occasion: string } | null;
};

/** The slots of one employee's day in the calendar. */
export async function daySlots(app: FastifyInstance, date: string, empId: number): Promise<Slot[]> {
  const reply = (await call(app, { method: 'POST', url: 'admin/calendar/timeSlots', body: { date } })).json();
  return reply.data.calendar_slots.find((c: { employee_id: number }) => c.employee_id === empId).slots;
}
