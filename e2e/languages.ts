import type { Page } from '@playwright/test';

import * as cs from '../src/generated/intl/messages_cs';
import * as da from '../src/generated/intl/messages_da';
import * as de from '../src/generated/intl/messages_de';
import * as en from '../src/generated/intl/messages_en';
import * as fr from '../src/generated/intl/messages_fr';
import * as it from '../src/generated/intl/messages_it';
import * as nl from '../src/generated/intl/messages_nl';
import * as pl from '../src/generated/intl/messages_pl';
import * as th from '../src/generated/intl/messages_th';
import * as vi from '../src/generated/intl/messages_vi';
import { DEMO_OWNER, expect, type FakeServerControl } from './fixtures';

/** The message table of each language the app can be shown in (a Spanish account is shown in English). */
export const tables = { en, de, vi, nl, pl, it, fr, da, th, cs };
export type LanguageCode = keyof typeof tables;
export const languageCodes = Object.keys(tables) as LanguageCode[];
export const textIn = (code: LanguageCode, key: string) => tables[code].messages().text(key) ?? '';

/** Signs in as the demo owner whose account keeps the language `code` (the app takes it at sign-in). */
export async function signInIn(page: Page, server: FakeServerControl, code: LanguageCode): Promise<void> {
  const token = await server.login();
  const chosen = await page.request.post('/api/admin/profile/language', {
    headers: { authorization: `Bearer ${token}` },
    data: { language: code },
  });
  expect(((await chosen.json()) as { success: boolean }).success).toBe(true);
  await page.goto('/');
  await page.locator('#sign-in-email').fill(DEMO_OWNER.email);
  await page.locator('#sign-in-password').fill(DEMO_OWNER.password);
  await page.getByRole('button', { name: 'Sign In', exact: true }).click();
}
