import { AppLocalizations } from '../generated/l10n';
import { CalendarSlotModel } from '../Home/Model/CalendarSlotModel';
import type { CalendarSlot, CalendarSlotData } from '../Home/Model/CalendarSlotsResponse';
import { AppColors } from '../Theme/AppColors';
import { slotTimeMinutes } from './slotTimeParts';

/** What a tiling call reads from outside; tests give fixed values. */
export interface SlotTilingOptions {
  /** The present moment; read from the clock once per call when omitted. */
  now?: Date;
  /**
   * Ids of tiles without an appointment id; by default version-4 UUIDs, one random one per call whose last
   * group counts the call's tiles (a day has hundreds of them).
   */
  newId?: () => string;
  /** Title of leave tiles; the localised "Employee leave" by default. */
  leaveTitle?: string;
}

const LEAVE_COLOR = 0xffa5acba;
const FREE_COLOR = 0xfff9f8fb;
const MINUTE_MS = 60_000;
/** Free pieces and tiles shorter than this many minutes are not offered. */
const MIN_MINUTES = 15;

// The tile colours as 0xAARRGGBB numbers, keyed by the CSS text `AppColors.getColorByNumber` answers with.
const argbOfCss: ReadonlyMap<string, number> = new Map(
  [...AppColors.randomColorList, AppColors.freeTime].map((css) => [
    css,
    (0xff000000 | parseInt(css.slice(1), 16)) >>> 0,
  ]),
);

function appointmentColor(appointmentId: number | null): number {
  return argbOfCss.get(AppColors.getColorByNumber(appointmentId)) ?? FREE_COLOR;
}

/**
 * The moment `minutes` wall-clock minutes after the day's midnight, as epoch milliseconds. On a day without a
 * clock change that is midnight plus the minutes; otherwise (and beyond the day) the Date constructor counts
 * them, which also carries "24:00:00" and later over to the next day.
 */
function atWallMinutes(day: TilingContext, minutes: number): number {
  if (day.plain && minutes >= 0 && minutes <= 1440) return day.midnight + minutes * MINUTE_MS;
  return new Date(day.year, day.month, day.date, 0, minutes).getTime();
}

/** Whole minutes from `a` to `b` (epoch milliseconds), truncated toward zero (negative when `b` is earlier). */
function minutesBetween(a: number, b: number): number {
  return Math.trunc((b - a) / MINUTE_MS);
}

/**
 * The end of a free piece of 30 minutes or more: 30 minutes after a start on a full or half hour, else the
 * first full or half hour at least 15 minutes after it (minute 1–15: half past; 16–45: the next full hour;
 * 46–59: half past the next hour). Within a day without a clock change the wall clock is the time since
 * midnight; elsewhere a Date reads and sets it.
 */
function gridEnd(start: number, day: TilingContext): number {
  const sinceMidnight = start - day.midnight;
  if (day.plain && sinceMidnight >= 0 && sinceMidnight < 86_400_000) {
    const minute = Math.floor(sinceMidnight / MINUTE_MS) % 60;
    const end =
      minute === 0 || minute === 30 ? start + 30 * MINUTE_MS : gridMinute(minute, start, sinceMidnight);
    if (end <= day.midnight + 86_400_000) return end;
  }
  return gridEndByClock(new Date(start)).getTime();
}

/** The grid end of a start at `minute` past the hour, on a day without a clock change (seconds dropped). */
function gridMinute(minute: number, start: number, sinceMidnight: number): number {
  const wholeMinute = start - (sinceMidnight % MINUTE_MS);
  const target = minute <= 15 ? 30 : minute <= 45 ? 60 : 90;
  return wholeMinute + (target - minute) * MINUTE_MS;
}

function gridEndByClock(start: Date): Date {
  const minute = start.getMinutes();
  if (minute === 0 || minute === 30) return new Date(start.getTime() + 30 * MINUTE_MS);
  const end = new Date(start.getTime());
  if (minute <= 15) end.setMinutes(30, 0, 0);
  else if (minute <= 45) end.setMinutes(60, 0, 0);
  else end.setMinutes(90, 0, 0);
  return end;
}

function dayNumber(date: Date): number {
  return date.getFullYear() * 10_000 + date.getMonth() * 100 + date.getDate();
}

/** What every slot of one call shares: the day, the present moment and where ids and titles come from. */
interface TilingContext {
  year: number;
  month: number;
  date: number;
  /** Local midnight of the day, epoch milliseconds. */
  midnight: number;
  /** The day is 24 hours long: no clock change, so wall-clock minutes are minutes since midnight. */
  plain: boolean;
  isToday: boolean;
  isPast: boolean;
  now: Date;
  newId: () => string;
  leaveTitle: () => string;
}

/**
 * UUIDs unique to each tile: the first is random; each next one adds one to its last group (48 bits), so
 * version and variant stay those of a version-4 UUID.
 */
function numberedUuids(): () => string {
  let head: string | null = null;
  let next = 0;
  return () => {
    if (head === null) {
      const first = crypto.randomUUID();
      head = first.slice(0, 24);
      next = parseInt(first.slice(24), 16);
    }
    const id = head + (next % 2 ** 48).toString(16).padStart(12, '0');
    next += 1;
    return id;
  };
}

function contextOf(day: Date, options: SlotTilingOptions): TilingContext {
  const now = options.now ?? new Date();
  let title = options.leaveTitle;
  const year = day.getFullYear();
  const month = day.getMonth();
  const date = day.getDate();
  const midnight = new Date(year, month, date).getTime();
  const thisDay = dayNumber(day);
  const today = dayNumber(now);
  return {
    year,
    month,
    date,
    midnight,
    plain: new Date(year, month, date + 1).getTime() - midnight === 86_400_000,
    isToday: thisDay === today,
    isPast: thisDay < today,
    now,
    newId: options.newId ?? numberedUuids(),
    leaveTitle: () => (title ??= AppLocalizations.current.employeeLeave),
  };
}

function makeTile(
  slot: CalendarSlotData,
  empId: string,
  startTime: Date,
  endTime: Date,
  id: string,
  title: string,
  color: number,
  availableDuration: number,
  isLeave: boolean,
): CalendarSlotModel {
  return new CalendarSlotModel({
    id,
    title,
    startTime,
    endTime,
    color,
    isSelected: false,
    slotData: slot,
    empId,
    availableDuration,
    isLeave,
    holiday: isLeave ? slot.employeeLeave : null,
  });
}

/** Adds the tiles of one slot to `out`. */
function tilesOf(empId: string, slot: CalendarSlotData, ctx: TilingContext, out: CalendarSlotModel[]): void {
  const startMinutes = slotTimeMinutes(slot.startTime);
  const endMinutes = slotTimeMinutes(slot.endTime);
  // A slot that can't be placed on the day yields nothing.
  if (startMinutes === null || endMinutes === null) return;
  const start = atWallMinutes(ctx, startMinutes);
  let end = atWallMinutes(ctx, endMinutes);
  // An end before the start ("23:00:00" to "00:00:00") lies on the next day.
  if (end < start) end = atWallMinutes(ctx, endMinutes + 1440);
  const appointment = slot.appointment;
  if (appointment !== null) {
    const id = appointment.appointmentId;
    const tileId = id === null ? ctx.newId() : String(id);
    const title = appointment.customerName ?? '';
    const color = appointmentColor(id);
    out.push(makeTile(slot, empId, new Date(start), new Date(end), tileId, title, color, 0, false));
  } else if (slot.isLeave) {
    const title = ctx.leaveTitle();
    out.push(makeTile(slot, empId, new Date(start), new Date(end), ctx.newId(), title, LEAVE_COLOR, 0, true));
  } else freeTiles(empId, slot, start, end, ctx, out);
}

/**
 * Adds the free pieces of a free slot to `out`, cut on the half-hour grid. Today's pieces fit the present:
 * those that started more than 30 minutes ago go; a first piece already under way goes when less than 15
 * minutes of it are left; the first piece left then starts now. Pieces under 15 minutes are dropped.
 */
function freeTiles(
  empId: string,
  slot: CalendarSlotData,
  slotStart: number,
  slotEnd: number,
  ctx: TilingContext,
  out: CalendarSlotModel[],
): void {
  let remaining = slot.availableDuration ?? 0;
  if (remaining < MIN_MINUTES || ctx.isPast) return;

  const now = ctx.now.getTime();
  const cutoff = now - 30 * MINUTE_MS;
  // Today: "head" until the first piece that began at most 30 minutes ago, "move" when that one was under way
  // with under 15 minutes left and dropped (the next one then starts now), "kept" after.
  let fit: 'head' | 'move' | 'kept' = ctx.isToday ? 'head' : 'kept';
  let start = slotStart;
  // Free time never runs past the slot: the cutting stops at its end even when the free minutes say more.
  while (remaining > 0 && start < slotEnd) {
    const end = remaining >= 30 ? gridEnd(start, ctx) : slotEnd;
    const length = Math.abs(minutesBetween(start, end));
    if (length === 0) break;
    // Every piece cut takes an id, whether or not it is kept.
    const id = ctx.newId();
    const pieceStart = start;
    let available = remaining;
    remaining -= length;
    start = end;
    if (ctx.isToday && pieceStart < cutoff) continue;
    const underWay = fit === 'head' && pieceStart < now;
    if (underWay && minutesBetween(now, end) < MIN_MINUTES) {
      fit = 'move';
      continue;
    }
    const moved = underWay || fit === 'move';
    fit = 'kept';
    // A piece moved to now: its free minutes follow the start, fewer when it moves later, more when earlier.
    if (moved) available -= minutesBetween(pieceStart, now);
    const tileStart = moved ? now : pieceStart;
    if (Math.abs(minutesBetween(tileStart, end)) < MIN_MINUTES) continue;
    const startTime = moved ? ctx.now : new Date(pieceStart);
    out.push(makeTile(slot, empId, startTime, new Date(end), id, '', FREE_COLOR, available, false));
  }
}

/** Turns the calendar slots of a day into the tiles of the calendar views. */
export const CalendarUtils = {
  /**
   * The tiles of one slot of one employee on `date`, in time order: one tile for an appointment or a leave (on
   * any day), free time cut into pieces on the half-hour grid (none on past days; today's start at the present
   * at the earliest). Pieces under 15 minutes are dropped.
   */
  handleSlot(
    empId: string,
    date: Date,
    slot: CalendarSlotData,
    options: SlotTilingOptions = {},
  ): CalendarSlotModel[] {
    const out: CalendarSlotModel[] = [];
    tilesOf(empId, slot, contextOf(date, options), out);
    return out;
  },

  /**
   * The tiles of every employee column of a day, employees and slots in order (an employee without id gets
   * ""); one reading of the clock and of the leave title for the whole day.
   */
  handleDay(
    columns: readonly CalendarSlot[],
    date: Date,
    options: SlotTilingOptions = {},
  ): CalendarSlotModel[] {
    const ctx = contextOf(date, options);
    const out: CalendarSlotModel[] = [];
    for (const column of columns) {
      const empId = column.employeeId === null ? '' : String(column.employeeId);
      for (const slot of column.slots) tilesOf(empId, slot, ctx, out);
    }
    return out;
  },
};
