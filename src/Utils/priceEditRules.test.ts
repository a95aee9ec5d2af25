/*
 * Pins the rules of the price editor as tables of inputs and results: how typed prices and minutes
 * are read, which values a row starts from, and which pivot an edit writes. A refused text must
 * read as null, not as a partial number. The service fixtures are shared by several cases, so the
 * edit tests also check that the service passed in keeps its old pivot.
 */
import {
  consultation,
  haircut,
  haircutForMia,
  service,
} from '../Booking/create_booking/widgets/testing/serviceFixtures';
import { EmployeeData } from '../Profile/Model/EmployeeData';
import { Pivot } from '../Profile/Model/Pivot';
import {
  parseLocalizedNumber,
  parseWholeNumber,
  startingMinutes,
  startingPrice,
  withEditedPivot,
} from './priceEditRules';

describe('parseLocalizedNumber', () => {
  // In German the point groups thousands and needs three digits after it, so "12.5" and "1.23" are
  // null while "1.234,50" is 1234.5. "12." passes because the fraction may be empty: a 0 is
  // appended and "12.0" is converted. The 400 nines match the pattern but overflow to Infinity,
  // which becomes null.
  it.each<[string, string, number | null]>([
    ['en', '12.5', 12.5],
    ['en', '1,234.50', 1234.5],
    ['en', ' 40 ', 40],
    ['en', '12,5', null],
    ['en', '0', 0],
    ['en', '-3', -3],
    ['en', '12.', 12],
    ['de', '12,5', 12.5],
    ['de', '1.234,50', 1234.5],
    ['de', '12.5', null],
    ['de', '12,5,0', null],
    ['de', '1.23', null],
    ['fr', '1 234,5', 1234.5],
    ['fr', '1\u202f234,5', 1234.5],
    ['en', '12abc', null],
    ['en', '', null],
    ['en', '   ', null],
    ['en', 'NaN', null],
    ['en', 'Infinity', null],
    ['en', '1e3', null],
    ['en', '0x10', null],
    ['en', '9'.repeat(400), null],
  ])('%s "%s" reads as %s', (locale, text, expected) => {
    const value = parseLocalizedNumber(text, locale);
    expect(value).toBe(expected);
    if (value !== null) expect(Number.isFinite(value)).toBe(true);
  });

  it('reads the text that toCurrency writes back to its amount', () => {
    // The formatted text is "1.234,50". Intl refuses a tag with an underscore, and the English
    // fallback would read this text as null, so "de_DE" has to be cut to its language first.
    expect(parseLocalizedNumber((1234.5).toLocaleString('de', { minimumFractionDigits: 2 }), 'de_DE')).toBe(
      1234.5,
    );
  });
});

describe('parseWholeNumber', () => {
  // Twenty nines are plain digits but lie beyond the safe integers, where neighbouring whole
  // numbers are no longer distinct, so they are null.
  it.each<[string, number | null]>([
    ['45', 45],
    [' 45 ', 45],
    ['-5', -5],
    ['+5', 5],
    ['', null],
    ['4.5', null],
    ['45m', null],
    ['abc', null],
    ['9'.repeat(20), null],
  ])('"%s" reads as %s', (text, expected) => {
    expect(parseWholeNumber(text)).toBe(expected);
  });
});

describe('starting values', () => {
  // Its own price of 18 would show up if a pivot price of 0 were taken for a missing one.
  const pivotWithoutPrice = service({
    service_id: 60,
    name: 'x',
    price: 18,
    time: 25.7,
    pivot: { emp_id: 2, service_id: 60, time: 50, price: 0 },
  });
  it.each([
    ['no pivot, no price, no time', consultation, 0, 0],
    ['own price and time', haircut, 25, 30],
    ['the pivot wins', haircutForMia, 28, 40],
    [
      'a fractional own time is cut to whole minutes',
      service({ service_id: 61, name: 'y', time: 25.7 }),
      0,
      25,
    ],
    ['a pivot price of 0 is the pivot price', pivotWithoutPrice, 0, 50],
  ])('%s', (_case, s, price, minutes) => {
    expect(startingPrice(s)).toBe(price);
    expect(startingMinutes(s)).toBe(minutes);
  });
});

describe('withEditedPivot', () => {
  const mia = EmployeeData.fromJson({ emp_id: 2, name: 'Mia Lane', service_id: [] });

  it.each([
    ['with an employee', mia, 2],
    ['without an employee', null, 0],
    ['with an employee without id', EmployeeData.fromJson({ name: 'No id', service_id: [] }), 0],
  ])('a service without pivot gets a new one %s', (_case, employee, empId) => {
    // The price of 0 must arrive in the new pivot as a real value.
    const edited = withEditedPivot(consultation, 0, 45, employee);
    expect(edited.pivot).toEqual(new Pivot({ empId, serviceId: 50, time: 45, price: 0 }));
    expect(consultation.pivot).toBeNull();
    expect(edited.name).toBe('Consultation');
  });

  it('a pivot keeps its employee and service and takes the new price and minutes', () => {
    // Passing no employee shows that an existing pivot keeps employee 2 and does not fall back to
    // 0.
    const edited = withEditedPivot(haircutForMia, 30.5, 35, null);
    expect(edited.pivot).toEqual(new Pivot({ empId: 2, serviceId: 20, time: 35, price: 30.5 }));
    expect(haircutForMia.pivot).toEqual(new Pivot({ empId: 2, serviceId: 20, time: 40, price: 28 }));
  });

  it('never writes NaN or Infinity into a pivot', () => {
    const edited = withEditedPivot(consultation, Number.NaN, Number.POSITIVE_INFINITY, mia);
    expect(edited.pivot).toEqual(new Pivot({ empId: 2, serviceId: 50, time: 0, price: 0 }));
  });
});
