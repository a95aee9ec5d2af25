// @vitest-environment node
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { ok } from './envelope';
import type { LoggedRequest } from './requestLog';
import { createSeed, DEMO_BLOCKED, DEMO_NEW_OWNER, DEMO_OWNER, DEMO_STAFF, SEED_TOKENS } from './seed';
import { buildServer } from './server';
import { validateQuery } from './validate';

/**
 * Replaced before each test by a new server with its own data, request log and fault queue. The
 * helpers read it when they are called, so they reach the server of the running test.
 */
let app: FastifyInstance;

/** Test-only routes: who am I, and a query echo with bracket keys. */
function withProbeRoutes(server: FastifyInstance): FastifyInstance {
  // The probes sit under /api/ and so pass through the same logging and fault hook as real routes.
  // requireUser throws when the token or the role does not fit, and the server's error handler
  // turns that into the 401 or 403 the tests expect.
  server.get('/api/probe/me', async (request) => ok({ id: server.ctx.requireUser(request).id }));
  server.get('/api/probe/owner-only', async (request) =>
    ok({ id: server.ctx.requireUser(request, { roles: [1] }).id }),
  );
  // A rule ending in "?" lets its key be absent. page and limit have no such mark and are
  // required, which the 422 test below relies on.
  server.get('/api/probe/query', async (request) =>
    ok(
      validateQuery(request, {
        'filter[type]': 'string?',
        'filter[emp_id]': 'integer?',
        ids: 'array?',
        page: 'integer',
        limit: 'integer',
      }),
    ),
  );
  return server;
}

beforeEach(() => {
  // The probe routes have to be added before the first inject, because Fastify accepts no new
  // routes once it has started.
  app = withProbeRoutes(buildServer());
});
afterEach(async () => {
  // This also ends the real port that the dropped-connection test opens.
  await app.close();
});

/**
 * The payload is unknown because the validation cases send wrong types on purpose, even a list.
 * The cast only satisfies inject's type and changes nothing at run time.
 */
const login = (payload: unknown) =>
  app.inject({ method: 'POST', url: '/api/admin/login', payload: payload as object });

describe('POST admin/login', () => {
  // The last column is the role the reply must show. E-mail and phone travel in the same `email`
  // field, and the upper-case row passes only if the address is compared without regard to case.
  it.each([
    ['owner by e-mail', { email: DEMO_OWNER.email, password: DEMO_OWNER.password }, 1],
    [
      'owner by e-mail in other case',
      { email: DEMO_OWNER.email.toUpperCase(), password: DEMO_OWNER.password },
      1,
    ],
    ['owner by phone', { email: '7700900101', password: DEMO_OWNER.password }, 1],
    [
      'employee',
      { email: DEMO_STAFF.email, password: DEMO_STAFF.password, device_token: 'push-1', device_id: null },
      5,
    ],
  ])('signs in the %s and the token opens authenticated routes', async (_name, body, role) => {
    const res = await login(body);
    expect(res.statusCode).toBe(200);
    const reply = res.json();
    expect(reply).toMatchObject({ success: true, message: 'Login successful', data: { subscribed: true } });
    expect(reply.data.token).toMatch(/^[0-9a-f]{48}$/);
    const user = reply.data.user;
    // No host header is sent, so inject uses its default, localhost:80, and imagePath is built
    // from that.
    expect(user).toMatchObject({ role, approved: 1, imagePath: 'http://localhost:80/uploads/' });
    // the sign-in user's keys, in the platform's order; points are texts
    expect(Object.keys(user).slice(0, 4)).toEqual(['id', 'name', 'approved', 'image']);
    expect(typeof user.total_points).toBe('string');
    // The stored row holds a password, so this fails if the reply hands out the row as it stands.
    expect(user).not.toHaveProperty('password');

    // Using the token on another route shows that the server remembers it and ties it to the same
    // user, not just that it looks right.
    const me = await app.inject({
      url: '/api/probe/me',
      headers: { authorization: `Bearer ${reply.data.token}` },
    });
    expect(me.json()).toMatchObject({ success: true, data: { id: user.id } });
  });

  // The three cases share one reply, so it does not tell a wrong password from an unknown address.
  // Its status is 200: a caller has to read `success` to notice the refusal.
  it.each([
    ['a wrong password', { email: DEMO_OWNER.email, password: 'nope' }],
    ['an unknown e-mail', { email: 'nobody@demo.trevanta.test', password: DEMO_OWNER.password }],
    ['a client (no password)', { email: 'amelia.brooks@example.test', password: 'x' }],
  ])('refuses %s with the platform refusal', async (_name, body) => {
    const res = await login(body);
    expect(res.statusCode).toBe(200);
    expect(res.json()).toEqual({ success: false, message: 'These credentials do not match our records.' });
  });

  // The first account has approved 0; the second is approved but belongs to no business. Sign-in
  // counts as successful for both, so the missing token is what a caller must check before going
  // on.
  it.each([
    ['blocked', DEMO_BLOCKED, 0],
    ['without a business', DEMO_NEW_OWNER, 1],
  ])('gives an owner %s a user but no token', async (_name, account, approved) => {
    const reply = (await login({ email: account.email, password: account.password })).json();
    expect(reply.success).toBe(true);
    expect(reply.data).not.toHaveProperty('token');
    expect(reply.data.user.approved).toBe(approved);
  });

  // Each row lists the complete errors object, since toEqual below accepts no further field. The
  // order of the keys matters as well, because the expected message starts with the first one.
  it.each([
    ['missing e-mail', { password: 'x' }, { email: ['The email field is required.'] }],
    ['empty e-mail', { email: '', password: 'x' }, { email: ['The email field is required.'] }],
    [
      'numeric password',
      { email: DEMO_OWNER.email, password: 1234 },
      { password: ['The password field must be a string.'] },
    ],
    [
      'numeric device token and null password',
      { email: DEMO_OWNER.email, password: null, device_token: 5 },
      {
        password: ['The password field is required.'],
        device_token: ['The device token field must be a string.'],
      },
    ],
    ['a list as body', [1, 2], { body: ['The request body must be a JSON object.'] }],
  ])('answers %s with 422 and the field errors', async (_name, body, errors) => {
    const res = await login(body);
    expect(res.statusCode).toBe(422);
    const reply = res.json();
    expect(reply).toEqual({ success: false, message: expect.any(String), errors });
    // The message is the first field's error plus a count of the others. For the null password
    // with device token 5 it is "The password field is required. (and 1 more error)". The count is
    // written as a fixed 1, so a row with three wrong fields would need this expression changed.
    expect(reply.message).toBe(
      Object.values(errors)[0][0] + (Object.keys(errors).length > 1 ? ' (and 1 more error)' : ''),
    );
  });

  it('reads a form body with the same rules and refuses broken JSON with 400', async () => {
    // URLSearchParams is turned into text, so the content type has to be given by hand for the
    // server to choose the form parser.
    const form = await app.inject({
      method: 'POST',
      url: '/api/admin/login',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: new URLSearchParams({ email: DEMO_OWNER.email, password: DEMO_OWNER.password }).toString(),
    });
    expect(form.json().success).toBe(true);

    // The text ends after the colon, so parsing fails before the field rules can run. That is why
    // the answer is 400 without an errors object, not 422.
    const broken = await app.inject({
      method: 'POST',
      url: '/api/admin/login',
      headers: { 'content-type': 'application/json' },
      payload: '{"email":',
    });
    expect(broken.statusCode).toBe(400);
    expect(broken.json()).toEqual({ success: false, message: 'The request body is not valid JSON.' });
  });
});

describe('GET admin/appSetting', () => {
  it('answers without a token with the settings record', async () => {
    // The host differs from inject's default, so imagePath matches only if it is built from the
    // request and not from a fixed address.
    const res = await app.inject({ url: '/api/admin/appSetting', headers: { host: '127.0.0.1:4300' } });
    const { success, data } = res.json();
    expect(success).toBe(true);
    expect(data).toMatchObject({
      currency_symbol: '£',
      is_register: 1,
      imagePath: 'http://127.0.0.1:4300/uploads/',
      terms_conditions: expect.stringContaining('<p>'),
      privacy_policy: expect.any(String),
      term_tap_to_pay: expect.any(String),
      guide_tap_to_pay: expect.any(String),
      bank_name: expect.any(String),
      bank_number: expect.any(String),
      account_bank: expect.any(String),
    });
  });
});

describe('bearer-token auth', () => {
  // The last row sends a token that would be accepted after "Bearer", so the scheme alone causes
  // its refusal.
  it.each([
    ['no header', {}],
    ['an unknown token', { authorization: 'Bearer not-a-token' }],
    ['an empty token', { authorization: 'Bearer ' }],
    ['another scheme', { authorization: `Basic ${SEED_TOKENS.owner}` }],
  ])('answers %s with 401', async (_name, headers) => {
    const res = await app.inject({ url: '/api/probe/me', headers });
    expect(res.statusCode).toBe(401);
    expect(res.json()).toEqual({ success: false, message: 'Unauthenticated.' });
  });

  it('accepts the seed tokens and checks roles', async () => {
    const asOwner = await app.inject({
      url: '/api/probe/owner-only',
      headers: { authorization: `Bearer ${SEED_TOKENS.owner}` },
    });
    expect(asOwner.statusCode).toBe(200);
    // The staff token is known but its user lacks role 1, so the answer is 403 (not allowed) and
    // not 401 (not signed in).
    const asStaff = await app.inject({
      url: '/api/probe/owner-only',
      headers: { authorization: `Bearer ${SEED_TOKENS.staff}` },
    });
    expect(asStaff.statusCode).toBe(403);
  });
});

describe('query strings', () => {
  it('reads encoded and raw bracket keys the same, tolerating unknown keys', async () => {
    // ids[1] comes before ids[0], so the expected ['a', 'b'] shows that the index decides the
    // order, not the position in the address. x has no rule and must be missing from the result
    // without causing an error.
    const encoded =
      '/api/probe/query?filter%5Btype%5D=today&filter%5Bemp_id%5D=2&ids%5B1%5D=b&ids%5B0%5D=a&page=1&limit=20&x=1';
    const raw = '/api/probe/query?filter[type]=today&filter[emp_id]=2&ids[1]=b&ids[0]=a&page=1&limit=20&x=1';
    const [a, b] = await Promise.all([app.inject({ url: encoded }), app.inject({ url: raw })]);
    expect(a.json().data).toEqual({
      'filter[type]': 'today',
      'filter[emp_id]': 2,
      ids: ['a', 'b'],
      page: 1,
      limit: 20,
    });
    expect(b.json()).toEqual(a.json());
    // The two requests run side by side and may be logged in either order. Comparing both entries
    // with the first one's query avoids depending on it.
    const log = app.ctx.requestLog.list({ path: 'probe/query' });
    expect(log.map((e) => e.query)).toEqual([log[0].query, log[0].query]);
    // The log keeps the bracket name as one flat key and does not nest `type` inside a `filter`
    // object.
    expect(log[0].query['filter[type]']).toBe('today');
  });

  it('refuses a missing or non-integer value with 422', async () => {
    // One request covers both errors: page is there but is no integer, and limit is absent. The
    // optional keys are absent too and must add nothing to the errors.
    const res = await app.inject({ url: '/api/probe/query?page=one' });
    expect(res.statusCode).toBe(422);
    expect(res.json().errors).toEqual({
      page: ['The page field must be an integer.'],
      limit: ['The limit field is required.'],
    });
  });
});

/**
 * Queues a fault over the control route. The status check makes a refused fault fail here instead
 * of as a confusing result later in the test. The route lies outside /api/, so this call neither
 * uses up a fault nor appears in the request log.
 */
async function queueFault(fault: object) {
  const res = await app.inject({ method: 'POST', url: '/__test/faults', payload: fault });
  expect(res.statusCode).toBe(200);
}

describe('faults', () => {
  const settings = { url: '/api/admin/appSetting' };

  it('answers once with the queued status and body, then as usual', async () => {
    await queueFault({ path: 'admin/appSetting', status: 500, body: { message: 'Boom' } });
    const first = await app.inject(settings);
    expect(first.statusCode).toBe(500);
    expect(first.json()).toEqual({ message: 'Boom' });
    // The first request used the fault up, so the same address now reaches its route.
    expect((await app.inject(settings)).statusCode).toBe(200);
  });

  // After the name and the fault come the expected status, content type and exact body. A null
  // body is sent as the JSON text null, while a fault without a body gets the default failure
  // reply. The malformed reply keeps status 200, so a caller notices it only when parsing. The
  // redirect has no body and therefore no type to check.
  it.each([
    [
      'a text page',
      { status: 500, body: '<html>down</html>', contentType: 'text/html' },
      500,
      'text/html',
      '<html>down</html>',
    ],
    ['a null body', { status: 200, body: null }, 200, 'application/json', 'null'],
    [
      'the default body',
      { status: 503 },
      503,
      'application/json',
      '{"success":false,"message":"Injected failure"}',
    ],
    [
      'malformed JSON',
      { malformedJson: true },
      200,
      'application/json',
      '{"success":true,"message":"ok","data":{"id":',
    ],
    ['a redirect', { redirect: 'http://127.0.0.1:9/elsewhere' }, 302, undefined, ''],
  ])('sends %s', async (_name, fault, status, type, body) => {
    // The path has its /api/ prefix here and lacks it in other tests; both forms must match the
    // same request.
    await queueFault({ path: '/api/admin/appSetting', ...fault });
    const res = await app.inject(settings);
    expect(res.statusCode).toBe(status);
    if (type) expect(res.headers['content-type']).toContain(type);
    expect(res.body).toBe(body);
    if (status === 302) expect(res.headers.location).toBe('http://127.0.0.1:9/elsewhere');
  });

  it('holds a request back for delayMs and then answers it as usual', async () => {
    await queueFault({ path: 'admin/appSetting', delayMs: 150 });
    const started = Date.now();
    const res = await app.inject(settings);
    // The limit is 10 ms under the delay because timers and Date.now can differ slightly, and an
    // exact 150 could fail now and then.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    expect(res.json().success).toBe(true);
  });

  it('holds a request back until it is released, then answers it as usual', async () => {
    await queueFault({ path: 'admin/appSetting', hold: true });
    let answered = false;
    // `then` sends the request, but the result is not awaited yet: the reply comes only after the
    // release further down, so waiting here would block the test.
    const reply = app.inject(settings).then((res) => {
      answered = true;
      return res;
    });
    // This round trip gives the server a turn before the check. Without it `answered` would be
    // false in any case, since a `then` callback cannot run before the test first waits.
    await app.inject({ url: '/__test/faults/held' });
    expect(answered).toBe(false);
    // A count of 1 shows that the request really was waiting, not merely slow.
    expect((await app.inject({ method: 'POST', url: '/__test/faults/release' })).json()).toEqual({
      ok: true,
      released: 1,
    });
    expect((await reply).json().success).toBe(true);
  });

  it('matches the method and a trailing-star path, and leaves other requests alone', async () => {
    // The order matters: a match uses the fault up, so if the GET had taken it, the login after it
    // would not get 418. The empty list at the end confirms that the login did take it.
    await queueFault({ method: 'POST', path: 'admin/*', status: 418 });
    expect((await app.inject(settings)).statusCode).toBe(200); // a GET: not matched
    expect((await login({ email: DEMO_OWNER.email, password: DEMO_OWNER.password })).statusCode).toBe(418);
    expect((await app.inject({ method: 'GET', url: '/__test/faults' })).json()).toEqual([]);
  });

  it('refuses a fault without a kind', async () => {
    // A path says which requests to catch but not what to do with them, so such a fault is refused
    // when it is queued.
    const res = await app.inject({ method: 'POST', url: '/__test/faults', payload: { path: 'admin/login' } });
    expect(res.statusCode).toBe(422);
  });

  it('drops the connection without a reply', async () => {
    // inject does not go over a network connection, so there would be nothing to drop; this test
    // needs a real port. Port 0 lets the system pick a free one, which is then read from the
    // address.
    await app.listen({ port: 0, host: '127.0.0.1' });
    const { port } = app.server.address() as { port: number };
    await queueFault({ path: 'admin/appSetting', dropConnection: true });
    // fetch rejects because the socket closes before any status arrives. The second fetch shows
    // that the server keeps running and that the fault applied once.
    await expect(fetch(`http://127.0.0.1:${port}/api/admin/appSetting`)).rejects.toThrow();
    const next = await fetch(`http://127.0.0.1:${port}/api/admin/appSetting`);
    expect(next.status).toBe(200);
  });
});

describe('request log', () => {
  // Reading over the control route leaves the log as it was, because requests under /__test/ are
  // not recorded.
  const requests = async (query = ''): Promise<LoggedRequest[]> =>
    (await app.inject({ url: `/__test/requests${query}` })).json();

  it('records method, path, query, headers and the JSON body text', async () => {
    // The payload is a text so that n goes out as 1.0. Parsing makes it 1 in `body`, while rawBody
    // has to keep "1.0"; an object payload would be serialised as 1 and hide the difference.
    await app.inject({
      method: 'POST',
      url: '/api/admin/login?via=app',
      headers: { 'accept-language': 'vi', 'content-type': 'application/json' },
      payload: '{"email":"a@b.test","password":"p","n":1.0}',
    });
    await app.inject({ url: '/api/admin/unknown' }); // unknown routes are logged too
    await app.inject({ url: '/__test/health' }); // the control surface is not
    const log = await requests();
    // Entries stand in order of arrival, and their path has neither the /api/ prefix nor the
    // query.
    expect(log.map((e) => `${e.method} ${e.path}`)).toEqual(['POST admin/login', 'GET admin/unknown']);
    expect(log[0]).toMatchObject({
      url: '/api/admin/login?via=app',
      query: { via: 'app' },
      bodyKind: 'json',
      body: { email: 'a@b.test', password: 'p', n: 1 },
      rawBody: '{"email":"a@b.test","password":"p","n":1.0}',
    });
    expect(log[0].headers['accept-language']).toBe('vi');
    // The filter accepts a lower-case method and a path with its prefix, although the entry holds
    // GET and admin/unknown.
    expect(await requests('?method=get&path=/api/admin/unknown')).toHaveLength(1);

    await app.inject({ method: 'DELETE', url: '/__test/requests' });
    expect(await requests()).toEqual([]);
  });

  it('records a multipart body as its fields and the names and sizes of its files', async () => {
    const form = new FormData();
    form.append('image', new Blob([new Uint8Array(1234)], { type: 'image/jpeg' }), 'receipt.jpg');
    form.append('order_id', '17');
    form.append('payment_type', 'transfer');
    // The Request is never sent. It encodes the form and supplies the content type with the
    // boundary that separates the parts; the bytes and that header must come from the same object,
    // or the body could not be split again.
    const encoded = new Request('http://x/', { method: 'POST', body: form });
    // The reply is not looked at: the server logs a request before its route runs, so the missing
    // token does not matter here.
    await app.inject({
      method: 'POST',
      url: '/api/admin/payment/process',
      headers: { 'content-type': encoded.headers.get('content-type')! },
      payload: Buffer.from(await encoded.arrayBuffer()),
    });
    const [entry] = await requests();
    expect(entry.bodyKind).toBe('multipart');
    // For the file just name, size and type are kept, not its 1234 bytes. order_id stays the text
    // '17', since form fields carry no number type.
    expect(entry.body).toEqual({
      image: { filename: 'receipt.jpg', size: 1234, mimetype: 'image/jpeg' },
      order_id: '17',
      payment_type: 'transfer',
    });
  });
});

describe('POST /__test/reset', () => {
  it('restores the seed, forgets issued tokens, the log and the faults', async () => {
    // The week of appointments depends on the weekdays around the seed's day: count the one of the reset's day.
    const seeded = createSeed(new Date('2026-03-10T12:00:00')).appointments.length;
    // The state a reset must undo is changed first: a token is issued, the appointments are
    // emptied, a setting is altered and a fault is queued.
    const token = (await login({ email: DEMO_OWNER.email, password: DEMO_OWNER.password })).json().data.token;
    app.ctx.db.appointments.splice(0);
    app.ctx.db.settings.currency_symbol = '$';
    await queueFault({ path: 'admin/appSetting', status: 500 });

    // The given `now` fixes the seed's day, so the dates expected below hold on whatever day the
    // test runs.
    const res = await app.inject({
      method: 'POST',
      url: '/__test/reset',
      payload: { now: '2026-03-10T12:00:00' },
    });
    expect(res.json().ok).toBe(true);

    expect(app.ctx.db.appointments).toHaveLength(seeded);
    expect(app.ctx.db.settings.currency_symbol).toBe('£');
    // Tokens issued by a sign-in are gone after a reset, while the fixed seed tokens work again at
    // once, as the next check shows.
    expect(
      (await app.inject({ url: '/api/probe/me', headers: { authorization: `Bearer ${token}` } })).statusCode,
    ).toBe(401);
    expect(
      (await app.inject({ url: '/api/probe/me', headers: { authorization: `Bearer ${SEED_TOKENS.owner}` } }))
        .statusCode,
    ).toBe(200);
    expect((await app.inject({ url: '/api/admin/appSetting' })).statusCode).toBe(200); // fault gone
    // The sign-in from before the reset is missing, so the log was emptied; the three entries are
    // the requests made since.
    expect(app.ctx.requestLog.list().map((e) => e.path)).toEqual([
      'probe/me',
      'probe/me',
      'admin/appSetting',
    ]);
    // relative dates count from the given day: a week around it, today included
    const dates = new Set(app.ctx.db.appointments.map((a) => a.date));
    expect(dates).toContain('2026-03-10');
    // Dates in the form yyyy-MM-dd sort as text in calendar order. The set holds seven days, from
    // three before the 10th to three after it.
    expect([...dates].sort()).toEqual([
      '2026-03-07',
      '2026-03-08',
      '2026-03-09',
      '2026-03-10',
      '2026-03-11',
      '2026-03-12',
      '2026-03-13',
    ]);
  });
});

describe('serving the app', () => {
  it('serves the build and its app.env pointed at this server', async () => {
    // A minimal build: a page and an app.env. It has no favicon.ico, which the 204 check below
    // depends on.
    const dist = mkdtempSync(join(tmpdir(), 'dist-'));
    writeFileSync(join(dist, 'index.html'), '<div id="root"></div>');
    writeFileSync(
      join(dist, 'app.env'),
      '# keys\nPRODUCTION=true\nBASE_URL=https://platform.example\nSTRIPE_KEY=pk_test_1\n',
    );
    // distDir is read while the server is built, so the shared `app` cannot be used. afterEach
    // does not know this server, hence the `finally` that closes it even when a check fails.
    const server = buildServer({ distDir: dist });
    try {
      const env = await server.inject({ url: '/app.env', headers: { host: '127.0.0.1:4300' } });
      // PRODUCTION and BASE_URL are replaced where they stand, the comment and STRIPE_KEY stay
      // untouched, and the two keys the template lacks are added at the end. The addresses follow
      // the request's host header.
      expect(env.body).toBe(
        '# keys\nPRODUCTION=false\nBASE_URL=http://127.0.0.1:4300/api/\nSTRIPE_KEY=pk_test_1\nBASE_URL_DEV=http://127.0.0.1:4300/api/\nREMOTE_CONFIG_URL=http://127.0.0.1:4300/remote-config\n',
      );
      expect((await server.inject({ url: '/' })).body).toBe('<div id="root"></div>');
      // An unknown file must give 404 and not the index page, or a browser would receive HTML
      // where it expects a script.
      expect((await server.inject({ url: '/missing.js' })).statusCode).toBe(404);
      expect((await server.inject({ url: '/favicon.ico' })).statusCode).toBe(204);
    } finally {
      await server.close();
    }
  });

  it('refuses to start without the build it was told to serve', () => {
    // The folder is checked while buildServer runs, so the error is thrown directly and the call
    // has to be wrapped in a function. No server comes into being, so there is none to close.
    expect(() => buildServer({ distDir: join(tmpdir(), 'no-such-dist-dir') })).toThrow(/not built/);
  });
});

describe('CORS', () => {
  // The first origin is on the server's fixed list. The second passes because it equals the scheme
  // and host of the request itself. The third is neither, and undefined means that the
  // allow-origin header is absent.
  it.each([
    ['the dev server', 'http://127.0.0.1:5173', 'http://127.0.0.1:5173'],
    ['its own origin', 'http://127.0.0.1:4300', 'http://127.0.0.1:4300'],
    ['a foreign site', 'https://evil.example', undefined],
  ])('answers a preflight from %s', async (_name, origin, allowed) => {
    // The CORS plugin answers a preflight itself, so neither a token nor an appointment with id 5
    // is needed.
    const res = await app.inject({
      method: 'OPTIONS',
      url: '/api/admin/editAppointment/5',
      headers: {
        host: '127.0.0.1:4300',
        origin,
        'access-control-request-method': 'PUT',
        'access-control-request-headers': 'authorization,content-type',
      },
    });
    expect(res.headers['access-control-allow-origin']).toBe(allowed);
    if (allowed) expect(res.headers['access-control-allow-methods']).toContain('PUT');
  });
});

describe('remote configuration stand-in', () => {
  it('serves what a test set and is emptied by a reset', async () => {
    // This server hides the shared `app` inside the test, so the test closes it itself at the end.
    const app = buildServer();
    expect((await app.inject({ method: 'GET', url: '/remote-config' })).json()).toEqual({});
    // The configuration is JSON text inside the JSON payload. It must come back as that same text,
    // not as a parsed object.
    const config = JSON.stringify({
      currentVersion: 99,
      optionalUpdate: true,
      mandatoryUpdate: false,
      updateUrl: '',
    });
    await app.inject({ method: 'POST', url: '/__test/remote-config', payload: { config } });
    expect((await app.inject({ method: 'GET', url: '/remote-config' })).json()).toEqual({ config });
    // An empty payload leaves out `now`; the reset must still clear the configuration.
    await app.inject({ method: 'POST', url: '/__test/reset', payload: {} });
    expect((await app.inject({ method: 'GET', url: '/remote-config' })).json()).toEqual({});
    await app.close();
  });
});
