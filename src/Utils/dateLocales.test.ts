/*
 * Checks the English fallback and loading by language; loaded locales stay in a shared module
 * record, so the first expectation must run before Polish is loaded.
 */
import { describe, expect, it } from 'vitest';

import { dateLocaleFor } from './dateLocaleFor';
import { loadDateLocale } from './dateLocales';

describe('date locales', () => {
  it('gives English until a language is loaded, then that language, by the language part', async () => {
    expect(dateLocaleFor('pl_PL').code).toBe('en-US');
    await loadDateLocale('pl_PL');
    expect(dateLocaleFor('pl').code).toBe('pl');
    expect(dateLocaleFor('pl-PL').code).toBe('pl');
  });

  // None of these has a loader, so loading returns quietly.
  it.each([null, undefined, '', 'xx', 'he_IL'])('gives English for %j', async (name) => {
    await loadDateLocale(name);
    expect(dateLocaleFor(name).code).toBe('en-US');
  });
});
