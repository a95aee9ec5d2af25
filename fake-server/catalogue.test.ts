// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { accountRequests } from './catalogueRequests/accountRequests';
import { appointmentRequests } from './catalogueRequests/appointmentRequests';
import { businessRequests } from './catalogueRequests/businessRequests';
import { reportRequests } from './catalogueRequests/reportRequests';
import type { RequestRow } from './catalogueRequests/requestRow';
import { DEMO_NEW_OWNER } from './seed';
import { call, testServer } from './testSupport';

let app: FastifyInstance;
// The hooks run around each test, and every catalogue row is a test of its own, so a row that logs
// out, changes the password or deletes the account acts on the app made for that row alone.
beforeEach(() => {
  app = testServer();
});
afterEach(async () => {
  await app.close();
});

/** Every operation of the app's endpoint catalogue with a request that the seed accepts. */
const CATALOGUE: RequestRow[] = [
  ...accountRequests,
  ...appointmentRequests,
  ...businessRequests,
  ...reportRequests,
];

describe('endpoint catalogue', () => {
  it('lists every operation once', () => {
    // The length counts rows and the set counts distinct names: a copied row that replaces another
    // keeps 81 rows but leaves 80 names. Adding or dropping an operation means changing both
    // numbers.
    expect(CATALOGUE).toHaveLength(81);
    expect(new Set(CATALOGUE.map(([name]) => name)).size).toBe(81);
  });

  it.each(CATALOGUE)('%s answers 2xx with its reply kind', async (_name, kind, request) => {
    // The builder gets the database of the very app that answers, so ids it looks up exist there;
    // it is awaited because some rows first send requests of their own.
    const res = await call(app, await request(app.ctx.db, app));
    expect(res.status, res.text).toBeGreaterThanOrEqual(200);
    expect(res.status, res.text).toBeLessThan(300);
    if (kind === 'text') {
      expect(res.type).toContain('svg');
      expect(res.text).toMatch(/^<\?xml[^>]*>\s*<svg [^>]*>.*<\/svg>\s*$/s);
    } else {
      expect(res.type).toContain('application/json');
      expect(res.json()).toMatchObject({ success: true });
    }
  });

  it('lets the new owner of the seed add a business without a token and sign in afterwards', async () => {
    const login = await call(app, { method: 'POST', url: 'admin/login', body: DEMO_NEW_OWNER, token: null });
    expect(login.json().data).not.toHaveProperty('token');
    // The name is the link to the row; if it is renamed there, `find` gives undefined and the
    // destructuring throws.
    const [, , request] = CATALOGUE.find(([name]) => name === 'callAddBusiness')!;
    const added = (await call(app, await request(app.ctx.db, app))).json();
    // 24 random bytes written as hex make 48 digits.
    expect(added.data.token).toMatch(/^[0-9a-f]{48}$/);
    const again = await call(app, { method: 'POST', url: 'admin/login', body: DEMO_NEW_OWNER, token: null });
    expect(again.json().data.token).toBeTruthy();
    const profile = await call(app, { url: 'admin/showBusiness', token: added.data.token });
    expect(profile.json().data).toMatchObject({
      name: 'Nora Nails',
      country: 'DE',
      monday: { open: '09:00', close: '18:00' },
    });
  });
});
