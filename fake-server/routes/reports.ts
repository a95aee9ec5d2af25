/*
 * Serves five views of one business's money and activity, computed at request time from the tables
 * in `db`; none of the handlers writes a row. Each handler first resolves the caller's business
 * through `ownBusiness` and keeps to that business's rows. The three lists share one path: check
 * the query, turn the date filter into a range, filter, sort newest first, then paginate. Totals
 * are taken from the filtered rows rather than the page, so they stay the same while the caller
 * leafs through.
 */
import type { FastifyInstance } from 'fastify';

import { appointmentMoney } from '../appointmentMoney';
import { addDay, inDayRange, parseDayRange } from '../clock';
import type { ServerContext } from '../context';
import { ROLE } from '../db';
import { fail, validationError } from '../envelope';
import { sumAmounts } from '../money';
import { appointmentTime } from '../records/appointmentRecords';
import { paginate } from '../records/paging';
import { mainServices } from '../records/serviceRecords';
import { idParam, validateQuery } from '../validate';
import { BOOKING_WINDOW_DAYS } from './clients';
import { ownBusiness } from './support';

/**
 * Only `undefined` from `parseDayRange` counts as malformed; any other result goes on to
 * `inDayRange` as it is. `field` is the key the 422 is reported under, so it has to match the
 * query name the caller used.
 */
function rangeOf(text: string | null | undefined, field = 'filter[date_between]') {
  const range = parseDayRange(text);
  if (range === undefined)
    throw validationError({ [field]: ['The date range must be two dates joined by a comma.'] });
  return range;
}

/** The owner's reports: revenue, commission invoices, deposits, and the dashboard statistics. */
export function registerReportRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const { db } = ctx;

  app.get('/admin/revenueReport', async (request) => {
    const { business } = ownBusiness(ctx, request);
    const query = validateQuery(request, {
      page: 'integer',
      limit: 'integer',
      'filter[date_between]': { type: 'string', allowEmpty: true },
    });
    const range = rangeOf(query['filter[date_between]']);
    // `filter` returns a new array, so the sort leaves the order of `db.appointments` alone.
    // Comparing text gives time order because days and times are zero-padded: "10:00" sorts above
    // "09:30" here, the later start first.
    const rows = db.appointments
      .filter(
        (a) => a.business_id === business.business_id && a.payment_status === 1 && inDayRange(a.date, range),
      )
      .sort((a, b) => b.date.localeCompare(a.date) || b.start_time.localeCompare(a.start_time));
    // A row's `payment` is the appointment's price before the coupon; its income what the business keeps of
    // what was paid. The totals are the sums of the rows.
    const money = new Map(rows.map((a) => [a, appointmentMoney(a)]));
    // Sums over `rows`, not `items`: with 25 matching appointments and a limit of 10, every page
    // reports the totals of all 25.
    const total = (amount: (a: (typeof rows)[number]) => number) => sumAmounts(rows.map(amount));
    const { items, pagination } = paginate(rows, query.page, query.limit);
    const symbol = db.settings.currency_symbol;
    const code = db.settings.currency;
    return {
      status: 200,
      success: true,
      data: items.map((a) => {
        // The map is keyed by the row object itself, so the lookup relies on `paginate` handing
        // back the same objects. Copied rows would find no entry, and the `!` would hide that from
        // the type checker.
        const t = money.get(a)!;
        return {
          id: a.id,
          booking_id: a.booking_id,
          client_name: db.userById(a.user_id)?.name ?? null,
          date: a.date,
          start_time: appointmentTime(a.start_time),
          payment_type: a.payment_type,
          payment: a.payment,
          discount: a.discount,
          commission: a.commission_amount,
          payment_deposit: t.deposit,
          business_income: t.income,
          created_at: a.created_at,
          updated_at: a.updated_at,
          currencySymbol: symbol,
          currency_code: code,
        };
      }),
      discount: total((a) => a.discount),
      total_payment: total((a) => a.payment),
      total_commission: total((a) => a.commission_amount),
      total_deposit: total((a) => money.get(a)!.deposit),
      total_business_income: total((a) => money.get(a)!.income),
      pagination,
      msg: 'Revenue report',
      currency_symbol: symbol,
      currency_code: code,
    };
  });

  app.get('/admin/invoice', async (request) => {
    const { business } = ownBusiness(ctx, request);
    const query = validateQuery(request, {
      'filter[date_between]': 'string?',
      'filter[status]': { type: 'string', optional: true, oneOf: ['pending', 'failed', 'paid'] },
      page: 'integer',
      limit: 'integer',
    });
    const range = rangeOf(query['filter[date_between]']);
    // `created_at` is a full stamp while the range is in days, so its first ten characters are
    // compared. Without a status filter, invoices of every status pass.
    const rows = db.invoices
      .filter(
        (i) =>
          i.business_id === business.business_id &&
          inDayRange(i.created_at.slice(0, 10), range) &&
          (query['filter[status]'] == null || i.status === query['filter[status]']),
      )
      .sort((a, b) => b.created_at.localeCompare(a.created_at));
    const { items, pagination } = paginate(rows, query.page, query.limit);
    // The totals are those of the invoices listed (every page): the paid ones, and the rest still owed.
    const sumOf = (paid: boolean) =>
      sumAmounts(rows.filter((i) => (i.status === 'paid') === paid).map((i) => i.total_amount));
    // Whatever is not 'paid' counts as debt, failed invoices included: paid 30, pending 20 and
    // failed 5 give a `totalAmount` of 30 and a `totalDebt` of 25. Both follow the filters, so
    // asking for 'paid' alone leaves no rows for the debt.
    return {
      status: 200,
      success: true,
      data: items.map((i) => ({ ...i })),
      message: 'Invoices',
      totalAmount: sumOf(true),
      totalDebt: sumOf(false),
      pagination,
    };
  });

  // Despite the POST, the invoice is not changed: the reply carries the address of its billing
  // page, and only the message depends on whether it is paid.
  app.post('/admin/confirmPayment/:id', async (request) => {
    const { business } = ownBusiness(ctx, request);
    const id = idParam(request);
    // Id and business are matched together, so another business's invoice gives the same 404 as an
    // unknown id.
    const invoice = db.invoices.find((i) => i.id === id && i.business_id === business.business_id);
    if (!invoice) throw fail(404, 'Invoice not found.');
    return {
      success: true,
      message:
        invoice.status === 'paid' ? 'This invoice has been paid.' : 'Open the page to pay the invoice.',
      data: `https://billing.demo.trevanta.test/invoices/${invoice.stripe_invoice_id}`,
    };
  });

  app.get('/admin/deposit-histories', async (request) => {
    const { business } = ownBusiness(ctx, request);
    const query = validateQuery(request, {
      page: 'integer',
      limit: 'integer',
      'filter[date_between]': 'string?',
      'filter[user_id]': 'id?',
    });
    const range = rangeOf(query['filter[date_between]']);
    const rows = db.deposits
      .filter((d) => {
        // The cheap checks on the deposit itself come first; the appointment is looked up only
        // when a client filter is set.
        if (d.business_id !== business.business_id || !inDayRange(d.payment_date, range)) return false;
        if (query['filter[user_id]'] == null) return true;
        // The client is read from the appointment, which the deposit's `booking_id` points to by
        // row id. A deposit whose appointment is not found drops out under a client filter but
        // stays in the unfiltered list.
        return db.appointmentById(d.booking_id)?.user_id === query['filter[user_id]'];
      })
      .sort((a, b) => b.payment_date.localeCompare(a.payment_date) || b.id - a.id);
    // The two lists split the rows completely: any method other than 'cash' lands in `card` and is
    // reported as visa. The two counts therefore add up to the number of rows, and the two amounts
    // cover the same deposits as `totalPaymentAmount`.
    const cash = rows.filter((d) => d.payment_method === 'cash');
    const card = rows.filter((d) => d.payment_method !== 'cash');
    const sum = (list: typeof rows) => sumAmounts(list.map((d) => d.payment_amount));
    const { items, pagination } = paginate(rows, query.page, query.limit);
    return {
      status: 200,
      success: true,
      data: items.map((d) => {
        // Two different booking ids go out: `booking_id` is the numeric row id stored on the
        // deposit, `booking` the text id of the appointment it leads to. Both `booking` and
        // `client_name` are null when that appointment is not found.
        const appointment = db.appointmentById(d.booking_id);
        return {
          business_id: d.business_id,
          booking_id: d.booking_id,
          payment_date: d.payment_date,
          payment_method: d.payment_method,
          payment_amount: d.payment_amount,
          created_by: d.created_by,
          updated_by: d.updated_by,
          created_at: d.created_at,
          updated_at: d.updated_at,
          currencySymbol: db.settings.currency_symbol,
          booking: appointment?.booking_id ?? null,
          client_name: appointment ? (db.userById(appointment.user_id)?.name ?? null) : null,
        };
      }),
      message: 'Deposit histories',
      totalPaymentAmount: sum(rows),
      visaCount: card.length,
      cashCount: cash.length,
      visaAmount: sum(card),
      cashAmount: sum(cash),
      pagination,
    };
  });

  app.get('/admin/dashboard', async (request) => {
    const { business } = ownBusiness(ctx, request);
    // Holds appointments of every status, cancelled ones included; each figure below narrows it as
    // needed.
    const mine = db.appointments.filter((a) => a.business_id === business.business_id);
    const today = db.today();
    // The window reaches equally far back and ahead, both ends included: with a window of 10 days
    // and today the 15th, it runs from the 5th to the 25th.
    const from = addDay(today, -BOOKING_WINDOW_DAYS);
    const to = addDay(today, BOOKING_WINDOW_DAYS);
    // A set of client ids, so a client with three bookings in the window counts once.
    const recentClients = new Set(
      mine
        .filter((a) => a.booking_status !== 'cancel' && a.date >= from && a.date <= to)
        .map((a) => a.user_id),
    );
    // The status counts need not add up to `appointment`, since completed bookings have no count
    // of their own: 10 appointments with 2 completed leave 8 for the other three.
    return {
      success: true,
      data: {
        income: sumAmounts(mine.filter((a) => a.payment_status === 1).map((a) => appointmentMoney(a).income)),
        setting: {
          currency: db.settings.currency,
          currency_symbol: db.settings.currency_symbol,
          imagePath: ctx.imagePath(request),
        },
        service: mainServices(db, business.business_id).length,
        users: db.users.filter(
          (u) => u.role === ROLE.client && u.business_id === business.business_id && u.deleted_at === null,
        ).length,
        employee: db.employees.filter((e) => e.business_id === business.business_id && e.isdelete === 0)
          .length,
        appointment: mine.length,
        pending_appointment: mine.filter((a) => a.booking_status === 'pending').length,
        approved_appointment: mine.filter((a) => a.booking_status === 'approved').length,
        cancel_appointment: mine.filter((a) => a.booking_status === 'cancel').length,
        user_has_booking_within_days: recentClients.size,
      },
      message: 'Statistics',
    };
  });
}
