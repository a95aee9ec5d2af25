/*
 * Keeps a business's client book: paged lists, a profile with bookings and sums, adding and
 * editing, birthdays and greetings. Each handler starts from the caller's own business, and
 * `clientsOf` and `findClient` narrow the shared user table to that business's clients who are not
 * deleted. Both lists go through `pageOf`, which cuts the page before it builds the records.
 * Adding and editing write straight to the user rows, while the other routes only read.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { appointmentMoney } from '../appointmentMoney';
import { addDay, parseDay } from '../clock';
import type { ServerContext } from '../context';
import { type BusinessRow, ROLE, type UserRow } from '../db';
import { fail, ok, refused, validationError } from '../envelope';
import { sumAmounts } from '../money';
import { appointmentRecord } from '../records/appointmentRecords';
import { paginate } from '../records/paging';
import { birthdayUser, userDetails } from '../records/userRecords';
import { user as userRow } from '../seed';
import { idParam, validateBody, validateQuery } from '../validate';
import { nowStamp, ownBusiness, sameText } from './support';

/** Clients "with bookings within days" have an appointment from this many days ago to as many days ahead. */
export const BOOKING_WINDOW_DAYS = 30;
/** Birthdays this many days ahead count as upcoming. */
export const UPCOMING_BIRTHDAY_DAYS = 7;

/** The business's clients: the book, one client's profile, adding and renaming, birthdays and greetings. */
export function registerClientRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const { db } = ctx;

  // Filters afresh on each call, so a client just added or changed is taken into account by the
  // next one.
  const clientsOf = (business: BusinessRow) =>
    db.users.filter(
      (u) => u.role === ROLE.client && u.business_id === business.business_id && u.deleted_at === null,
    );

  const findClient = (business: BusinessRow, id: number): UserRow => {
    const client = db.userById(id);
    // An unknown id, a user of another role, a client of another business and a deleted client all
    // end in the same 404.
    if (
      !client ||
      client.role !== ROLE.client ||
      client.business_id !== business.business_id ||
      client.deleted_at !== null
    )
      throw fail(404, 'Client not found.');
    return client;
  };

  const pageOf = (request: FastifyRequest, rows: UserRow[]) => {
    // Neither field is marked optional, so a list request has to send both `page` and `limit`.
    const query = validateQuery(request, { page: 'integer', limit: 'integer' });
    // Paging comes first, so the fuller client records are built for the rows of this page only.
    const { items, pagination } = paginate(rows, query.page, query.limit);
    const imagePath = ctx.imagePath(request);
    return {
      success: true,
      data: items.map((u) => userDetails(db, u, imagePath)),
      message: 'Clients',
      pagination,
    };
  };

  app.get('/admin/clients', async (request) => {
    const { business } = ownBusiness(ctx, request);
    return pageOf(request, clientsOf(business));
  });

  app.get('/admin/userHasBookingWithinDays', async (request) => {
    const { business } = ownBusiness(ctx, request);
    const today = db.today();
    // The dates compare as text, which works because year, month and day stand in that order with
    // fixed widths. Both ends count: a booking exactly 30 days ago is in, one 31 days ago is out.
    const from = addDay(today, -BOOKING_WINDOW_DAYS);
    const to = addDay(today, BOOKING_WINDOW_DAYS);
    // A set, so a client with several bookings in the window is still listed once.
    const ids = new Set(
      db.appointments
        .filter(
          (a) =>
            a.business_id === business.business_id &&
            a.booking_status !== 'cancel' &&
            a.date >= from &&
            a.date <= to,
        )
        .map((a) => a.user_id),
    );
    // Filters the client list instead of looking up the ids, which keeps the book's order and
    // drops deleted clients who still have bookings.
    return pageOf(
      request,
      clientsOf(business).filter((u) => ids.has(u.id)),
    );
  });

  app.get('/admin/showClient/:id', async (request) => {
    const { business } = ownBusiness(ctx, request);
    const client = findClient(business, idParam(request));
    const imagePath = ctx.imagePath(request);
    // Newest first, with the later start first on the same day. `filter` returns a new array, so
    // the sort does not reorder the stored appointments.
    const bookings = db.appointments
      .filter((a) => a.user_id === client.id && a.business_id === business.business_id)
      .sort((a, b) => b.date.localeCompare(a.date) || b.start_time.localeCompare(a.start_time));
    const count = (status: string) => bookings.filter((a) => a.booking_status === status).length;
    // Cancelled bookings stay in the list and in the counts but leave the sums. A paid booking
    // adds its total to `total_sales`, any other its remaining amount to `outstanding`: with 50
    // paid, 30 still due and a cancelled 20, the sums are 50 and 30.
    const live = bookings.filter((a) => a.booking_status !== 'cancel');
    return {
      success: true,
      data: {
        user: userDetails(db, client, imagePath),
        all_booking: bookings.map((a) => appointmentRecord(db, a, imagePath)),
        pending: count('pending'),
        completed: count('completed'),
        cancel: count('cancel'),
        approved: count('approved'),
        total_sales: sumAmounts(
          live.filter((a) => a.payment_status === 1).map((a) => appointmentMoney(a).total),
        ),
        outstanding: sumAmounts(
          live.filter((a) => a.payment_status !== 1).map((a) => appointmentMoney(a).remaining),
        ),
      },
      message: 'Client profile',
    };
  });

  app.post('/admin/addClient', async (request) => {
    const { business } = ownBusiness(ctx, request);
    const body = validateBody(request, {
      name: 'string',
      email: 'string?',
      password: 'string?',
      phone: 'string',
      code: 'string?',
      phone_country: 'string?',
      date_of_birth: 'string?',
    });
    // All fields are checked before anything is thrown, so one reply can name several problems.
    const errors: Record<string, string[]> = {};
    const email = body.email?.trim() ?? '';
    // The email is optional: when it is missing or blank, both tests are skipped. A taken address
    // is looked for among this business's clients only, so two businesses may each hold the same
    // person.
    if (email && !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email))
      errors.email = ['The email must be a valid email address.'];
    else if (email && clientsOf(business).some((u) => sameText(u.email, email)))
      errors.email = ['The email has already been taken.'];
    // Digits only, since the country code has its own field. A number is taken if its code matches
    // too: with "+49" stored, the same number sent with "+43" is free. If no code is sent, each
    // row's code is compared with itself, so the number alone decides.
    if (!/^\d{3,20}$/.test(body.phone.trim())) errors.phone = ['The phone must be 3 to 20 digits.'];
    else if (
      clientsOf(business).some(
        (u) => u.phone === body.phone.trim() && (u.code ?? '') === (body.code ?? u.code ?? ''),
      )
    )
      errors.phone = ['The phone has already been taken.'];
    let birthday: string | null = null;
    if (body.date_of_birth) {
      // Text that is no date becomes null, so it ends in the same error as a day later than today.
      birthday = parseDay(body.date_of_birth) ?? null;
      if (!birthday || birthday > db.today())
        errors.date_of_birth = ['The date of birth must be a date before today.'];
    }
    if (Object.keys(errors).length > 0) throw validationError(errors);
    // A blank email is stored as null rather than as empty text. Code and phone country fall back
    // to the same defaults as at sign-up.
    const client = userRow(
      {
        id: db.nextId(db.users, 'id'),
        role: ROLE.client,
        name: body.name,
        email: email || null,
        password: null,
        phone: body.phone.trim(),
        code: body.code ?? '+49',
        phone_country: body.phone_country ?? 'DE',
        business_id: business.business_id,
        birthday,
        is_read_term_condition: false,
        language: null,
      },
      nowStamp(db),
    );
    db.users.push(client);
    return ok(userDetails(db, client, ctx.imagePath(request)), 'Client added successfully.');
  });

  app.put('/admin/editClient/:id', async (request) => {
    const { business } = ownBusiness(ctx, request);
    const client = findClient(business, idParam(request));
    const body = validateBody(request, {
      name: 'string',
      email: 'string?',
      phone: 'string?',
      code: 'string?',
      phone_country: 'string?',
      date_of_birth: 'string?',
    });
    // Stops a name of only spaces before anything on the row has changed.
    if (body.name.trim() === '') throw validationError({ name: ['The name field is required.'] });
    client.name = body.name.trim();
    // From here on an empty or missing field keeps the stored value, so this route cannot clear
    // one.
    if (body.email) client.email = body.email.trim();
    if (body.phone) client.phone = body.phone.trim();
    if (body.code) client.code = body.code;
    if (body.phone_country) client.phone_country = body.phone_country;
    // Text that is no date leaves the birthday as it was.
    if (body.date_of_birth) client.birthday = parseDay(body.date_of_birth) ?? client.birthday;
    client.updated_at = nowStamp(db);
    return ok(userDetails(db, client, ctx.imagePath(request)), 'Client updated successfully.');
  });

  app.get('/admin/events', async (request) => {
    const { business } = ownBusiness(ctx, request);
    const today = db.today();
    const imagePath = ctx.imagePath(request);
    const upcoming: { user: UserRow; inDays: number }[] = [];
    const todays: UserRow[] = [];
    for (const client of clientsOf(business)) {
      if (!client.birthday) continue;
      // Cuts off the year and leaves month and day, so a birthday matches in any year.
      const monthDay = client.birthday.slice(5);
      // Steps through real calendar days instead of subtracting, which carries it over the end of
      // a year: on 12-29 a birthday on 01-02 is found at step 4. Step 0 is today, and the last day
      // of the window is included.
      for (let i = 0; i <= UPCOMING_BIRTHDAY_DAYS; i++) {
        if (addDay(today, i).slice(5) !== monthDay) continue;
        if (i === 0) todays.push(client);
        else upcoming.push({ user: client, inDays: i });
        // The first match settles the client, who therefore appears in one of the two lists at
        // most once.
        break;
      }
    }
    // Nearest birthday first; the sort is stable, so clients with the same day keep the order of
    // the book.
    upcoming.sort((a, b) => a.inDays - b.inDays);
    return {
      status: 200,
      success: true,
      data: {
        today_birthdays: todays.map((u) => birthdayUser(db, u, imagePath)),
        upcoming_birthdays: upcoming.map((u) => birthdayUser(db, u.user, imagePath)),
      },
      message: 'Birthdays',
    };
  });

  app.post('/admin/events/push', async (request) => {
    const { business } = ownBusiness(ctx, request);
    const body = validateBody(request, { user_id: 'id' });
    const client = db.userById(body.user_id);
    // The id comes from the body here, so a wrong one is a 422 on its field, not the 404 that
    // `findClient` throws for an id in the path.
    if (!client || client.role !== ROLE.client || client.business_id !== business.business_id)
      throw validationError({ user_id: ['The selected user id is invalid.'] });
    // `status` and `data` are set after the spread, so this refusal has the same keys as the
    // success reply.
    if (!client.birthday)
      return { ...refused('This client has no birthday on record.'), status: 200, data: null };
    // Only an explicit 0 counts as turned off; any other value lets the greeting through.
    if (client.notification === 0)
      return { ...refused('This client has turned off notifications.'), status: 200, data: null };
    // The handler just builds this reply: it changes no row, so the same greeting can be requested
    // again.
    return {
      status: 200,
      success: true,
      message: `Birthday wishes sent to ${client.name ?? 'the client'}.`,
      data: { user_id: client.id, sent_at: nowStamp(db) },
    };
  });
}
