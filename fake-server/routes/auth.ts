/*
 * Registers the account routes, which read and change the user rows of `ctx.db` in place and leave
 * tokens to the context. Login issues a token and logout revokes it, while the two terms routes
 * act on the user that `requireUser` returns. Failed credentials and unknown addresses are
 * answered with a returned `refused`, whereas bad sign-up fields are thrown as one
 * `validationError`. Sign-up creates an owner without a business or a token, so a login and the
 * creation of a business are expected to follow.
 */
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { ROLE } from '../db';
import { ok, refused, validationError } from '../envelope';
import { forgotPasswordUser, loginUser } from '../records/userRecords';
import { user as userRow } from '../seed';
import { validateBody } from '../validate';
import { nowStamp, sameText } from './support';

/** Sign-in, sign-up, forgotten password, sign-out, the app settings and the accepted terms. */
export function registerAuthRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const { db } = ctx;

  app.post('/admin/login', async (request) => {
    const body = validateBody(request, {
      email: 'string',
      password: 'string',
      device_token: 'string?',
      device_id: 'string?',
    });
    const user = db.userByLogin(body.email);
    // One reply covers both an unknown login and a wrong password, so the message does not tell
    // which of the two failed.
    if (!user || user.password !== body.password)
      return refused('These credentials do not match our records.');
    // Runs before the check for accounts that get no token, so their device is remembered too; an
    // absent, null or empty value keeps the stored one.
    if (body.device_token) user.device_token = body.device_token;
    const record = loginUser(db, user, ctx.imagePath(request));
    // A blocked account, and an owner who has no business yet, get no token: the app then shows the
    // blocked screen or the add-business screen.
    if (
      user.approved === 0 ||
      (user.role === ROLE.owner && db.businessById(user.business_id) === undefined)
    ) {
      // Still a success reply: the missing `token` key and the empty message are what set it apart
      // from a full login.
      return ok({ user: record, subscribed: user.subscribed }, '');
    }
    const token = ctx.issueToken(user.id);
    return ok({ token, user: record, subscribed: user.subscribed }, 'Login successful');
  });

  app.post('/admin/register', async (request) => {
    const body = validateBody(request, {
      name: 'string',
      email: 'string',
      phone: 'string',
      code: 'string?',
      phone_country: 'string?',
      password: 'string',
      confirm_password: 'string',
    });
    // Problems are gathered by field and thrown together further down, before an id is taken or a
    // row is added.
    const errors: Record<string, string[]> = {};
    if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(body.email.trim()))
      errors.email = ['The email must be a valid email address.'];
    else if (db.users.some((u) => u.deleted_at === null && sameText(u.email, body.email)))
      errors.email = ['The email has already been taken.'];
    // Clients are left out, so an owner can sign up with a number that some business has in its
    // client book; a deleted account frees its number as well.
    if (
      db.users.some((u) => u.deleted_at === null && u.role !== ROLE.client && u.phone === body.phone.trim())
    )
      errors.phone = ['The phone has already been taken.'];
    if (body.password.length < 8) errors.password = ['The password must be at least 8 characters.'];
    if (body.confirm_password !== body.password)
      errors.confirm_password = ['The confirm password and password must match.'];
    if (Object.keys(errors).length > 0) throw validationError(errors);
    const at = nowStamp(db);
    // The null `business_id` is what makes the login withhold a token, until adding a business
    // links one to this owner.
    const owner = userRow(
      {
        id: db.nextId(db.users, 'id'),
        role: ROLE.owner,
        name: body.name.trim(),
        email: body.email.trim(),
        password: body.password,
        phone: body.phone.trim(),
        code: body.code ?? '+49',
        phone_country: body.phone_country ?? 'DE',
        business_id: null,
        // no language of its own yet: the app keeps the one it shows
        language: null,
      },
      at,
    );
    db.users.push(owner);
    return {
      success: true,
      data: { id: owner.id, name: owner.name, email: owner.email },
      message: 'Your account has been created. Please sign in.',
    };
  });

  app.post('/admin/forgetpassword', async (request) => {
    const body = validateBody(request, { email: 'string' });
    const user = db.userByLogin(body.email);
    if (!user) return refused("We can't find a user with that email address.");
    return {
      message: 'We have emailed your password reset link.',
      data: forgotPasswordUser(db, user, ctx.imagePath(request)),
      success: true,
    };
  });

  app.post('/admin/logout', async (request) => {
    ctx.requireUser(request);
    validateBody(request, { device_token: 'string?' });
    // Comes after the body check, so a refused body leaves the token valid.
    ctx.revokeToken(request);
    return { success: true, message: 'Logged out successfully.' };
  });

  app.get('/admin/appSetting', async (request) => {
    // The stored settings are spread first, so the two keys after them win over stored ones of the
    // same name.
    return ok({ ...db.settings, imagePath: ctx.imagePath(request), is_subscription: true }, 'App settings');
  });

  app.post('/admin/terms/accept', async (request) => {
    const user = ctx.requireUser(request);
    const body = validateBody(request, { language: 'string?' });
    user.is_read_term_condition = true;
    // A missing or empty language keeps the user's current one.
    if (body.language) user.language = body.language;
    user.updated_at = nowStamp(db);
    return ok({ is_read_term_condition: true }, 'Terms accepted.');
  });

  app.post('/admin/tapToPayTerm/accept', async (request) => {
    const user = ctx.requireUser(request);
    user.is_read_tap_to_pay_term = true;
    user.updated_at = nowStamp(db);
    return ok({ is_read_tap_to_pay_term: true }, 'Tap to Pay terms accepted.');
  });
}
