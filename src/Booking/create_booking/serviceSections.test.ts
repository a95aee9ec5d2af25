/*
 * Checks the rows a booking shows for its chosen services, and the money texts of getMoney. The
 * first group passes a small category map, plain services and a flat list of services with their
 * options to buildServiceSections, then compares titles, minutes and prices. The second group
 * stores a currency symbol and formats discount values with it.
 */
import { describe, expect, it } from 'vitest';

import { AppLocalizations } from '../../generated/l10n';
import { LocalServerHarness } from '../../Network/testing/LocalServerHarness';
import { getMoney } from '../../Utils/getMoney';
import { PrefKeys } from '../../Utils/PrefKeys';
import { SharedPreferenceHelper } from '../../Utils/SharedPreferenceHelper';
import { buildServiceSections } from './serviceSections';
import { service, withPivot } from './testing/bookingFixtures';
import { gel, gelNails } from './widgets/testing/serviceFixtures';

new LocalServerHarness().inTests(LocalServerHarness.signedInOwner);

const haircut = service(20, { name: 'Haircut', time: 30, price: 25, is_checked: false });
const toner = service(32, { name: 'Toner', time: 20, price: 15 });
/**
 * Haircut stands under both Hair and Offers, so one chosen service has to appear in two sections;
 * nothing from Beauty is chosen in these cases, so that section has to stay out.
 */
const categories = new Map([
  ['Hair', [haircut, service(21)]],
  ['Colour', [service(30), toner]],
  ['Offers', [haircut]],
  ['Beauty', [service(40)]],
]);

const texts = { currencySymbol: '£', minutes: 'minutes' };

describe('buildServiceSections', () => {
  it('groups the main services by category in map order, both sections for a service listed twice, none empty', () => {
    // Toner is passed first, yet Hair comes first in the result, because the categories set the
    // order. The haircut carries an employee's terms, 40 minutes and £28, which must win over its
    // own 30 minutes and £25.
    const sections = buildServiceSections(
      categories,
      [toner, withPivot(20, 2, 40, 28, { name: 'Haircut', time: 30, price: 25 })],
      [],
      texts,
    );
    // A row shows the price the total counts: the employee's where the service carries it.
    expect(sections.map((s) => [s.title, s.items.map((i) => [i.title, i.priceText, i.price])])).toEqual([
      ['Hair', [['Haircut (40  minutes)', '£28.00', 28]]],
      ['Colour', [['Toner (20  minutes)', '£15.00', 15]]],
      ['Offers', [['Haircut (40  minutes)', '£28.00', 28]]],
    ]);
  });

  it('a service with options is one row with its options, their minutes and prices added to its own', () => {
    const nails = new Map([['Nails', [gelNails]]]);
    // The flat list holds the main service followed by its options. They must come out as one row
    // whose service is the main one, with the other three as its options.
    const sections = buildServiceSections(nails, [], [gelNails, gel.long, gel.berry, gel.ombre], texts);
    expect(sections).toHaveLength(1);
    const [row] = sections[0].items;
    expect([row.title, row.priceText, row.price, row.service]).toEqual([
      'Gel nails (30  minutes)',
      '£44.00',
      44,
      gelNails,
    ]);
    expect(row.options.map((o) => o.name)).toEqual(['Long', 'Berry red', 'Ombre']);
  });

  it('no chosen services give no sections', () => {
    expect(buildServiceSections(categories, [], [], texts)).toEqual([]);
  });
});

describe('getMoney', () => {
  it.each([
    ['Percentage', 10, '10 %'],
    ['Percentage', 12.5, '12.5 %'],
    ['Amount', 5, '£5.00'],
    ['Amount', null, '£0.00'],
  ])('%s %s gives %s', async (type, value, text) => {
    await AppLocalizations.load({ languageCode: 'en' });
    // getMoney takes no currency argument, so the symbol is stored before the call. A missing
    // amount formats as zero.
    await SharedPreferenceHelper.setString(PrefKeys.currencySymbol, '£');
    expect(getMoney(type, value)).toBe(text);
  });
});
