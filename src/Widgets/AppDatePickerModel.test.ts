/*
 * Checks the date picker model without any UI: month lengths, the state after construction, wheel
 * moves, UTC handling, row texts and a custom earliest date. Two helpers read a model back, one as
 * the date it holds and one as the texts of its selected rows, so a test can show that date and
 * wheels agree. The time zone is set for the whole file and put back afterwards. Wheel rows are
 * zero-based, so a year row is written as the year minus 1970 wherever the default earliest date
 * applies.
 */
import { DateTimeValue } from '../data/json/DateTimeValue';
import { AppDatePickerModel } from './AppDatePickerModel';

// A zone behind UTC, so that a local date and a UTC date of the same day are different instants.
// Set before the tables below are built.
const savedZone = process.env.TZ;
process.env.TZ = 'America/New_York';
afterAll(() => {
  // Assigning undefined to an environment variable would store the text "undefined", so a variable
  // that was unset before has to be deleted.
  if (savedZone === undefined) delete process.env.TZ;
  else process.env.TZ = savedZone;
});

/**
 * Takes the month as 1 to 12, unlike the Date constructor, which counts from 0.
 */
const local = (y: number, m: number, d: number) => new Date(y, m - 1, d);
/**
 * Throws on a text that does not parse, so a mistyped date fails here rather than as a puzzling
 * null inside the model.
 */
const utc = (text: string) => {
  const value = DateTimeValue.parse(text);
  if (!value) throw new Error(text);
  return value;
};

function shown(model: AppDatePickerModel) {
  const { year, month, day } = model.current;
  return `${year}-${month}-${day}`;
}

/** The texts of the selected rows, as the wheels show them. */
function selectedRows(model: AppDatePickerModel) {
  // A row outside its column reads as null, which join turns into an empty part, so a stale day
  // index would give "/12/2018" and fail the comparison.
  return [
    model.leftStringAtIndex(model.currentLeftIndex),
    model.middleStringAtIndex(model.currentMiddleIndex),
    model.rightStringAtIndex(model.currentRightIndex),
  ].join('/');
}

describe('AppDatePickerModel.calcDateCount', () => {
  // 2000 is divisible by 400 and keeps its leap day, while 1900 is divisible by 100 only and loses
  // it. Months 13 and 0 fall through to the default of 30.
  it.each([
    [2000, 2, 29],
    [1900, 2, 28],
    [2024, 2, 29],
    [2023, 2, 28],
    [2023, 4, 30],
    [2023, 12, 31],
    [2023, 7, 31],
    [2023, 8, 31],
    [2023, 13, 30],
    [2023, 0, 30],
  ])('%i-%i has %i days', (year, month, days) => {
    expect(AppDatePickerModel.calcDateCount(year, month)).toBe(days);
  });
});

describe('AppDatePickerModel construction', () => {
  // The missing time becomes now, which lies after the end of 2018 and is pulled back to it. The
  // years 1970 to 2018 inclusive make 2018 − 1970 + 1 = 49 rows.
  it('without a current time after the max time shows the max time; years 1970 to 2018', () => {
    const model = new AppDatePickerModel(undefined, local(2018, 12, 31));
    expect(shown(model)).toBe('2018-12-31');
    expect(model.rightList).toHaveLength(49);
    expect(model.rightList[0]).toBe('1970');
    expect(model.rightList[48]).toBe('2018');
    expect(model.middleList).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '11', '12']);
    expect(model.leftList).toHaveLength(31);
    expect(selectedRows(model)).toBe('31/12/2018');
  });

  it('moves a current time before 1970 to 1 January 1970, with only that month and day left', () => {
    const model = new AppDatePickerModel(local(1965, 6, 10), local(2018, 12, 31));
    expect(shown(model)).toBe('1970-1-1');
    expect(model.currentTime.compareTo(model.minTime)).toBe(0);
    expect(selectedRows(model)).toBe('1/1/1970');
  });

  // The constructor sets the day wheel, which rebuilds the date at midnight, and that is where
  // 15:45 is lost. Month 4 in the Date call is May; the rows are 17 − 1 = 16, 5 − 1 = 4 and 1990 −
  // 1970 = 20.
  it('keeps a date inside the range and drops its time of day', () => {
    const model = new AppDatePickerModel(new Date(1990, 4, 17, 15, 45), local(2018, 12, 31));
    expect(model.currentTime.toDate()).toEqual(local(1990, 5, 17));
    expect(model.currentTime.isUtc).toBe(false);
    expect(selectedRows(model)).toBe('17/5/1990');
    expect([model.currentLeftIndex, model.currentMiddleIndex, model.currentRightIndex]).toEqual([16, 4, 20]);
  });

  it('limits the month and day rows of the max year and month', () => {
    // The current date shares year and month with the max date, so months stop at 6 and days at
    // 15.
    const model = new AppDatePickerModel(local(2018, 6, 2), local(2018, 6, 15));
    expect(model.middleList).toEqual(['1', '2', '3', '4', '5', '6']);
    expect(model.leftList).toHaveLength(15);
    expect(selectedRows(model)).toBe('2/6/2018');
  });
});

describe('AppDatePickerModel wheel moves', () => {
  const max = local(2018, 12, 31);

  // The day is cut only when the target month is too short: 31 January moved to February 2017
  // becomes min(31, 28) = 28, while the 15th survives a move to June. 29 February stays when the
  // new year is also a leap year, as in 2004.
  it.each([
    ['29 Feb 2016, year to 2017', local(2016, 2, 29), 'right', 2017 - 1970, '2017-2-28'],
    ['29 Feb 2000, year to 2001', local(2000, 2, 29), 'right', 2001 - 1970, '2001-2-28'],
    ['29 Feb 2000, year to 2004', local(2000, 2, 29), 'right', 2004 - 1970, '2004-2-29'],
    ['31 Jan 2017, month to February', local(2017, 1, 31), 'middle', 1, '2017-2-28'],
    ['31 Mar 2016, month to April', local(2016, 3, 31), 'middle', 3, '2016-4-30'],
    ['15 Mar 2016, month to June keeps the day', local(2016, 3, 15), 'middle', 5, '2016-6-15'],
    ['10 Mar 2016, day row 0', local(2016, 3, 10), 'left', 0, '2016-3-1'],
    ['10 Mar 2016, day row 30', local(2016, 3, 10), 'left', 30, '2016-3-31'],
    ['31 Dec 2017, year to 2018', local(2017, 12, 31), 'right', 48, '2018-12-31'],
  ] as const)('%s gives %s', (_name, start, column, index, expected) => {
    const model = new AppDatePickerModel(start, max);
    if (column === 'left') model.setLeftIndex(index);
    else if (column === 'middle') model.setMiddleIndex(index);
    else model.setRightIndex(index);
    expect(shown(model)).toBe(expected);
    // Turns the expected date around, so "2017-2-28" must also appear on the wheels as
    // "28/2/2017"; this catches a move that changes the date but leaves a wheel behind.
    const [y, m, d] = expected.split('-');
    expect(selectedRows(model)).toBe(`${d}/${m}/${y}`);
  });

  it('a year move past the max date gives the max date and cuts the month and day columns', () => {
    const model = new AppDatePickerModel(local(2017, 7, 20), local(2018, 6, 15));
    // 20 July 2018 would lie after the max date, so the model takes 15 June 2018 and refills both
    // columns from that limited date.
    model.setRightIndex(2018 - 1970);
    expect(shown(model)).toBe('2018-6-15');
    expect(model.middleList).toEqual(['1', '2', '3', '4', '5', '6']);
    expect(model.leftList).toEqual(Array.from({ length: 15 }, (_, i) => String(i + 1)));
    expect(selectedRows(model)).toBe('15/6/2018');

    // Back to 2017: every month and the days of June are offered again.
    model.setRightIndex(2017 - 1970);
    // The move starts from the limited date, so the original 20 July does not return.
    expect(shown(model)).toBe('2017-6-15');
    expect(model.middleList).toHaveLength(12);
    expect(model.leftList).toHaveLength(30);
  });

  // Month row 1 is February, with 29 days in the leap year 2016, and row 3 is April with 30.
  it('refills the day column when the month changes', () => {
    const model = new AppDatePickerModel(local(2016, 1, 10), max);
    model.setMiddleIndex(1);
    expect(model.leftList).toHaveLength(29);
    model.setMiddleIndex(3);
    expect(model.leftList).toHaveLength(30);
  });

  it('keeps a row index beyond a column inside it', () => {
    const model = new AppDatePickerModel(local(2017, 2, 10), max);
    // Row 40 is limited to the last row of February 2017, index 27, which is the 28th. Below, row
    // −3 becomes row 0, January, and the day stays at 28.
    model.setLeftIndex(40);
    expect(shown(model)).toBe('2017-2-28');
    model.setMiddleIndex(-3);
    expect(shown(model)).toBe('2017-1-28');
  });
});

describe('AppDatePickerModel in UTC', () => {
  it('keeps a UTC current time in UTC through every move', () => {
    const model = new AppDatePickerModel(utc('2000-02-29T00:00:00Z'), utc('2018-12-31T00:00:00Z'));
    expect(model.currentTime.toIso8601String()).toBe('2000-02-29T00:00:00.000Z');
    // Row 31 is 2001, which has no 29 February, so the day becomes 28. Month row 2 and day row 4
    // then lead to 5 March.
    model.setRightIndex(2001 - 1970);
    expect(model.currentTime.toIso8601String()).toBe('2001-02-28T00:00:00.000Z');
    model.setMiddleIndex(2);
    model.setLeftIndex(4);
    expect(model.currentTime.toIso8601String()).toBe('2001-03-05T00:00:00.000Z');
  });

  it('reads the UTC day, not the local one, when it differs', () => {
    // Proves that the zone set at the top is in effect: New York is 300 minutes behind UTC on that
    // date. In a zone where both days agree, the test would pass without showing anything.
    expect(local(2010, 3, 1).getTimezoneOffset()).toBe(300);
    // 01:00 UTC on 1 March is still 28 February in New York.
    const model = new AppDatePickerModel(utc('2010-03-01T01:00:00Z'), local(2018, 12, 31));
    expect(shown(model)).toBe('2010-3-1');
    expect(model.currentTime.toIso8601String()).toBe('2010-03-01T00:00:00.000Z');
  });
});

describe('AppDatePickerModel row texts', () => {
  // One model serves the whole table because the rows only read from it. February 2018 has 28
  // days, so day row 27 is the last and row 28 gives null.
  const model = new AppDatePickerModel(local(2018, 2, 10), local(2018, 12, 31));

  it.each([
    ['year row 0', () => model.rightStringAtIndex(0), '1970'],
    ['year row 48', () => model.rightStringAtIndex(48), '2018'],
    ['year row 49', () => model.rightStringAtIndex(49), null],
    ['year row -1', () => model.rightStringAtIndex(-1), null],
    ['month row -1', () => model.middleStringAtIndex(-1), null],
    ['month row 12', () => model.middleStringAtIndex(12), null],
    ['day row 0', () => model.leftStringAtIndex(0), '1'],
    ['day row 27 of February 2018', () => model.leftStringAtIndex(27), '28'],
    ['day row 28 of February 2018', () => model.leftStringAtIndex(28), null],
    ['day row -1', () => model.leftStringAtIndex(-1), null],
  ])('%s', (_name, read, expected) => {
    expect(read()).toBe(expected);
  });
});

describe('AppDatePickerModel with an earliest date', () => {
  it('keeps the current date and the wheels at or after it', () => {
    // Months count from 0 here, so the current date 1 June 2020 lies before the earliest date, 10
    // March 2021, and is raised to it. Each column then starts at the earliest date's own value.
    const model = new AppDatePickerModel(new Date(2020, 5, 1), new Date(2100, 0, 1), new Date(2021, 2, 10));
    expect(model.currentTime.toDate()).toEqual(new Date(2021, 2, 10));
    expect(model.rightList[0]).toBe('2021');
    expect(model.middleList[0]).toBe('3');
    expect(model.leftList[0]).toBe('10');
    // Year row 1 is now 2022, counted from 2021. The lower limit on months applies only in the
    // earliest year, so January is offered again.
    model.setRightIndex(1);
    expect(model.middleList[0]).toBe('1');
  });
});
