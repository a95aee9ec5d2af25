/*
 * Checks three ways of estimating a booking's minutes: from the employee's full service list with
 * options, from the employee's services_pivot records, and from the given services alone. Each
 * case cuts fractions per entry before adding, and lets a pivot's time beat the service's own. One
 * employee serves most cases, with times chosen so that a wrong source changes the total.
 */
import { describe, expect, it } from 'vitest';

import { calculateEstTime, calculateEstTimeForEmploye, sumEstTime } from './calculateEstTime';
import { employee, service, withPivot } from './testing/bookingFixtures';

const option = (id: number, time: number | null) => ({
  service_id: id,
  parent_id: 1,
  image: '',
  imagePath: '',
  name: `Option ${id}`,
  time,
});

/** Sam's haircut: 45 minutes by the pivot, 30 of its own. */
const haircut = {
  service_id: 20,
  image: '',
  imagePath: '',
  name: 'Haircut',
  time: 30,
  pivot: { emp_id: 1, service_id: 20, time: 45, price: 28 },
};

/**
 * Has no pivot, so its own time counts, and 29.9 has to come out as 29 and not 30.
 */
const toner = { service_id: 32, image: '', imagePath: '', name: 'Toner', time: 29.9 };

/** An employee who gives a haircut in 45 (own time 30), gel nails with options, and a plain 29.9-minute toner. */
const sam = employee(1, {
  services: [
    haircut,
    {
      service_id: 1,
      image: '',
      imagePath: '',
      name: 'Gel nails',
      time: 99,
      pivot: { emp_id: 1, service_id: 1, time: 0, price: 0 },
      children: [option(2, 20), option(7, 15), option(4, 10.9)],
    },
    toner,
    { service_id: 8, image: '', imagePath: '', name: 'Acrylic', time: 50, children: [option(9, 60)] },
  ],
  services_pivot: [haircut, toner],
});

describe('calculateEstTime (employee’s services, options counted)', () => {
  // Gel nails count their pivot's 0 and not their own 99, so with options the sum is 0 + 20 + 15 +
  // 10 = 45, the 10.9 being cut. Acrylic has options but no pivot, so its own 50 is left out and
  // only the option's 60 counts. The mixed row is 45 + 0 + 20 + 15 = 80. Without a service list
  // the given pivots are added: 0 + 45 + 5 + 20 = 70.
  it.each([
    ['no employee', null, [service(20)], 0],
    ['no services', sam, [], 0],
    ['services the employee does not give', sam, [service(30), service(41)], 0],
    ['the pivot’s 45 beats the own 30', sam, [service(20)], 45],
    ['own time cut: 29.9 counts 29', sam, [service(32)], 29],
    [
      'pivot 0 plus chosen options 20 and 15, the last cut',
      sam,
      [service(1), service(2), service(7), service(4)],
      45,
    ],
    ['an option on its own counts nothing', sam, [service(2)], 0],
    ['a service with options and no pivot counts only its options', sam, [service(8), service(9)], 60],
    ['main then options, mixed', sam, [service(20), service(1), service(2), service(7)], 80],
    [
      'an employee record without a service list: the services’ booking minutes',
      employee(2),
      [withPivot(1, 2, 0, 0), withPivot(3, 2, 45, 28), withPivot(6, 2, 5, 0), withPivot(5, 2, 20, 12)],
      70,
    ],
  ])('%s', (_case, who, services, minutes) => {
    expect(calculateEstTime(who, services)).toBe(minutes);
  });
});

describe('calculateEstTimeForEmploye (employee’s services_pivot) and sumEstTime', () => {
  // The last row is 45 + 29 = 74: service 1 is in the employee's services but not in
  // services_pivot, so it adds nothing.
  it.each([
    ['no employee', null, [service(20)], 0],
    ['an employee without records', employee(5), [service(20)], 0],
    ['own records of the chosen services, each cut', sam, [service(20), service(32), service(1)], 74],
  ])('%s', (_case, who, services, minutes) => {
    // The services come first and the employee second here, the reverse of calculateEstTime.
    expect(calculateEstTimeForEmploye(services, who)).toBe(minutes);
  });

  it('sums whole minutes, pivot first', () => {
    // 40 from the pivot, 10 from the cut 10.8 and 0 for the missing time make 50.
    expect(
      sumEstTime([
        withPivot(20, 2, 40, 28, { time: 30 }),
        service(5, { time: 10.8 }),
        service(6, { time: null }),
      ]),
    ).toBe(50);
  });
});
