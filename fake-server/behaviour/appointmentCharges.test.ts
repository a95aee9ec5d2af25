// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { call, testServer } from '../testSupport';

/**
 * Assigned anew before each test, and read by the helpers only when they are called, so requests
 * must be made inside a test body.
 */
let app: FastifyInstance;
beforeEach(() => {
  app = testServer();
});
afterEach(async () => {
  await app.close();
});

interface Listed {
  id: number;
  emp_id: number | null;
  empDetails: unknown;
  booking_status: string;
  payment: number;
  payment_remaining: number;
  extra_service: { id: number; amount: number }[];
}

/**
 * Fetches a single page of at most 200 rows, so the lookups below see only what fits on it. The
 * cast is not checked at runtime.
 */
const all = async () =>
  (await call(app, { url: 'admin/appointments', query: { page: '1', limit: '200' } })).json()
    .data as Listed[];

describe('seeded appointments for the details screens', () => {
  it('a pending booking without an employee cannot be approved or completed; other changes go through', async () => {
    const unassigned = (await all()).filter((a) => a.emp_id === null);
    // Requiring exactly one match also guards the `unassigned[0]` reads that follow.
    expect(unassigned).toHaveLength(1);
    expect(unassigned[0]).toMatchObject({ booking_status: 'pending', empDetails: null });
    const change = (status: string) =>
      call(app, {
        method: 'POST',
        url: 'admin/changeStatus',
        body: { bookingId: unassigned[0].id, status },
      }).then((r) => r.json());
    // The refusals run one after another and before the cancel, because they need the booking
    // still pending.
    for (const status of ['Approved', 'Completed'])
      expect(await change(status)).toMatchObject({
        success: false,
        message: 'Please assign an employee first.',
      });
    // The status is sent as 'Cancel' but comes back in lower case.
    expect(await change('Cancel')).toMatchObject({ success: true, data: { booking_status: 'cancel' } });
  });

  it('completing with an extra charge adds it to the payment and the remaining amount once', async () => {
    const charged = (await all()).find(
      (a) => a.booking_status === 'approved' && a.emp_id !== null && a.payment_remaining > 0,
    );
    expect(charged).toBeDefined();
    const before = charged!;
    const completed = (
      await call(app, {
        method: 'POST',
        url: 'admin/changeStatus',
        body: { bookingId: before.id, status: 'Completed', extra_service: [{ amount: 4.5, note: 'Gel' }] },
      })
    ).json().data as Listed;
    // With a payment of 20, this expects 24.5; adding the charge twice would give 29 and fail.
    // Closeness to 10 decimals tolerates floating-point rounding.
    expect(completed.payment).toBeCloseTo(before.payment + 4.5, 10);
    expect(completed.payment_remaining).toBeCloseTo(before.payment_remaining + 4.5, 10);
  });
});
