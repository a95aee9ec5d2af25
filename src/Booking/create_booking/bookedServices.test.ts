/*
 * Checks how a booking's services move between one mixed list and the pair of plain services and
 * option groups, and how their records change with the employee. The first block covers joining
 * and splitting, mostly by comparing ids in order. The second uses an employee with her own
 * records and a small catalogue to show which record each entry ends up with.
 */
import { describe, expect, it } from 'vitest';

import type { Service } from '../../Profile/Model/Service';
import {
  atBookingTerms,
  bookedServices,
  groupsOfEmployee,
  mainServicesOf,
  splitBookedServices,
} from './bookedServices';
import { employee, withPivot } from './testing/bookingFixtures';
import { gel, gelNails, haircut, noTemplates } from './widgets/testing/serviceFixtures';

const ids = (list: readonly Service[]) => list.map((service) => service.serviceId);
/**
 * A complete group in the fixed order service, size, colour, template, with ids 1, 3, 7, 5. Flat
 * lists are cut by position, so another order would put an option in the service's place.
 */
const group = [gelNails, gel.long, gel.berry, gel.ombre];

describe('the two lists of a booking', () => {
  it('its requests list the main services, then every chosen option', () => {
    // 20 is the plain service and 1 the service heading the group; its options 3, 7, 5 come only
    // after every main service.
    expect(ids(bookedServices([haircut], group))).toEqual([20, 1, 3, 7, 5]);
    expect(ids(mainServicesOf([haircut], group))).toEqual([20, 1]);
    expect(bookedServices([], [])).toEqual([]);
  });

  // In the first row the input order 5, 20, 7, 1, 3 still gives the group 1, 3, 7, 5, because the
  // group is built from the service's size, colour and template and not from the list. In the
  // second, one kind has no match, so the whole group is given up and 1, 3, 6 stay plain in list
  // order.
  it.each([
    [
      'a plain service and a complete group, whatever the order',
      [gel.ombre, haircut, gel.berry, gelNails, gel.long],
      [20],
      [1, 3, 7, 5],
    ],
    [
      'a service with options lacking a kind stays plain with its options',
      [gelNails, gel.long, gel.nude],
      [1, 3, 6],
      [],
    ],
    ['a service whose options miss a template is plain', [noTemplates, haircut], [8, 20], []],
    ['options without their service stay as they are', [gel.long, gel.berry, gel.ombre], [3, 7, 5], []],
  ])('split from one list: %s', (_case, list, plain, flat) => {
    const [gotPlain, gotFlat] = splitBookedServices(list);
    expect([ids(gotPlain), ids(gotFlat)]).toEqual([plain, flat]);
  });

  it('a split group keeps the records the list gave (with their terms), not the service’s own options', () => {
    const ownLong = withPivot(3, 2, 50, 30, { name: 'Long', parent_id: 1 });
    const [, flat] = splitBookedServices([gelNails, ownLong, gel.nude, gel.french]);
    // Identity is checked, not equality: the split finds the option by id but returns the listed
    // record, so its 50 minutes and price of 30 survive.
    expect(flat[1]).toBe(ownLong);
  });
});

describe('the terms of the chosen entries', () => {
  // Her record of option 3 sits only among the children of her gel nails record, so finding it
  // needs the second step of the lookup, past the top-level records. She has no record of options
  // 5, 6 and 7.
  const mia = employee(2, {
    services_pivot: [
      withPivot(20, 2, 40, 28, { name: 'Haircut' }).toJson(),
      {
        ...withPivot(1, 2, 0, 0, { name: 'Gel nails' }).toJson(),
        children: [withPivot(3, 2, 50, 30, { name: 'Long', parent_id: 1 }).toJson()],
      },
    ],
  });
  const catalogue = new Map([
    ['Hair', [haircut]],
    ['Nails', [gelNails]],
  ]);
  // Shows the id, the employee of the pivot and the service's own price, not the pivot's. A null
  // employee marks an entry that was left without a pivot.
  const terms = (list: readonly Service[]) => list.map((s) => [s.serviceId, s.pivot?.empId ?? null, s.price]);

  it('with an employee: its own records, an option among its records’ options; a service it lacks stays', () => {
    const edited = withPivot(20, 2, 45, 31, { name: 'Haircut' });
    expect(terms(atBookingTerms(mia, catalogue, [haircut, gel.long, gel.nude]))).toEqual([
      [20, 2, null],
      [3, 2, null],
      [6, null, 0],
    ]);
    // A price edited for her stays.
    expect(atBookingTerms(mia, catalogue, [edited])[0]).toBe(edited);
  });

  it('without an employee: back at the catalogue’s record, except a price edited for no one', () => {
    // Without an employee the terms are matched against employee id 0, so a pivot with id 0 counts
    // as edited for no one and stays. The two entries with Mia's id 2 do not match and go back to
    // the catalogue.
    const editedForNone = withPivot(20, 0, 30, 22, { name: 'Haircut' });
    const miaLong = withPivot(3, 2, 50, 30, { name: 'Long', parent_id: 1 });
    const [back, option, kept] = atBookingTerms(null, catalogue, [
      withPivot(20, 2, 40, 28),
      miaLong,
      editedForNone,
    ]);
    expect([back, option]).toEqual([haircut, gel.long]);
    expect(kept).toBe(editedForNone);
  });

  it('a newly chosen employee takes the groups it gives, at its terms; a group it does not give drops out', () => {
    // The service and option 3 become her records, while 7 and 5 keep their own prices of 4 and
    // 12, so the group still has four entries.
    expect(terms(groupsOfEmployee(mia, group))).toEqual([
      [1, 2, null],
      [3, 2, null],
      [7, null, 4],
      [5, null, 12],
    ]);
    // Employee 9 has no record of service 1, so its three options leave with it; left behind, they
    // would break the cutting by fours.
    expect(groupsOfEmployee(employee(9), group)).toEqual([]);
  });
});
