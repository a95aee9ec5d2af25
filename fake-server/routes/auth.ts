import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';
import { ROLE } from '../db';
import { ok, refused } from '../envelope';
import { loginUser } from '../records/userRecords';
import { validateBody } from '../validate';

/** Sign-in and the app settings. */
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
    if (!user || user.password !== body.password)
      return refused('These credentials do not match our records.');
    if (body.device_token) user.device_token = body.device_token;
    const record = loginUser(db, user, ctx.imagePath(request));
    // A blocked account, and an owner who has no business yet, get no token: the app then shows the
    // blocked screen or the add-business screen.
    if (
      user.approved === 0 ||
      (user.role === ROLE.owner && db.businessById(user.business_id) === undefined)
    ) {
      return ok({ user: record, subscribed: user.subscribed }, '');
    }
    const token = ctx.issueToken(user.id);
    return ok({ token, user: record, subscribed: user.subscribed }, 'Login successful');
  });

  app.get('/admin/appSetting', async (request) => {
    return ok({ ...db.settings, imagePath: ctx.imagePath(request) }, 'App settings');
  });
}
