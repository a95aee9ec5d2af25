// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { call, testServer } from '../testSupport';

let app: FastifyInstance;
beforeEach(() => {
  app = testServer();
});
afterEach(async () => {
  await app.close();
});

/**
 * Returns the whole reply and does not check it, so that the same helper serves accepted and
 * refused languages.
 */
const setLanguage = (language: string) =>
  call(app, { method: 'POST', url: 'admin/profile/language', body: { language } }).then((r) => r.json());
const storedLanguage = () => call(app, { url: 'admin/showProfile' }).then((r) => r.json().data.language);

describe('the profile language', () => {
  // A country name must lead to the code of its language and not of the country: Czechia gives
  // "cs", not "cz", and Vietnam "vi", not "vn". A value that is already a language code stays
  // unchanged.
  it.each([
    ['Germany', 'de'],
    ['Vietnam', 'vi'],
    ['Czechia', 'cs'],
    ['fr', 'fr'],
  ])('%s is stored as %s', async (sent, code) => {
    expect((await setLanguage(sent)).success).toBe(true);
    expect(await storedLanguage()).toBe(code);
  });

  it('refuses a language the app does not offer and keeps the stored one', async () => {
    // Read first instead of written out, so the test does not depend on which language the seed
    // uses.
    const before = await storedLanguage();
    expect(await setLanguage('Atlantis')).toMatchObject({ success: false });
    expect(await storedLanguage()).toBe(before);
  });
});
