import { DateTimeValue } from '../data/json/DateTimeValue';

/** The months of 31 days. */
const _leapYearMonths: readonly number[] = [1, 3, 5, 7, 8, 10, 12];

interface DayFields {
  year: number;
  month: number;
  day: number;
}

function fieldsOf(value: DateTimeValue): DayFields {
  const d = value.toDate();
  return value.isUtc
    ? { year: d.getUTCFullYear(), month: d.getUTCMonth() + 1, day: d.getUTCDate() }
    : { year: d.getFullYear(), month: d.getMonth() + 1, day: d.getDate() };
}

/** Midnight of the given day, in UTC or in local time. */
function dayAt(year: number, month: number, day: number, isUtc: boolean): DateTimeValue {
  const d = new Date(0);
  if (isUtc) {
    d.setUTCFullYear(year, month - 1, day);
    d.setUTCHours(0, 0, 0, 0);
  } else {
    d.setFullYear(year, month - 1, day);
    d.setHours(0, 0, 0, 0);
  }
  return DateTimeValue.fromDate(d, isUtc);
}

function toValue(time: Date | DateTimeValue): DateTimeValue {
  return time instanceof DateTimeValue ? time : DateTimeValue.fromDate(time);
}

function numberTexts(first: number, last: number): string[] {
  const out: string[] = [];
  for (let n = first; n <= last; n++) out.push(String(n));
  return out;
}

function textAt(list: readonly string[], index: number): string | null {
  return (Number.isInteger(index) ? list[index] : undefined) ?? null;
}

/** An index a wheel reports, kept inside its column (an empty column gives 0). */
function inColumn(index: number, list: readonly string[]): number {
  if (!Number.isFinite(index)) return 0;
  return Math.max(0, Math.min(list.length - 1, Math.trunc(index)));
}

/**
 * The model of the three-wheel date picker: day (left), month (middle) and year (right), each row a plain
 * decimal number. The selectable dates run from 1970-01-01 (local time) to the max time; every wheel move
 * keeps the current time inside that range and refills the columns that depend on it. A current time in UTC
 * stays in UTC. Every move sets the current time to midnight of the chosen day.
 */
export class AppDatePickerModel {
  /** Earliest selectable date: 1970-01-01 00:00 local time. */
  readonly minTime: DateTimeValue;
  /** Latest selectable date. */
  readonly maxTime: DateTimeValue;
  leftList: string[] = [];
  middleList: string[] = [];
  /** The years from the min year to the max year; built once. */
  readonly rightList: string[];
  private _currentTime: DateTimeValue;
  private _currentLeftIndex = 0;
  private _currentMiddleIndex = 0;
  private _currentRightIndex = 0;

  /**
   * A `Date` is taken as local time; without a current time the model starts at now. The earliest date is
   * 1970-01-01 unless `minTime` names another.
   */
  constructor(
    currentTime: Date | DateTimeValue | null | undefined,
    maxTime: Date | DateTimeValue,
    minTime?: Date | DateTimeValue,
  ) {
    this.minTime = minTime === undefined ? dayAt(1970, 1, 1, false) : toValue(minTime);
    this.maxTime = toValue(maxTime);
    this._currentTime = this.clamped(toValue(currentTime ?? new Date()));
    this.leftList = this._fillLeftLists();
    this.middleList = this._fillMiddleLists();
    this.rightList = this._fillRightLists();
    const { year, month, day } = this.current;
    this.setLeftIndex(day - this.firstDay());
    this.setMiddleIndex(month - this.firstMonth());
    this.setRightIndex(year - fieldsOf(this.minTime).year);
  }

  /** The number of days of the month; a month outside 1 to 12 counts 30. */
  static calcDateCount(year: number, month: number): number {
    if (_leapYearMonths.includes(month)) return 31;
    if (month !== 2) return 30;
    return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28;
  }

  calcDateCount(year: number, month: number): number {
    return AppDatePickerModel.calcDateCount(year, month);
  }

  /** The selected date. */
  get currentTime(): DateTimeValue {
    return this._currentTime;
  }

  /** Year, month (1 to 12) and day of the selected date, read in its own zone (UTC or local). */
  get current(): DayFields {
    return fieldsOf(this._currentTime);
  }

  get currentLeftIndex(): number {
    return this._currentLeftIndex;
  }

  get currentMiddleIndex(): number {
    return this._currentMiddleIndex;
  }

  get currentRightIndex(): number {
    return this._currentRightIndex;
  }

  /** The widths of the day, month and year columns. */
  layoutProportions(): readonly [number, number, number] {
    return [1, 1, 1];
  }

  leftStringAtIndex(index: number): string | null {
    return textAt(this.leftList, index);
  }

  middleStringAtIndex(index: number): string | null {
    return textAt(this.middleList, index);
  }

  rightStringAtIndex(index: number): string | null {
    return textAt(this.rightList, index);
  }

  /** The day wheel moved to row `index`. */
  setLeftIndex(index: number): void {
    const i = inColumn(index, this.leftList);
    this._currentLeftIndex = i;
    const { year, month } = this.current;
    this._currentTime = this.clamped(dayAt(year, month, this.firstDay() + i, this._currentTime.isUtc));
  }

  /** The month wheel moved to row `index`: the day is kept, at most the new month's length. */
  setMiddleIndex(index: number): void {
    const i = inColumn(index, this.middleList);
    this._currentMiddleIndex = i;
    const { year, day } = this.current;
    const month = this.firstMonth() + i;
    const newDay = Math.min(day, this.calcDateCount(year, month));
    this._currentTime = this.clamped(dayAt(year, month, newDay, this._currentTime.isUtc));
    this.leftList = this._fillLeftLists();
    this.setLeftIndex(this.current.day - this.firstDay());
  }

  /** The year wheel moved to row `index`: month and day are kept (29 February becomes the 28th if needed). */
  setRightIndex(index: number): void {
    const i = inColumn(index, this.rightList);
    this._currentRightIndex = i;
    const year = fieldsOf(this.minTime).year + i;
    const { month, day } = this.current;
    const isUtc = this._currentTime.isUtc;
    const next =
      month === 2 && day === 29
        ? dayAt(year, 2, this.calcDateCount(year, 2), isUtc)
        : dayAt(year, month, day, isUtc);
    this._currentTime = this.clamped(next);
    this.middleList = this._fillMiddleLists();
    this.leftList = this._fillLeftLists();
    const current = this.current;
    this.setMiddleIndex(current.month - this.firstMonth());
    this.setLeftIndex(this.current.day - this.firstDay());
  }

  private clamped(value: DateTimeValue): DateTimeValue {
    if (value.compareTo(this.maxTime) > 0) return this.maxTime;
    if (value.compareTo(this.minTime) < 0) return this.minTime;
    return value;
  }

  private firstMonth(): number {
    const min = fieldsOf(this.minTime);
    return this.current.year === min.year ? min.month : 1;
  }

  private lastMonth(): number {
    const max = fieldsOf(this.maxTime);
    return this.current.year === max.year ? max.month : 12;
  }

  private firstDay(): number {
    const min = fieldsOf(this.minTime);
    const { year, month } = this.current;
    return year === min.year && month === min.month ? min.day : 1;
  }

  private lastDay(): number {
    const max = fieldsOf(this.maxTime);
    const { year, month } = this.current;
    return year === max.year && month === max.month ? max.day : this.calcDateCount(year, month);
  }

  private _fillLeftLists(): string[] {
    return numberTexts(this.firstDay(), this.lastDay());
  }

  private _fillMiddleLists(): string[] {
    return numberTexts(this.firstMonth(), this.lastMonth());
  }

  private _fillRightLists(): string[] {
    return numberTexts(fieldsOf(this.minTime).year, fieldsOf(this.maxTime).year);
  }
}
