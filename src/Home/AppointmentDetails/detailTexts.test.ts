import { Service } from '../../Profile/Model/Service';
import { firstOptions, servicePrice } from './detailTexts';

const option = (id: number, name: string, price: number | null) => ({
  service_id: id,
  name,
  price,
  image: '',
  imagePath: '',
});

describe('service card price', () => {
  it.each([
    ['its own price', { service_id: 1, name: 'Cut', price: 25 }, 25, []],
    [
      'the employee price when the record has no own price',
      { service_id: 1, name: 'Cut', price: null, pivot: { emp_id: 2, service_id: 1, time: 30, price: 28 } },
      28,
      [],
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
    ],
    ['nothing at all', { service_id: 1, name: 'Cut', price: null }, null, []],
  ])('%s', (_case, json, price, options) => {
    const service = Service.fromJson({ image: '', imagePath: '', ...json });
    expect(servicePrice(service)).toBe(price);
    expect(firstOptions(service).map((o) => o.name)).toEqual(options);
  });
});
