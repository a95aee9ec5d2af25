/*
 * Supplies the catalogue rows for reports, reviews, invitations, plans and plan payments. Most
 * rows are fixed requests, but the payment steps build on each other: an order must be created
 * before it can be processed, and processed before its success is reported. Those rows are async
 * and send the earlier steps to the same server themselves, so each one works alone and in any
 * order.
 */
import type { FastifyInstance } from 'fastify';

import { call, formOf } from '../testSupport';
import type { RequestRow } from './requestRow';

/**
 * Sends the same body as the paymentStripe row and hands back the id of the order it made; every
 * call sends a new create request.
 */
async function newOrder(server: FastifyInstance): Promise<number> {
  const res = await call(server, {
    method: 'POST',
    url: 'admin/payment/create',
    body: { slug: 'starter-monthly', period: 1, signup_fee: true, coupon: null },
  });
  // The cast checks nothing at run time. A reply without `data` throws here, before the row's own
  // request is sent.
  return res.json().data.order_id as number;
}

/** Requests the seed accepts: reports, reviews, invitations, plans. */
export const reportRequests: RequestRow[] = [
  [
    'getRevenueReport',
    'json',
    () => ({ url: 'admin/revenueReport', query: { page: '1', limit: '20', 'filter[date_between]': '' } }),
  ],
  [
    'getInvoices',
    'json',
    () => ({
      url: 'admin/invoice',
      query: { 'filter[date_between]': '2024-01-01,2026-12-31', page: '1', limit: '20' },
    }),
  ],
  ['confirmPayment', 'json', () => ({ method: 'POST', url: 'admin/confirmPayment/1' })],
  [
    'getDepositHistories',
    'json',
    () => ({ url: 'admin/deposit-histories', query: { page: '1', limit: '10' } }),
  ],
  ['callStatistic', 'json', () => ({ url: 'admin/dashboard' })],
  ['callGetReview', 'json', () => ({ url: 'admin/review' })],
  ['callReviewReport', 'json', () => ({ method: 'POST', url: 'admin/reviewReport', body: { review_id: 1 } })],
  ['getReviewQr', 'text', () => ({ url: 'admin/getReviewQr' })],
  ['getInviteQr', 'text', () => ({ url: 'admin/getInviteQr' })],
  [
    'inviteCustomerViaPhone',
    'json',
    () => ({
      method: 'POST',
      url: 'admin/inviteCode',
      body: { phone: '15123456', code: '+49', phone_country: 'DE' },
    }),
  ],
  ['callGetOnboardingUrl', 'json', () => ({ url: 'admin/getOnboardingUrl' })],
  ['getPlansV2', 'json', () => ({ url: 'admin/v2/plans' })],
  [
    'callChangePlan',
    'json',
    () => ({ method: 'POST', url: 'admin/plan/change-plan', body: { plan: 'commission' } }),
  ],
  ['getStripeSetupIntent', 'json', () => ({ url: 'admin/stripeSetupIntent' })],
  [
    'paymentStripe',
    'json',
    () => ({
      method: 'POST',
      url: 'admin/payment/create',
      body: { slug: 'starter-monthly', period: 1, signup_fee: true, coupon: null },
    }),
  ],
  [
    'paymentProcess',
    'json',
    async (_db, server) => ({
      method: 'POST',
      url: 'admin/payment/process',
      form: formOf({ order_id: String(await newOrder(server)), payment_type: 'transfer' }, true),
    }),
  ],
  [
    'paymentProcessStripe',
    'json',
    async (_db, server) => ({
      method: 'POST',
      url: 'admin/payment/process',
      form: formOf({ order_id: String(await newOrder(server)), payment_type: 'stripe' }),
    }),
  ],
  [
    'transferPayment',
    'json',
    async (_db, server) => {
      // The id is kept because two later steps need it: as text in the form, as a number in the
      // JSON body.
      const orderId = await newOrder(server);
      // This step has to run first, since its reply carries the `payment_id` that the last request
      // sends back.
      const processed = await call(server, {
        method: 'POST',
        url: 'admin/payment/process',
        form: formOf({ order_id: String(orderId), payment_type: 'stripe' }),
      });
      // Only this request goes back to the test, so the status check covers it and not the two
      // calls before it.
      return {
        method: 'POST',
        url: 'admin/payment/success',
        body: { order_id: orderId, payment_id: processed.json().data.payment_id },
      };
    },
  ],
];
