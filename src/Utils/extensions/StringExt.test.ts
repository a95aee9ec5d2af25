/*
 * Checks capitalisation and the reading of server dates. Dates are read from the start of the text
 * only, and those that match the pattern but name no real day must still be refused.
 */
import { FormatException } from '../FormatException';
import { SharedPreferenceHelper } from '../SharedPreferenceHelper';
import { StringExt } from './StringExt';

describe('StringExt capitalisation', () => {
  it.each([
    ['anna', 'Anna'],
    ['aNNA', 'ANNA'],
    ['', ''],
    ['émile', 'Émile'],
    ['1st', '1st'],
  ])('capitalizeFirstLetter(%j) is %j', (text, result) => {
    expect(StringExt.capitalizeFirstLetter(text)).toBe(result);
  });

  it.each([
    ['anna  maria', 'Anna  Maria'],
    ['credit card', 'Credit Card'],
    [' leading', ' Leading'],
    ['trailing ', 'Trailing '],
    ['', ''],
    ['a', 'A'],
  ])('capitalizeAllFirstLetters(%j) is %j', (text, result) => {
    // Splitting "anna  maria" at single blanks gives "anna", "" and "maria"; the empty piece
    // passes through unchanged, so joining restores both blanks.
    expect(StringExt.capitalizeAllFirstLetters(text)).toBe(result);
  });
});

describe('StringExt dates', () => {
  it('reads the day a text begins with as local midnight', () => {
    // The time and the "Z" are never read, so the result is 5 March at local midnight whatever
    // zone the tests run in.
    const date = StringExt.getServerDate('2024-03-05T10:30:00.000000Z');
    expect([date.getFullYear(), date.getMonth(), date.getDate(), date.getHours(), date.getMinutes()]).toEqual(
      [2024, 2, 5, 0, 0],
    );
    expect(StringExt.getServerDate('2024-3-5').getDate()).toBe(5);
  });

  it.each(['', 'tomorrow', '2024-02-30', '2024-13-01'])('refuses %j', (text) => {
    // "2024-02-30" rolls over to 1 March, so its day no longer matches; "2024-13-01" would keep
    // day 1, so only the month range check catches it.
    expect(() => StringExt.getServerDate(text)).toThrow(FormatException);
  });

  it('formats dateString in the stored language', () => {
    vi.spyOn(SharedPreferenceHelper, 'getString').mockReturnValue('N/A');
    expect(StringExt.dateString('2024-03-05 08:00:00')).toBe('Tue, 05/03/2024');
    vi.restoreAllMocks();
  });
});
