// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { call, formOf, testServer, TODAY } from '../testSupport';

/**
 * A new server for each test, because paying and changing the plan alter the owner's profile, and
 * the plan test expects to start on "fixed".
 */
let app: FastifyInstance;
beforeEach(() => {
  app = testServer();
});
afterEach(async () => {
  await app.close();
});

describe('payments and plans', () => {
  it('reports a card payment by its payment intent', async () => {
    // Chosen from the data by its state: in the future, not cancelled and with payment_status
    // still 0. The "!" relies on the seed containing one.
    const target = app.ctx.db.appointments.find(
      (a) => a.date > TODAY && a.booking_status !== 'cancel' && a.payment_status === 0,
    )!;
    const created = (
      await call(app, { method: 'POST', url: `admin/paymentAppointment/${target.id}` })
    ).json();
    expect(created.data.details.client_secret).toBe(`${created.data.id}_secret_fake`);
    // Asks about the same appointment each time and varies only the intent. The processing and
    // failing intents were never created in this test, so their outcome has to follow from the id
    // itself.
    const status = (intent: string) =>
      call(app, {
        method: 'POST',
        url: `admin/paymentStatus/${target.id}`,
        body: { payment_intent_id: intent },
      }).then((r) => r.json().data.status);
    expect(await status(created.data.id)).toBe('succeeded');
    expect(await status('pi_processing_1')).toBe('processing');
    expect(await status('pi_fail_1')).toBe('failed');
  });

  it('changes the plan type and pays a fixed plan, which the profile then shows', async () => {
    const profile = () => call(app, { url: 'admin/showProfile' }).then((r) => r.json().data);
    expect((await profile()).current_plan).toBe('fixed');
    // Switching to commission first gives the later check its meaning: the profile can only say
    // "fixed" again because the order was paid.
    await call(app, { method: 'POST', url: 'admin/plan/change-plan', body: { plan: 'commission' } });
    expect((await profile()).current_plan).toBe('commission');

    const order = (
      await call(app, {
        method: 'POST',
        url: 'admin/payment/create',
        body: { slug: 'professional-yearly', period: 12, signup_fee: true, coupon: null },
      })
    ).json().data.order_id;
    // This step is sent as a form, unlike the JSON steps around it, so the order id has to be
    // turned into a string.
    const processed = (
      await call(app, {
        method: 'POST',
        url: 'admin/payment/process',
        form: formOf({ order_id: String(order), payment_type: 'stripe' }),
      })
    ).json().data;
    // The payment id is built from the order id: order 7 would get pi_fake_order_7.
    expect(processed).toMatchObject({ order_id: order, payment_id: `pi_fake_order_${order}` });
    // The order is right but the payment id belongs to something else, so the server must compare
    // the two. The refusal must also leave the order open, as the next request completes it with
    // the proper id.
    const wrong = await call(app, {
      method: 'POST',
      url: 'admin/payment/success',
      body: { order_id: order, payment_id: 'pi_other' },
    });
    expect(wrong.json().success).toBe(false);
    await call(app, {
      method: 'POST',
      url: 'admin/payment/success',
      body: { order_id: order, payment_id: processed.payment_id },
    });
    const after = await profile();
    // The array must match in length, so there is exactly one subscription.
    expect(after).toMatchObject({
      current_plan: 'fixed',
      subscribed: true,
      plan_subscriptions: [
        { slug: 'professional-yearly', plan_period: 12, plan: { slug: 'professional-yearly' } },
      ],
    });
    const plans = (await call(app, { url: 'admin/v2/plans' })).json().data;
    // The plan list and the profile have to name the same plan as active.
    expect(plans.active_plan_subscription.plan_id).toBe(after.plan_subscriptions[0].plan_id);

    // a bank transfer waits for review and does not subscribe
    const second = (
      await call(app, {
        method: 'POST',
        url: 'admin/payment/create',
        body: { slug: 'starter-monthly', period: 1, signup_fee: true, coupon: null },
      })
    ).json().data.order_id;
    const transfer = await call(app, {
      method: 'POST',
      url: 'admin/payment/process',
      form: formOf({ order_id: String(second), payment_type: 'transfer' }, true),
    });
    expect(transfer.json().success).toBe(true);
    // The payment id is the one the server itself returned for this order, so a mismatch cannot
    // explain the refusal; it has to come from the payment being a transfer.
    expect(
      (
        await call(app, {
          method: 'POST',
          url: 'admin/payment/success',
          body: { order_id: second, payment_id: transfer.json().data.payment_id },
        })
      ).json().success,
    ).toBe(false);
  });
});
