// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { DEMO_OWNER } from '../seed';
import { call, testServer } from '../testSupport';

/**
 * Replaced before every test, which matters here: one test deletes the owner's account and another
 * refills the data through a reset.
 */
let app: FastifyInstance;
beforeEach(() => {
  app = testServer();
});
afterEach(async () => {
  await app.close();
});

describe('notifications and account', () => {
  it('marks one notification read, then all, and keeps the list', async () => {
    // Fetches the list anew on each call, so that the counts below show the state after each step.
    const list = () =>
      call(app, { url: 'admin/appNotification', query: { page: '1', limit: '20' } }).then((r) => r.json());
    const before = await list();
    expect(before.unread_count).toBe(3);
    // The three types must occur, in whatever order and among others.
    expect(before.data.map((n: { type: string }) => n.type)).toEqual(
      expect.arrayContaining(['appointment-created', 'common-message', 'update-booking']),
    );
    const unread = before.data.find((n: { read_at: string | null }) => n.read_at === null);
    await call(app, { method: 'POST', url: `admin/readNotification/${unread.id}` });
    // Exactly one of the three unread messages has been read, so 3 becomes 2; the remaining ones
    // must not change yet.
    expect((await list()).unread_count).toBe(2);
    expect((await call(app, { url: `admin/appNotification/${unread.id}` })).json().data.read_at).toEqual(
      expect.any(String),
    );
    // Despite its name, this call only marks everything as read. The length check below would fail
    // if it removed messages.
    await call(app, { url: 'admin/clearNotification' });
    const after = await list();
    expect(after.unread_count).toBe(0);
    expect(after.data).toHaveLength(before.data.length);
    const second = (
      await call(app, { url: 'admin/appNotification', query: { page: '2', limit: '5' } })
    ).json();
    // Page 2 holds what is left after the first five. With the eight seeded messages that is 8 - 5
    // = 3; the sum only works while the seed has between five and ten.
    expect(second.data).toHaveLength(before.data.length - 5);
  });

  it('a reset with more notifications pages the seed first, then the older ones', async () => {
    // The 45 messages come on top of the eight seeded ones, 53 in all.
    await app.inject({ method: 'POST', url: '/__test/reset', payload: { notifications: 45 } });
    const page = (n: number) =>
      call(app, { url: 'admin/appNotification', query: { page: String(n), limit: '20' } }).then((r) =>
        r.json(),
      );
    // 53 messages at 20 a page give 20, 20 and 13. The fourth page lies past the end and must be
    // empty rather than an error.
    const pages = [await page(1), await page(2), await page(3), await page(4)];
    expect(pages.map((p) => p.data.length)).toEqual([20, 20, 13, 0]);
    expect(pages[0].data[0].title).toBe('New appointment');
    // Index 8 is the ninth row, directly after the eight seeded messages at 0 to 7.
    expect(pages[0].data[8].title).toBe('Older message 1');
    expect(pages[2].data.at(-1).title).toBe('Older message 45');
    const ids = pages.flatMap((p) => p.data.map((n: { id: string }) => n.id));
    // As many different ids as messages, so no message appears on two pages and none is skipped.
    expect(new Set(ids).size).toBe(53);
    // The added messages count as read, so only the three from the seed are unread.
    expect(pages[0].unread_count).toBe(3);
    const refused = await app.inject({
      method: 'POST',
      url: '/__test/reset',
      payload: { notifications: -1 },
    });
    expect(refused.statusCode).toBe(422);
  });

  it('signs out, changes the password and deletes the account for good', async () => {
    // Ends the session that call uses when no token is given. The next request shows this with a
    // 401, and from here on the test has to sign in and pass its own token.
    await call(app, { method: 'POST', url: 'admin/logout', body: { device_token: null } });
    expect((await call(app, { url: 'admin/showProfile' })).status).toBe(401);
    const token = (
      await call(app, { method: 'POST', url: 'admin/login', token: null, body: DEMO_OWNER })
    ).json().data.token;
    await call(app, {
      method: 'POST',
      url: 'admin/changePassword',
      token,
      body: {
        old_password: DEMO_OWNER.password,
        new_password: 'Next-Owner-2027!',
        confirm_password: 'Next-Owner-2027!',
      },
    });
    // The old password must stop working as soon as the new one is set.
    expect(
      (await call(app, { method: 'POST', url: 'admin/login', token: null, body: DEMO_OWNER })).json().success,
    ).toBe(false);
    // A wrong password must leave the account in place; the deletion that follows with the right
    // one depends on it.
    expect(
      (
        await call(app, {
          method: 'POST',
          url: 'admin/deleteMyAccount',
          token,
          body: { current_password_delete: 'wrong' },
        })
      ).json().success,
    ).toBe(false);
    expect(
      (
        await call(app, {
          method: 'POST',
          url: 'admin/deleteMyAccount',
          token,
          body: { current_password_delete: 'Next-Owner-2027!' },
        })
      ).json(),
    ).toMatchObject({ success: true, data: true });
    // The token from before the deletion must end together with the account.
    expect((await call(app, { url: 'admin/showProfile', token })).status).toBe(401);
    // The password is the correct new one, so the refusal can only come from the account being
    // gone.
    expect(
      (
        await call(app, {
          method: 'POST',
          url: 'admin/login',
          token: null,
          body: { email: DEMO_OWNER.email, password: 'Next-Owner-2027!' },
        })
      ).json().success,
    ).toBe(false);
  });

  it('lists the birthdays of today and of the coming week', async () => {
    const data = (await call(app, { url: 'admin/events' })).json().data;
    expect(data.today_birthdays.map((u: { id: number }) => u.id)).toEqual([10, 14]);
    // slice(5) drops the year, so "1990-03-13" becomes "03-13". The order is that of the coming
    // days, and today's birthdays are not repeated.
    expect(data.upcoming_birthdays.map((u: { date_of_birth: string }) => u.date_of_birth.slice(5))).toEqual([
      '03-13',
      '03-15',
      '03-17',
    ]);
    expect(data.today_birthdays[0]).toHaveProperty('TotalAmount');
  });
});
