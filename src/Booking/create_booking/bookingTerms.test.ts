/*
 * Checks which price and minutes count for a booked service, how prices are summed, which of an
 * employee's records match the chosen services, and how clients are sorted. Most cases set a pivot
 * against the service's own values, since the pivot comes first and the own value is only the
 * fallback.
 */
import { describe, expect, it } from 'vitest';

import { Pivot } from '../../Profile/Model/Pivot';
import { sortClientsByName } from '../../Utils/sortClientsByName';
import { bookingMinutes, bookingPrice, paymentOf, withSoundPivots } from './bookingTerms';
import { servicesOfEmployee } from './servicesOfEmployee';
import { client, employee, service, withPivot } from './testing/bookingFixtures';

describe('a service’s terms in a booking: the employee’s pivot first', () => {
  // Only a missing or non-finite value falls through, so the pivot of 0 wins over the own 15
  // minutes and price of 9. Minutes are not rounded here: 29.9 stays 29.9.
  it.each([
    ['pivot and own values', withPivot(20, 2, 40, 28, { time: 30, price: 25 }), 28, 40],
    ['own values only', service(20, { time: 30, price: 25 }), 25, 30],
    ['neither', service(20, { time: null, price: null }), 0, 0],
    ['a pivot of 0 still wins', withPivot(1, 2, 0, 0, { time: 15, price: 9 }), 0, 0],
    ['fractional own minutes are kept', service(5, { time: 29.9, price: 12.5 }), 12.5, 29.9],
  ])('%s', (_case, s, price, minutes) => {
    expect(bookingPrice(s)).toBe(price);
    expect(bookingMinutes(s)).toBe(minutes);
  });

  it('a pivot value that is no number falls back to the own value, and withSoundPivots makes it 0', () => {
    // NaN is still of type number, so a plain null check would let it through; the finite check
    // turns it into null and the own 25 and 30 are used.
    const broken = service(20, { time: 30, price: 25 }).copyWith({
      pivot: new Pivot({ empId: 2, serviceId: 20, time: Number.NaN, price: Number.NaN }),
    });
    expect([bookingPrice(broken), bookingMinutes(broken)]).toEqual([25, 30]);
    // Once the pivot is repaired its 0 is a real value and wins, so the same service would then
    // cost 0 instead of 25. The order of repairing and reading therefore matters.
    const [sound] = withSoundPivots([broken]);
    expect([sound.pivot?.time, sound.pivot?.price]).toEqual([0, 0]);
    const fine = withPivot(20, 2, 40, 28);
    // A sound pivot gives back the same object, not a copy.
    expect(withSoundPivots([fine])[0]).toBe(fine);
  });
});

describe('paymentOf', () => {
  // The second row is 28 + 35 + 0 = 63. In the last, plain addition would give
  // 0.30000000000000004, which toBe would reject.
  it.each([
    ['nothing chosen', [], 0],
    [
      'pivot prices first, own prices else, none as 0',
      [withPivot(20, 2, 40, 28), service(21, { price: 35 }), service(22, { price: null })],
      63,
    ],
    ['no float drift', [service(1, { price: 0.1 }), service(2, { price: 0.2 })], 0.3],
  ])('%s', (_case, services, total) => {
    expect(paymentOf(services)).toBe(total);
  });
});

describe('servicesOfEmployee', () => {
  it('gives the employee’s own records of the chosen services, in its order; others drop out', () => {
    // Her records list 40 before 20, the reverse of the chosen order, so the result shows whose
    // order is kept. Service 30 has no record and drops out.
    const mia = employee(2, {
      services_pivot: [
        {
          service_id: 40,
          image: '',
          imagePath: '',
          name: 'Eyebrow shaping',
          pivot: { emp_id: 2, service_id: 40, time: 20, price: 15 },
        },
        {
          service_id: 20,
          image: '',
          imagePath: '',
          name: 'Haircut',
          pivot: { emp_id: 2, service_id: 20, time: 40, price: 28 },
        },
      ],
    });
    const chosen = [service(20), service(30), service(40)];
    expect(servicesOfEmployee(mia, chosen).map((s) => [s.serviceId, s.pivot?.price])).toEqual([
      [40, 15],
      [20, 28],
    ]);
    expect(servicesOfEmployee(employee(3), chosen)).toEqual([]);
  });
});

describe('sortClientsByName', () => {
  it('sorts by name with a nameless client as "" and keeps every client', () => {
    // The null name and the empty one compare as equal and keep their input order, 2 before 4; Ben
    // and Maya follow.
    const sorted = sortClientsByName([client(1, 'Maya'), client(2, null), client(3, 'Ben'), client(4, '')]);
    expect(sorted.map((c) => c.id)).toEqual([2, 4, 3, 1]);
  });
});
