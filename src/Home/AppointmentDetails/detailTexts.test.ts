/*
 * Pins down how a service's price and its booked options are found together. Each case builds a
 * Service from JSON, then asks servicePrice and bookedOptions with the same booked ids, so a
 * change to the option choice that leaves the sum intact still fails on the names.
 */
import type { JsonValue } from '../../data/json';
import { Service } from '../../Profile/Model/Service';
import { bookedOptions, servicePrice } from './detailTexts';

const option = (id: number, name: string, price: number | null) => ({
  service_id: id,
  name,
  price,
  image: '',
  imagePath: '',
});

/** Gel nails with every option of the catalogue, as a server may send it beside the booked ids. */
const gelNails = {
  service_id: 1,
  name: 'Gel nails',
  price: 0,
  childGroups: {
    size: [option(2, 'Short', 20), option(3, 'Long', 28)],
    template: [option(4, 'French tips', 8), option(5, 'Ombre', 12)],
    color: [option(6, 'Nude', 0), option(7, 'Berry red', 4)],
  },
};

describe('service card price', () => {
  // Columns: case name, service JSON, expected price, expected option names, booked ids. With gel
  // nails, ids 3, 5 and 7 give 28 + 12 + 4 = 44; id 1 is the service itself and matches no option,
  // so `[1]` falls back to the first of each group, 20 + 8 + 0 = 28. The 10.3 case needs decimal
  // addition, as plain 10.1 + 0.2 gives 10.299999999999999.
  it.each<[string, object, number | null, string[], JsonValue[] | null]>([
    ['its own price', { service_id: 1, name: 'Cut', price: 25 }, 25, [], null],
    [
      'the employee price when the record has no own price',
      { service_id: 1, name: 'Cut', price: null, pivot: { emp_id: 2, service_id: 1, time: 30, price: 28 } },
      28,
      [],
      null,
    ],
    [
      'the exact sum of the first option of each group, a missing price as 0',
      {
        service_id: 1,
        name: 'Nails',
        price: 99,
        childGroups: {
          size: [option(2, 'Long', 10.1), option(3, 'Short', 4)],
          template: [option(4, 'French', 0.2)],
          color: [option(5, 'Red', null)],
        },
      },
      10.3,
      ['Long', 'French', 'Red'],
      null,
    ],
    ['nothing at all', { service_id: 1, name: 'Cut', price: null }, null, [], null],
    ['the booked options among all of them', gelNails, 44, ['Long', 'Ombre', 'Berry red'], [1, 3, 5, 7]],
    ['booked ids written as texts', gelNails, 28, ['Long', 'Nude'], ['1', '3', ' 6']],
    ['no booked option listed: the first of each group', gelNails, 28, ['Short', 'French tips', 'Nude'], [1]],
  ])('%s', (_case, json, price, options, booked) => {
    // The blank image fields come first so that a case's own JSON could replace them.
    const service = Service.fromJson({ image: '', imagePath: '', ...json });
    expect(servicePrice(service, booked)).toBe(price);
    expect(bookedOptions(service, booked).map((o) => o.name)).toEqual(options);
  });
});
