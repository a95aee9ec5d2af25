/*
 * Calls every argument entry of all eleven tables with recognisable markers and compares which
 * markers come through with what the English entry does. It needs no expected sentences, so it
 * covers every pair of table and key, where the written samples cover chosen arguments.
 */
import { describe, expect, it } from 'vitest';

import { type ArgumentKey, argumentKeys } from './messageKeys';
import type { MessageLookup } from './MessageLookup';
import { messages as cs } from './messages_cs';
import { messages as da } from './messages_da';
import { messages as de } from './messages_de';
import { messages as en } from './messages_en';
import { messages as es } from './messages_es';
import { messages as fr } from './messages_fr';
import { messages as it_ } from './messages_it';
import { messages as nl } from './messages_nl';
import { messages as pl } from './messages_pl';
import { messages as th } from './messages_th';
import { messages as vi } from './messages_vi';

/**
 * The Italian import is renamed because `it` is already the test function.
 */
const tables: Record<string, () => MessageLookup> = { cs, da, de, en, es, fr, it: it_, nl, pl, th, vi };

// Entries whose text leaves their argument out on purpose (the Polish placeholders read "Wprowadź nazwę" etc.).
const ignoresArgument: Partial<Record<string, ArgumentKey[]>> = {
  pl: [
    'serviceSubTypeDurationPlaceholder',
    'serviceSubTypeNamePlaceholder',
    'serviceSubTypePricePlaceholder',
  ],
};

const rows = Object.keys(tables).flatMap((code) =>
  (Object.keys(argumentKeys) as ArgumentKey[]).map((key) => [code, key] as const),
);

describe('argument entries of every table', () => {
  it.each(rows)('%s %s puts in every argument the English entry puts in', (code, key) => {
    // A count of 2 gives the markers ⟨0⟩ and ⟨1⟩, which ordinary wording would not contain by
    // chance.
    const args = Array.from({ length: argumentKeys[key] }, (_, i) => `⟨${i}⟩`);
    const english = en().entry(key)!(...args);
    const text = tables[code]().entry(key)!(...args);
    // English decides what is required, so an argument that English omits may be missing elsewhere
    // too. For the exempted Polish keys nothing is required, but the checks for repeats and
    // leftovers still apply.
    const expected = ignoresArgument[code]?.includes(key) ? [] : args.filter((a) => english.includes(a));
    for (const placeholder of expected) expect(text, `${code} ${key}`).toContain(placeholder);
    // No argument appears twice, and nothing is left of a template that was not filled in.
    for (const placeholder of args) expect(text.split(placeholder).length - 1).toBeLessThanOrEqual(1);
    expect(text).not.toMatch(/\$\{|\{\d\}|undefined/);
  });
});
