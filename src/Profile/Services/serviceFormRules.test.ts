/*
 * Checks the rules behind the service form without mounting anything: the price text while typing,
 * the messages for the form's fields and for sub-service rows, the kinds, and the bodies sent to
 * create and edit a service. Tables pair each input with its expected result. Where the order of
 * keys in a body matters, the test compares entries or keys as arrays, because comparing objects
 * ignores order.
 */
import { describe, expect, it } from 'vitest';

import { AppLocalizations } from '../../generated/l10n';
import { ChildServiceDetails } from '../Model/ChildServiceDetails';
import { CategoryData } from '../Model/Service';
import {
  createServiceBody,
  editServiceBody,
  regroupPrice,
  serviceFormErrors,
  type ServiceFormValues,
} from './serviceFormRules';
import { checkSubtypesExist, nameBy, subServiceRowErrors } from './subServiceRules';

/**
 * Awaited at the top level so the texts are ready before the suites are declared; the expected
 * messages below are the English ones.
 */
const texts = await AppLocalizations.load({ languageCode: 'en' });

describe('regroupPrice', () => {
  // Commas are removed before the digits are judged: "1,2345" becomes 12345 and then "12,345", and
  // "007" becomes the number 7. A decimal point, a letter or an empty text fails the digits-only
  // test, so those come back unchanged.
  it.each([
    ['1234567', '1,234,567'],
    ['1,2345', '12,345'],
    ['007', '7'],
    ['1,234.50', '1,234.50'],
    ['12.', '12.'],
    ['', ''],
    ['12a', '12a'],
  ])('%j shows %j', (typed, shown) => expect(regroupPrice(typed)).toBe(shown));

  // Nine digits and two commas make 11 characters, exactly the price field's limit, so regrouping
  // cannot push a nine-digit price past it.
  it('nine digits fill the eleven characters', () => expect(regroupPrice('123456789')).toHaveLength(11));
});

describe('serviceFormErrors', () => {
  // An empty field and an unusable value get different messages. A single space passes as a name,
  // because only the empty text is refused. "1,234.50" passes as 1234.5, and fields without a
  // fault are left out of the result.
  it.each([
    [
      { name: '', price: '', duration: '' },
      { name: 'Please enter name', price: 'Please enter price', duration: 'Please enter minutes' },
    ],
    [{ name: ' ', price: '0', duration: '5' }, { price: 'Price must be greater than 0' }],
    [{ name: 'a', price: '1,2a', duration: '5' }, { price: 'Price must be greater than 0' }],
    [{ name: 'a', price: '5', duration: 'abc' }, { duration: 'Must > 0' }],
    [{ name: 'a', price: '5', duration: '0' }, { duration: 'Must > 0' }],
    [{ name: 'a', price: '5', duration: '1.5' }, { duration: 'Must > 0' }],
    [{ name: 'a', price: '1,234.50', duration: '5' }, {}],
  ])('%j gives %j', (values, errors) => expect(serviceFormErrors(values, true, texts)).toEqual(errors));

  // Price and duration are empty here as well, yet neither is reported while their fields are not
  // shown.
  it('without the price fields only the name is checked', () =>
    expect(serviceFormErrors({ name: '', price: '', duration: '' }, false, texts)).toEqual({
      name: 'Please enter name',
    }));
});

describe('sub-service rows', () => {
  // Unlike the form's result, a row's result names all three fields, with null for a good one. A
  // row may cost 0, which the form's own price may not, but its duration must be a whole number
  // above 0.
  it.each([
    [
      { name: '', price: '0.0', time: '0' },
      { name: 'Invalid Size name', price: null, time: 'Invalid Size duration' },
    ],
    [
      { name: 'S', price: '', time: '15.5' },
      { name: null, price: 'Invalid Size price', time: 'Invalid Size duration' },
    ],
    [
      { name: 'S', price: '-1', time: '-5' },
      { name: null, price: 'Invalid Size price', time: 'Invalid Size duration' },
    ],
    [
      { name: 'S', price: '0', time: '15' },
      { name: null, price: null, time: null },
    ],
  ])('%j gives %j', (row, errors) => expect(subServiceRowErrors('size', row, texts)).toEqual(errors));

  // Letter case does not matter, and an unknown kind is shown with a capital first letter instead
  // of being refused.
  it.each([
    ['size', 'Size'],
    ['COLOR', 'Color'],
    ['template', 'Template'],
    ['glitter', 'Glitter'],
  ])('the kind %s is labelled %s', (kind, label) => expect(nameBy(kind, texts)).toBe(label));

  const rows = (...kinds: string[]) => kinds.map((kind) => new ChildServiceDetails(kind, 'n', 0, 5));
  // What counts is that each of the three kinds occurs, not the number of rows: size twice with
  // color and glitter still lacks template. Order and extra kinds make no difference.
  it.each([
    [['size', 'template', 'color'], true],
    [['size', 'size', 'color', 'glitter'], false],
    [['color', 'template', 'size', 'glitter'], true],
    [[], false],
  ])('kinds %j cover all three: %s', (kinds, covered) =>
    expect(checkSubtypesExist(rows(...kinds))).toBe(covered),
  );
});

describe('the request bodies', () => {
  // Only the id matters to the bodies: 1 is a sub-service category, 2 is one with its own price
  // and duration.
  const category = (catId: number) =>
    new CategoryData({
      catId,
      name: 'c',
      image: null,
      banner: null,
      status: 1,
      createdAt: null,
      updatedAt: null,
      service: [],
      imagePath: null,
    });
  // The given fields are spread last, so they replace the defaults.
  const values = (fields: Partial<ServiceFormValues> = {}): ServiceFormValues => ({
    name: 'Cut',
    price: '1,234,567',
    duration: '30',
    category: category(2),
    gender: 'any',
    status: 'deactivate',
    isChecked: true,
    enabledSlotType: 'no',
    childServices: null,
    image: '',
    ...fields,
  });

  it('a new service: keys in order, the price without commas, no image without a picked one', () => {
    // Compared as entries, so an extra key such as image would fail too. "deactivate" is sent as
    // 0, "any" as "Both", the slot type "no" as null, and missing rows as an empty list.
    expect(Object.entries(createServiceBody(values()))).toEqual([
      ['price', '1234567'],
      ['time', '30'],
      ['name', 'Cut'],
      ['gender', 'Both'],
      ['cat_id', 2],
      ['status', 0],
      ['is_checked', true],
      ['children', []],
      ['enabled_slot_type', null],
    ]);
  });

  it('a sub-service category sends "0" for price and time and every row, an unknown kind included', () => {
    const childServices = [
      new ChildServiceDetails('size', 'S', 2.5, 10),
      new ChildServiceDetails('glitter', 'G', 0, 5),
    ];
    const body = createServiceBody(
      values({ category: category(1), childServices, image: 'QUJD', gender: 'feMale' }),
    );
    // The defaults "1,234,567" and "30" are still in the values, but category 1 replaces both with
    // "0".
    expect(body).toMatchObject({ price: '0', time: '0', gender: 'Female', image: 'QUJD' });
    expect(body.children).toEqual([
      { name: 'S', price: 2.5, time: 10, sub_type: 'size' },
      { name: 'G', price: 0, time: 5, sub_type: 'glitter' },
    ]);
  });

  it('an edited service: keys in order, always with an image', () => {
    expect(Object.keys(editServiceBody(values({ enabledSlotType: 'bed', gender: 'male' }), 20))).toEqual([
      'price',
      'time',
      'name',
      'gender',
      'cat_id',
      'service_id',
      'status',
      'children',
      'is_checked',
      'enabled_slot_type',
      'image',
    ]);
    // Only the commas go, so the decimals are kept as typed. The empty image is sent here, while a
    // new service leaves the key out.
    expect(
      editServiceBody(values({ price: '1,234.50', enabledSlotType: 'bed', gender: 'male' }), 20),
    ).toMatchObject({
      price: '1234.50',
      gender: 'Male',
      service_id: 20,
      enabled_slot_type: 'bed',
      image: '',
    });
  });
});
