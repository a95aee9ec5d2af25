import { scrubSecrets, stripQuery } from './scrubSecrets';

describe('scrubSecrets', () => {
  it.each([
    ['Authorization: Bearer eyJhbGciOi.abc.def', ['eyJhbGciOi', 'abc.def']],
    ['{"email":"a@b.c","password":"hunter2","token":"t0k3n"}', ['hunter2', 't0k3n']],
    ['{"password": "with \\"quote\\" inside"}', ['quote']],
    ['{password: hunter2, email: a@b.c}', ['hunter2']],
    ['POST /login?email=a@b.c&password=hunter2&x=1', ['hunter2']],
    ['new_password=abc123 confirm_password=abc123', ['abc123']],
    ['client_secret=pi_3Abc_secret_XyZ', ['pi_3Abc_secret_XyZ', 'XyZ']],
    ['payment pi_3Abc123_secret_Zz9 failed', ['pi_3Abc123_secret_Zz9']],
    ['ephemeralKey ek_test_YWNjdF8xMjM', ['ek_test_YWNjdF8xMjM']],
    ['{"ephemeral_key":"ek_live_abc"}', ['ek_live_abc']],
    ["{'authToken': 12345}", ['12345']],
    ['jwt eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.sig-nature here', ['eyJzdWIiOiIxIn0', 'sig-nature']],
  ])('removes the secret from %s', (text, secrets) => {
    const out = scrubSecrets(text);
    for (const secret of secrets) expect(out).not.toContain(secret);
    expect(out).toContain('[redacted]');
    // A text scrubbed once (a crash record written to the developer log) is scrubbed again unchanged.
    expect(scrubSecrets(out)).toBe(out);
  });

  it('leaves ordinary texts alone', () => {
    const text = 'GET admin/appointments 500: Server error while loading page 2 for a@b.c';
    expect(scrubSecrets(text)).toBe(text);
  });
});

describe('stripQuery', () => {
  it.each([
    ['http://h/api/admin/x?token=abc&page=1', 'http://h/api/admin/x'],
    ['http://h/api/admin/x#frag?token', 'http://h/api/admin/x'],
    ['admin/clients', 'admin/clients'],
  ])('%s → %s', (url, expected) => {
    expect(stripQuery(url)).toBe(expected);
  });
});
