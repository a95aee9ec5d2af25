/*
 * Follows weekday rows through day-off, typed and picked edits to the request keys they give. An
 * edit returns a new list, so each test carries the result on instead of looking at its input.
 */
import { beforeAll, describe, expect, it } from 'vitest';

import { AppLocalizations } from '../generated/l10n';
import { BusinessTimings } from './BusinessTimings';

const eight = { hour: 8, minute: 0 };
const twenty = { hour: 20, minute: 0 };

beforeAll(async () => {
  await AppLocalizations.load({ languageCode: 'en' });
});

describe('BusinessTimings', () => {
  it('sends a day off and an erased text as null, every other row as "HH:mm" of its time, Monday first', () => {
    let rows = BusinessTimings.initial(eight, twenty, { open: '08:00', close: '20:00' });
    rows = BusinessTimings.withDayOff(rows, 0, true);
    // Erasing the text leaves the row's opening time at 08:00; the empty text alone makes
    // `tueopen` null, and `tueclose` still sends 20:00.
    rows = BusinessTimings.withTyped(rows, 1, 'open', '');
    rows = BusinessTimings.withPicked(rows, 2, 'close', { hour: 20, minute: 30 });
    const keys = BusinessTimings.bodyKeys(rows);
    expect(Object.keys(keys).slice(0, 4)).toEqual(['monopen', 'monclose', 'tueopen', 'tueclose']);
    expect(Object.keys(keys).slice(-2)).toEqual(['sunopen', 'sunclose']);
    expect(keys).toMatchObject({
      monopen: null,
      monclose: null,
      tueopen: null,
      tueclose: '20:00',
      wedclose: '20:30',
      sunopen: '08:00',
    });
    // A picked time shows in the app's 24-hour form, as every other time of the app.
    expect(rows[2].closeController.text).toBe('20:30');
  });

  it('clearing "Day off" shows and sends 08:00 to 22:00', () => {
    const off = BusinessTimings.withDayOff(BusinessTimings.initial(eight, twenty), 0, true);
    expect([off[0].openController.text, off[0].closeController.text]).toEqual(['', '']);
    // The closing time becomes 22:00 and not the initial 20:00: the hours from before the day off
    // are not brought back.
    const reopened = BusinessTimings.withDayOff(off, 0, false);
    expect([reopened[0].openController.text, reopened[0].closeController.text]).toEqual(['08:00', '22:00']);
    expect(BusinessTimings.bodyKeys(reopened)).toMatchObject({ monopen: '08:00', monclose: '22:00' });
    // Just the edited row is copied; Tuesday's passes through as the same object.
    expect(off[1]).toBe(reopened[1]);
  });

  // "9" and "25:00" read as no time, so the row keeps its initial 08:00 and sends that, while the
  // text stays as typed.
  it.each([
    ['09:30', '09:30'],
    ['9:05', '09:05'],
    ['7:15 PM', '19:15'],
    ['9', '08:00'],
    ['25:00', '08:00'],
  ])('a typed %j sends %j', (text, sent) => {
    const rows = BusinessTimings.withTyped(BusinessTimings.initial(eight, twenty), 0, 'open', text);
    expect(rows[0].openController.text).toBe(text);
    expect(BusinessTimings.bodyKeys(rows).monopen).toBe(sent);
  });
});
