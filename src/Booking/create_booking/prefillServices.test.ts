/*
 * Checks how the service ids listed on an appointment are split into plain main services and
 * complete option groups. `listedIds` first cleans the raw ids, then `prefillServices` matches
 * them against the catalogue of the two fixtures.
 */
import { describe, expect, it } from 'vitest';

import { listedIds, prefillServices } from './prefillServices';
import { service } from './testing/bookingFixtures';

const option = (id: number, subType: string) => ({
  service_id: id,
  parent_id: 1,
  sub_type: subType,
  name: `Option ${id}`,
  image: '',
  imagePath: '',
});
/**
 * Ids differ across the kinds, so an expected id also tells which kind was picked.
 */
const sizes = [option(2, 'size'), option(3, 'size')];
const colors = [option(6, 'color'), option(7, 'color')];
const templates = [option(4, 'template'), option(5, 'template')];
/** A service with options as an appointment lists it: all its options as children, grouped by kind. */
const gelNails = service(1, {
  name: 'Gel nails',
  children: [...sizes, ...templates, ...colors],
  childGroups: { size: sizes, color: colors, template: templates },
});
const haircut = service(20, { name: 'Haircut' });
const ids = (list: { serviceId: number }[]) => list.map((s) => s.serviceId);

describe('prefillServices', () => {
  it.each([
    ['a plain service and a complete option group', [20, 1, 2, 7, 4], [20], [1, 2, 7, 4]],
    ['the group in size, colour, template order whatever the listed order', [4, 7, 1, 3], [], [1, 3, 7, 4]],
    [
      'a service with options missing a kind stays a main service with its options',
      [1, 2, 6, 20],
      [1, 2, 6, 20],
      [],
    ],
    ['a service not listed is left out', [20], [20], []],
  ])('%s', (_, listed, main, groups) => {
    // Listed [4, 7, 1, 3] holds service 1 with a size, a colour and a template, so the group comes
    // out as [1, 3, 7, 4]; [1, 2, 6, 20] has no template, so all four stay main.
    const [gotMain, gotGroups] = prefillServices([gelNails, haircut], listedIds(listed));
    expect(ids(gotMain)).toEqual(main);
    expect(ids(gotGroups)).toEqual(groups);
  });

  // `Number(' ')` is 0 in JavaScript, so the blank entry guards against a stray id 0.
  it('reads ids given as numbers or numeric texts and skips anything else', () => {
    expect([...listedIds([20, '1', ' ', 'x', null, 2.0])]).toEqual([20, 1, 2]);
  });
});
