/*
 * Checks the eleven language tables against the shared key set, so that a table with an unknown
 * key, an empty text or an entry with the wrong number of arguments fails. The same tests run once
 * per language code. English alone must also have a text for the keys the app asks for; the other
 * tables may lack some.
 */
import { type ArgumentKey, argumentKeys, messageKeys, unaskedKeys } from './messageKeys';
import type { MessageLookup } from './MessageLookup';

const codes = ['cs', 'da', 'de', 'en', 'es', 'fr', 'it', 'nl', 'pl', 'th', 'vi'] as const;

async function tableOf(code: (typeof codes)[number]): Promise<MessageLookup> {
  const tableFile = (await import(`./messages_${code}.ts`)) as { messages: () => MessageLookup };
  return tableFile.messages();
}

const keyOrder = new Map<string, number>(messageKeys.map((key, index) => [key, index]));

describe.each(codes)('the %s table', (code) => {
  it('is named after its code and holds only keys of the key set, in table order', async () => {
    const table = await tableOf(code);
    expect(table.localeName).toBe(code);
    // An unknown key becomes -1 and fails the next check; the others become their index in
    // messageKeys, which must rise through the table.
    const positions = [...table.messages.keys()].map((key) => keyOrder.get(key) ?? -1);
    expect(positions).not.toContain(-1);
    expect(positions).toEqual([...positions].sort((a, b) => a - b));
    expect(new Set(positions).size).toBe(positions.length);
  });

  it('holds all fourteen argument entries, each taking its number of arguments', async () => {
    const table = await tableOf(code);
    for (const [key, arity] of Object.entries(argumentKeys)) {
      const entry = table.entry(key);
      expect(entry, key).toBeTypeOf('function');
      // A function's length counts its declared parameters, so an entry written with a rest or
      // default parameter would report too few.
      expect(entry!.length, key).toBe(arity);
      expect(entry!(...Array.from({ length: arity }, () => 'X')), key).toMatch(/\S/);
    }
  });

  it('holds only non-empty fixed texts', async () => {
    const table = await tableOf(code);
    for (const [key, entry] of table.messages) {
      if (Object.hasOwn(argumentKeys, key)) continue;
      expect(entry.length, key).toBe(0);
      expect(entry(), key).not.toBe('');
    }
  });
});

describe('the English table', () => {
  it('has a text for every key the app asks for', async () => {
    const table = await tableOf('en');
    const unasked = new Set<string>(unaskedKeys);
    const missing = messageKeys.filter((key) => !unasked.has(key) && !table.messages.has(key));
    expect(missing).toEqual([]);
  });

  // Empty arguments leave the fixed blanks standing: 'Amount: ', nothing, one blank and nothing
  // again give two blanks after the colon.
  it.each<[ArgumentKey, string[], string]>([
    ['transaction_amount', ['', ''], 'Amount:  '],
    ['transaction_amount', ['12.00', 'EUR'], 'Amount: 12.00 EUR'],
    [
      'serviceSubTypeRequired',
      ['Size', 'Template', 'Color'],
      'Please add at least one Size, Template, Color for this category',
    ],
  ])('joins %s of %j into %j', async (key, args, text) => {
    const table = await tableOf('en');
    expect(table.entry(key)!(...args)).toBe(text);
  });
});
