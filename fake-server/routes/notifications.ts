/*
 * Lists a user's notifications and marks them read, one at a time or all together. Each route
 * starts from mine, which narrows the shared list to the signed-in user, so somebody else's
 * notification id ends in a 404. A notification is unread as long as read_at is null.
 */
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { fail, ok } from '../envelope';
import { notificationRecord } from '../records/notificationRecords';
import { validateQuery } from '../validate';
import { nowStamp } from './support';

/** The signed-in user's in-app notifications, newest first. */
export function registerNotificationRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const { db } = ctx;
  // Filtering makes a new array, so the sort leaves the stored order alone. The elements are still
  // the stored objects, which is why setting read_at on them changes the data.
  const mine = (userId: number) =>
    db.notifications
      .filter((n) => n.user_id === userId)
      .sort((a, b) => b.created_at.localeCompare(a.created_at));

  app.get('/admin/appNotification', async (request) => {
    const user = ctx.requireUser(request);
    const query = validateQuery(request, { page: 'integer', limit: 'integer' });
    const all = mine(user.id);
    // Page and limit are raised to at least 1. Page 2 with limit 10 takes positions 10 to 19, and
    // a page past the end is empty. The unread count below covers the whole list, not just this
    // page.
    const size = Math.max(1, query.limit);
    const page = all.slice((Math.max(1, query.page) - 1) * size, Math.max(1, query.page) * size);
    const imagePath = ctx.imagePath(request);
    return {
      message: 'Notifications',
      data: page.map((n) => notificationRecord(db, n, imagePath)),
      success: true,
      unread_count: all.filter((n) => n.read_at === null).length,
    };
  });

  app.get('/admin/appNotification/:id', async (request) => {
    const user = ctx.requireUser(request);
    const { id } = request.params as { id: string };
    const note = mine(user.id).find((n) => n.id === id);
    if (!note) throw fail(404, 'Notification not found.');
    return {
      status: 200,
      success: true,
      data: notificationRecord(db, note, ctx.imagePath(request)),
      message: 'Notification',
    };
  });

  app.post('/admin/readNotification/:id', async (request) => {
    const user = ctx.requireUser(request);
    const { id } = request.params as { id: string };
    const note = mine(user.id).find((n) => n.id === id);
    if (!note) throw fail(404, 'Notification not found.');
    // Keeps the time of the first reading when the call is repeated.
    note.read_at ??= nowStamp(db);
    return ok({ id: note.id, read_at: note.read_at }, 'Notification marked as read.');
  });

  // Marks every notification of the user read; the list itself stays.
  app.get('/admin/clearNotification', async (request) => {
    const user = ctx.requireUser(request);
    // One time is shared by all notifications marked in this call. Those read earlier keep theirs
    // and are not counted, so a second call reports 0.
    const at = nowStamp(db);
    let count = 0;
    for (const note of mine(user.id)) {
      if (note.read_at === null) {
        note.read_at = at;
        count++;
      }
    }
    return ok({ marked: count }, 'All notifications marked as read.');
  });
}
