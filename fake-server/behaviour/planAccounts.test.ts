// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { DEMO_COMMISSION_OWNER, DEMO_NO_PLAN_OWNER } from '../seed';
import { call, formOf, testServer } from '../testSupport';

/**
 * Rebuilt for each test, so the account that buys a plan in the second test still has none in the
 * first, whatever the order they run in.
 */
let app: FastifyInstance;
beforeEach(() => {
  app = testServer();
});
afterEach(async () => {
  await app.close();
});

/**
 * Signs in without sending a token and returns the new one. Callers must pass it on with every
 * request, because call otherwise acts with its own default session.
 */
async function signIn(account: { email: string; password: string }): Promise<string> {
  const reply = await call(app, { method: 'POST', url: 'admin/login', body: account, token: null });
  return reply.json().data.token as string;
}

const profile = (token: string) =>
  call(app, { url: 'admin/showProfile', token }).then((r) => r.json().data as Record<string, unknown>);

describe('plan accounts of the seed', () => {
  it('an owner on the commission plan and one without a plan type, neither with a subscription', async () => {
    // An empty array has to be present: a profile that lacks plan_subscriptions would fail this
    // match as well.
    expect(await profile(await signIn(DEMO_COMMISSION_OWNER))).toMatchObject({
      current_plan: 'commission',
      plan_subscriptions: [],
    });
    expect(await profile(await signIn(DEMO_NO_PLAN_OWNER))).toMatchObject({
      current_plan: null,
      plan_subscriptions: [],
    });
  });

  it('the fractional period is ordered at its exact price plus fee, and once paid the profile shows it', async () => {
    // This owner starts with current_plan null, so the "fixed" at the end can only come from the
    // paid order.
    const token = await signIn(DEMO_NO_PLAN_OWNER);
    const plans = (await call(app, { url: 'admin/v2/plans', token })).json().data.plans;
    const period = plans[0].periods.find((p: { slug: string }) => p.slug === 'starter-quarterly');
    // Price and fee are kept apart in the plan list; only the order adds them up.
    expect([period.price, period.signup_fee]).toEqual([54.99, 4.99]);
    const order = (
      await call(app, {
        method: 'POST',
        url: 'admin/payment/create',
        token,
        body: { slug: 'starter-quarterly', period: 3, signup_fee: true, coupon: null },
      })
    ).json().data.order_id;
    // 54.99 + 4.99 = 59.98. toBe accepts no tolerance, so an amount rounded to whole units or one
    // with a floating-point tail would fail. It is read from the stored orders, as the test takes
    // only the order id from the reply.
    expect(app.ctx.db.orders.find((o) => o.id === order)?.amount).toBe(59.98);
    const processed = (
      await call(app, {
        method: 'POST',
        url: 'admin/payment/process',
        token,
        form: formOf({ order_id: String(order), payment_type: 'stripe' }),
      })
    ).json().data;
    // The order counts as paid only after this step, which needs the payment id returned by the
    // process step.
    await call(app, {
      method: 'POST',
      url: 'admin/payment/success',
      token,
      body: { order_id: order, payment_id: processed.payment_id },
    });
    // The subscription shows the price and the fee separately again, not the 59.98 that was
    // charged.
    expect(await profile(token)).toMatchObject({
      current_plan: 'fixed',
      plan_subscriptions: [{ slug: 'starter-quarterly', plan: { price: 54.99, signup_fee: 4.99 } }],
    });
  });
});
