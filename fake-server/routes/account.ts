/*
 * Lets a signed-in user read and change their own account. Each handler first takes the user from
 * the request through `ctx.requireUser`, and the changing routes then assign straight onto that
 * object and stamp the time. The language, password and deletion routes finish their checks before
 * the first assignment, so a refused request there changes nothing.
 */
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { ROLE } from '../db';
import { ok, refused, validationError } from '../envelope';
import { userDetails } from '../records/userRecords';
import { validateBody } from '../validate';
import { imageField, nowStamp, sameText } from './support';

/** The languages the app offers. */
const LANGUAGES = ['en', 'vi', 'de', 'nl', 'pl', 'da', 'fr', 'it', 'th', 'cs', 'es'];

/** The second labels the profile menu sends for the languages, with their codes. */
const LANGUAGE_LABELS: Record<string, string> = {
  Vietnam: 'vi',
  English: 'en',
  Germany: 'de',
  Netherlands: 'nl',
  Poland: 'pl',
  Italian: 'it',
  French: 'fr',
  Denmark: 'da',
  Thailand: 'th',
  Czechia: 'cs',
};

/** The signed-in user's own account: profile, language, password and deletion. */
export function registerAccountRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const { db } = ctx;

  app.get('/admin/showProfile', async (request) => {
    const user = ctx.requireUser(request);
    return ok(userDetails(db, user, ctx.imagePath(request)), 'Profile');
  });

  app.post('/admin/editProfile', async (request) => {
    const user = ctx.requireUser(request);
    const body = validateBody(request, {
      name: 'string',
      email: { type: 'string', allowEmpty: true },
      phone: 'string',
      code: 'string?',
      phone_country: 'string?',
      image: 'any?',
    });
    // The user's own row, deleted accounts and clients are left out of the comparison. Saving an
    // unchanged email therefore passes, and an address held only by a client can still be used. An
    // empty email skips the check.
    if (
      body.email &&
      db.users.some(
        (u) =>
          u.id !== user.id &&
          u.deleted_at === null &&
          u.role !== ROLE.client &&
          sameText(u.email, body.email),
      )
    )
      throw validationError({ email: ['The email has already been taken.'] });
    user.name = body.name;
    // The rules let the email be empty, and an empty one keeps the stored address.
    user.email = body.email || user.email;
    user.phone = body.phone;
    if (body.code) user.code = body.code;
    if (body.phone_country) user.phone_country = body.phone_country;
    user.image = imageField(db, body.image, 'image', 'user', user.image ?? '') || null;
    user.updated_at = nowStamp(db);
    // The linked employee row holds its own name, phone and image, so they are brought into line
    // here. A user without an image leaves the employee's image in place.
    if (user.emp_id !== null) {
      const employee = db.employeeById(user.emp_id);
      if (employee)
        Object.assign(employee, { name: user.name, phone: user.phone, image: user.image ?? employee.image });
    }
    return ok(userDetails(db, user, ctx.imagePath(request)), 'Profile updated successfully.');
  });

  app.post('/admin/profile/language', async (request) => {
    const user = ctx.requireUser(request);
    const body = validateBody(request, { language: 'string' });
    // A known label becomes its code and any other text passes through unchanged: "Germany" gives
    // "de", while "es" has no label and stays "es". The check against `LANGUAGES` must come after
    // this step, or the labels would be refused.
    const language = LANGUAGE_LABELS[body.language] ?? body.language;
    if (!LANGUAGES.includes(language)) {
      const message = 'The selected language is not supported.';
      return { success: false, message, msg: message };
    }
    user.language = language;
    user.updated_at = nowStamp(db);
    return { success: true, message: 'Language updated successfully.' };
  });

  app.post('/admin/changePassword', async (request) => {
    const user = ctx.requireUser(request);
    const body = validateBody(request, {
      old_password: 'string',
      new_password: 'string',
      confirm_password: 'string',
    });
    // The checks run in a fixed order and the first failure ends the request, so only one field is
    // reported at a time.
    if (body.old_password !== user.password)
      throw validationError({ old_password: ['The old password does not match our records.'] });
    if (body.new_password.length < 8)
      throw validationError({ new_password: ['The new password must be at least 8 characters.'] });
    if (body.new_password === body.old_password)
      throw validationError({ new_password: ['The new password must be different from the old one.'] });
    if (body.confirm_password !== body.new_password)
      throw validationError({ confirm_password: ['The confirm password and new password must match.'] });
    user.password = body.new_password;
    user.updated_at = nowStamp(db);
    return { message: 'Password changed successfully.', data: null, success: true };
  });

  app.post('/admin/deleteMyAccount', async (request) => {
    const user = ctx.requireUser(request);
    const body = validateBody(request, { current_password_delete: 'string' });
    if (body.current_password_delete !== user.password) return refused('The password is incorrect.', false);
    // The row stays in place with a deletion time, which is what the email check of the profile
    // route looks at.
    user.deleted_at = nowStamp(db);
    user.device_token = null;
    // Every token of the user goes, not only the one used for this request. The spread copies the
    // entries first, so the deletions do not disturb the loop.
    for (const [token, id] of [...db.tokens]) if (id === user.id) db.tokens.delete(token);
    return { success: true, data: true, message: 'Your account has been deleted.' };
  });
}
