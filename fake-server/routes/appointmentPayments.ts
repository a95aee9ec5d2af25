/*
 * Plays the card payments of appointments, reports their status, issues reader tokens and records
 * deposits. Payment intents are added to `db.paymentIntents` by one route and read back by
 * another, and neither route marks the appointment as paid. Deposits do change the appointment,
 * adding to its deposit sum. Limits are compared in cents, so fractions lost in decimal arithmetic
 * do not decide the outcome.
 */
import { randomBytes } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { appointmentMoney } from '../appointmentMoney';
import type { ServerContext } from '../context';
import { refused, validationError } from '../envelope';
import { cents, round2, sumAmounts } from '../money';
import { idParam, validateBody, validateQuery } from '../validate';
import { dayField } from './calendar';
import { findAppointment, nowStamp, ownBusiness } from './support';

/** The fixed fake payment-provider ids of this stand-in; no provider is contacted. */
export const FAKE_PROVIDER = {
  customer: 'cus_fake_demo_owner',
  ephemeralKey: (seed: string) => `ek_test_fake_${seed}`,
  clientSecret: (intent: string) => `${intent}_secret_fake`,
} as const;

/**
 * The status a payment intent unknown to this server reports: its id decides, so that tests can drive every
 * outcome ("…processing…", "…fail…", "…cancel…"); anything else has succeeded.
 */
function statusOfUnknownIntent(id: string): string {
  // Letter case is ignored and the first match wins, so an id holding both "processing" and "fail"
  // reports processing.
  const text = id.toLowerCase();
  if (text.includes('processing')) return 'processing';
  if (text.includes('fail')) return 'failed';
  if (text.includes('cancel')) return 'canceled';
  return 'succeeded';
}

/** Card payments of appointments (tap to pay), their status, deposits, and the card reader's token. */
export function registerAppointmentPaymentRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const { db } = ctx;
  // Read through a function at each use, so a currency changed in the settings applies to the next
  // request without registering the routes again.
  const currency = () => db.settings.currency.toLowerCase();

  app.post('/admin/paymentAppointment/:id', async (request) => {
    const { business } = ownBusiness(ctx, request);
    const appointment = findAppointment(db, business, idParam(request));
    if (appointment.booking_status === 'cancel') return refused('A cancelled appointment cannot be paid.');
    if (appointment.payment_status === 1) return refused('This appointment has been paid already.');
    // The number grows with the stored intents, so ids stay distinct as long as intents are only
    // added. For appointment 7 with two intents stored, the id is `pi_fake_7_3`.
    const id = `pi_fake_${appointment.id}_${db.paymentIntents.length + 1}`;
    // The amount is fixed now, in cents: 45.50 remaining is kept as 4550. A later change to the
    // appointment does not alter what the status route reports for this intent.
    db.paymentIntents.push({
      id,
      appointment_id: appointment.id,
      amount: cents(appointmentMoney(appointment).remaining),
      currency: currency(),
      status: 'succeeded',
    });
    return {
      status: 200,
      success: true,
      data: {
        id,
        details: {
          customer: FAKE_PROVIDER.customer,
          client_secret: FAKE_PROVIDER.clientSecret(id),
          ephemeral_key: FAKE_PROVIDER.ephemeralKey(String(appointment.id)),
        },
      },
      message: 'Payment created.',
    };
  });

  app.post('/admin/paymentStatus/:id', async (request) => {
    const { business } = ownBusiness(ctx, request);
    const appointment = findAppointment(db, business, idParam(request));
    const body = validateBody(request, { payment_intent_id: 'string' });
    const intent = db.paymentIntents.find((p) => p.id === body.payment_intent_id);
    // An intent of another appointment is rejected, while one that is not stored at all goes on
    // and gets its status from its id.
    if (intent && intent.appointment_id !== appointment.id)
      throw validationError({ payment_intent_id: ['The payment belongs to another appointment.'] });
    // A stored intent answers with its own values. Without one, the amount falls back to the
    // appointment's total, not to what remains. Because of `??`, a stored amount of 0 is reported
    // as 0.
    return {
      status: 200,
      success: true,
      message: 'Payment status',
      data: {
        id: body.payment_intent_id,
        amount: intent?.amount ?? cents(appointmentMoney(appointment).total),
        currency: intent?.currency ?? currency(),
        status: intent?.status ?? statusOfUnknownIntent(body.payment_intent_id),
      },
    };
  });

  app.post('/admin/paymentToken', async (request) => {
    // Called for its check alone, as the reply needs nothing from the business. The secret differs
    // from call to call: 8 random bytes written as 16 hex digits.
    ownBusiness(ctx, request);
    return {
      status: 200,
      success: true,
      data: {
        object: 'terminal.connection_token',
        secret: `pst_test_fake_${randomBytes(8).toString('hex')}`,
      },
      message: 'Connection token',
    };
  });

  app.post('/admin/deposit-histories', async (request) => {
    const { user, business } = ownBusiness(ctx, request);
    // The query must carry this value, though nothing below reads it.
    validateQuery(request, { coupon_type: { type: 'string', oneOf: ['business'] } });
    const body = validateBody(request, {
      booking_id: 'id',
      payment_date: 'string',
      password: 'string',
      payment_type: 'string',
      amount: 'numeric',
    });
    const day = dayField(body.payment_date, 'payment_date');
    if (body.password !== user.password) throw validationError({ password: ['The password is incorrect.'] });
    const appointment = db.appointmentById(body.booking_id);
    // An appointment of another business gets the same answer as one that does not exist.
    if (!appointment || appointment.business_id !== business.business_id)
      throw validationError({ booking_id: ['The selected booking id is invalid.'] });
    if (body.amount <= 0) throw validationError({ amount: ['The amount must be greater than 0.'] });
    if (appointment.booking_status === 'cancel') return refused('A cancelled appointment takes no deposit.');
    if (appointment.payment_status === 1) return refused('This appointment has been paid already.');
    // A deposit equal to the remaining amount is allowed. In cents, 0.1 + 0.2 against 0.3 compares
    // as 30 with 30, where the raw numbers would differ.
    if (cents(body.amount) > cents(appointmentMoney(appointment).remaining))
      throw validationError({ amount: ['The deposit may not be more than the remaining amount.'] });
    const at = nowStamp(db);
    const row = {
      id: db.nextId(db.deposits, 'id'),
      business_id: business.business_id,
      booking_id: appointment.id,
      payment_date: day,
      payment_method: body.payment_type.toLowerCase(),
      payment_amount: round2(body.amount),
      created_by: user.id,
      updated_by: user.id,
      created_at: at,
      updated_at: at,
    };
    db.deposits.push(row);
    // The appointment's deposit is what all its deposits come to.
    appointment.deposit_amount = sumAmounts([
      appointment.is_deposited ? appointment.deposit_amount : 0,
      row.payment_amount,
    ]);
    // The flag must be set after the sum, which reads it to tell whether an earlier amount counts.
    // A first deposit of 20 gives 0 + 20, and a second of 15 gives 35. `payment_status` is not
    // touched, even when the deposits cover everything.
    appointment.is_deposited = true;
    appointment.updated_at = at;
    return { status: 200, success: true, data: row, message: 'Deposit saved successfully.' };
  });
}
