/*
 * Takes an owner from the plan catalogue to a running subscription. An order is made by
 * payment/create with status created, and payment/process moves it to processing for a card or
 * awaiting_review for a bank transfer. For a card, payment/success then checks the payment id,
 * replaces the user's subscription and marks the order paid. The commission plan needs no order.
 * The routes share db.orders, db.subscriptions and the flags on the user row, and all of them go
 * through the owner check.
 */
import { addMonths } from 'date-fns';
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { ROLE } from '../db';
import { fail, ok, refused, validationError } from '../envelope';
import { round2 } from '../money';
import { findPeriod, planV2Record } from '../records/planRecords';
import { stamp } from '../seed';
import { validateBody, validateQuery } from '../validate';
import { FAKE_PROVIDER } from './appointmentPayments';
import { nowStamp, ownBusiness, storeFile } from './support';

/**
 * The business's own subscription with the platform: the plan catalogue, the plan type, saving a payment
 * method, and paying a plan by card or bank transfer. Provider ids are fixed fakes; nothing is charged.
 */
export function registerPlanRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const { db } = ctx;

  // Resolves the user and business like ownBusiness, then turns away other roles with a 403.
  // Orders and subscriptions below are tied to this user's id, not to the business.
  const owner = (request: Parameters<typeof ownBusiness>[1]) => {
    const found = ownBusiness(ctx, request);
    if (found.user.role !== ROLE.owner) throw fail(403, 'This action is unauthorized.');
    return found;
  };

  app.get('/admin/getOnboardingUrl', async (request) => {
    const { user } = owner(request);
    const { provider } = validateQuery(request, {
      provider: { type: 'string', optional: true, oneOf: ['paypal'] },
    });
    const url =
      provider === 'paypal'
        ? `https://paypal.demo.trevanta.test/onboarding?merchant=${user.id}`
        : `https://connect.demo.trevanta.test/onboarding/acct_fake_${user.id}`;
    return { status: 200, success: true, data: { url } };
  });

  app.get('/admin/v2/plans', async (request) => {
    const { user } = owner(request);
    // One match is enough, because payment/success removes the user's earlier subscriptions before
    // adding a new one. In the answer, plan_id carries the id of the billing period, not that of
    // the plan.
    const active = db.subscriptions.find((s) => s.user_id === user.id);
    return {
      status: 200,
      success: true,
      data: {
        plans: db.plans.map((p) => planV2Record(db, p)),
        active_plan_subscription: active
          ? { id: active.id, plan_id: active.period_id, ends_at: active.ends_at }
          : null,
        commission: {
          platform_customer: db.commissionRates.platform_customer,
          shop_customer: db.commissionRates.shop_customer,
        },
      },
    };
  });

  app.post('/admin/plan/change-plan', async (request) => {
    const { user } = owner(request);
    const body = validateBody(request, { plan: { type: 'string', oneOf: ['fixed', 'commission'] } });
    user.current_plan = body.plan as 'fixed' | 'commission';
    // Commission takes effect at once, without a payment. Choosing fixed leaves subscribed as it
    // is; payment/success sets it. Rows in db.subscriptions are not touched either way.
    if (body.plan === 'commission') user.subscribed = true;
    user.updated_at = nowStamp(db);
    return {
      status: 200,
      success: true,
      data: { current_plan: user.current_plan },
      message: 'Plan changed successfully.',
    };
  });

  app.get('/admin/stripeSetupIntent', async (request) => {
    const { user } = owner(request);
    return {
      status: 200,
      success: true,
      data: {
        customer: FAKE_PROVIDER.customer,
        client_secret: `seti_fake_${user.id}_secret_fake`,
        ephemeral_key: FAKE_PROVIDER.ephemeralKey(`setup_${user.id}`),
      },
      message: 'Setup intent created.',
    };
  });

  app.post('/admin/payment/create', async (request) => {
    const { user } = owner(request);
    const body = validateBody(request, {
      slug: 'string',
      period: 'integer',
      signup_fee: 'boolean?',
      coupon: 'string?',
    });
    // The slug names a billing period rather than a plan, and the period number sent along must
    // equal that period's invoice_period.
    const found = findPeriod(db, (p) => p.slug === body.slug);
    if (!found) throw validationError({ slug: ['The selected slug is invalid.'] });
    if (found.period.invoice_period !== body.period)
      throw validationError({ period: ['The period does not match the plan.'] });
    // Any non-empty coupon is refused, and this happens before an order exists.
    if (body.coupon) return refused('The coupon is not valid.');
    // The amount is fixed here from the stored prices, not from the body: a price of 49.90 with a
    // signup fee of 10 gives 59.90, and without signup_fee it is 49.90. The payment id stays null
    // until payment/process sets it.
    const order = {
      id: db.nextId(db.orders, 'id'),
      user_id: user.id,
      period_id: found.period.id,
      amount: round2(found.period.price + (body.signup_fee ? found.period.signup_fee : 0)),
      currency: found.period.currency,
      status: 'created' as const,
      payment_id: null,
      receipt: null,
      created_at: nowStamp(db),
    };
    db.orders.push(order);
    return ok({ order_id: order.id }, 'Order created.');
  });

  app.post('/admin/payment/process', async (request) => {
    const { user } = owner(request);
    // Required for card payments too, although just the transfer needs a file.
    if (request.bodyKind !== 'multipart')
      throw validationError({ body: ['The request must be sent as multipart/form-data.'] });
    const body = validateBody(request, {
      order_id: 'id',
      payment_type: { type: 'string', oneOf: ['stripe', 'transfer'] },
      image: 'file?',
    });
    if (body.payment_type === 'transfer' && !body.image)
      throw validationError({ image: ['The image field is required for a bank transfer.'] });
    // Another user's order is reported as an invalid id.
    const order = db.orders.find((o) => o.id === body.order_id && o.user_id === user.id);
    if (!order) throw validationError({ order_id: ['The selected order id is invalid.'] });
    // Paid is the one status that blocks processing. An order that is still open can be sent
    // again, and the newer status and payment id replace the earlier ones.
    if (order.status === 'paid')
      return { status: 200, ...refused('This order has been paid already.'), data: null };
    // A transfer stores the receipt and waits. No subscription starts here, and the client secret
    // is empty because there is no card payment to confirm.
    if (body.payment_type === 'transfer' && body.image) {
      order.receipt = storeFile(db, body.image.data, 'receipt', body.image.mimetype);
      order.status = 'awaiting_review';
      order.payment_id = `bt_fake_${order.id}`;
      return {
        status: 200,
        success: true,
        data: { order_id: order.id, payment_id: order.payment_id, client_secret: '' },
        message: 'Your transfer receipt has been received. The plan starts once the payment is confirmed.',
      };
    }
    // The client has to send this payment id back to payment/success, which accepts it while the
    // order is processing.
    order.status = 'processing';
    order.payment_id = `pi_fake_order_${order.id}`;
    return {
      status: 200,
      success: true,
      data: {
        order_id: order.id,
        payment_id: order.payment_id,
        client_secret: FAKE_PROVIDER.clientSecret(order.payment_id),
      },
      message: 'Payment started.',
    };
  });

  app.post('/admin/payment/success', async (request) => {
    const { user } = owner(request);
    const body = validateBody(request, { order_id: 'id', payment_id: 'string' });
    const order = db.orders.find((o) => o.id === body.order_id && o.user_id === user.id);
    if (!order) throw validationError({ order_id: ['The selected order id is invalid.'] });
    if (order.status === 'awaiting_review')
      return refused('A bank transfer is confirmed after it has been checked.');
    // An order that was never processed fails here, and so does one already paid. A repeated
    // success call therefore cannot start a second subscription.
    if (order.status !== 'processing' || order.payment_id !== body.payment_id)
      return refused('The payment does not belong to this order.');
    // Read once, so that the start, the creation time and the end are all counted from the same
    // moment.
    const now = db.clock();
    // The order took its period_id from a period found at creation, hence no check for a missing
    // one.
    const found = findPeriod(db, (p) => p.id === order.period_id)!;
    // The new plan replaces the old one and starts now; time left on the old subscription is not
    // added. With an invoice_period of 3, a start on 15 January ends on 15 April. If the target
    // month is too short, addMonths uses its last day, so one month from 31 January ends in
    // February.
    db.subscriptions = db.subscriptions.filter((s) => s.user_id !== user.id);
    db.subscriptions.push({
      id: db.nextId(db.subscriptions, 'id'),
      user_id: user.id,
      plan_id: found.plan.id,
      period_id: order.period_id,
      starts_at: stamp(now),
      ends_at: stamp(addMonths(now, found.period.invoice_period)),
      created_at: stamp(now),
    });
    order.status = 'paid';
    // The paid plan also switches a user who was on commission back to fixed.
    Object.assign(user, {
      subscribed: true,
      is_subscription: true,
      current_plan: 'fixed',
      has_payment_method: true,
    });
    return ok({ order_id: order.id }, 'Payment successful. Your plan is active.');
  });
}
