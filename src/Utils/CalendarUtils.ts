import { AppLocalizations } from '../generated/l10n';
import { CalendarSlotModel } from '../Home/Model/CalendarSlotModel';
import type { CalendarSlot, CalendarSlotData } from '../Home/Model/CalendarSlotsResponse';
import { AppColors } from '../Theme/AppColors';
import { slotTimeParts } from './slotTimeParts';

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

/** The slot time's hour and minute on the day, local time (seconds dropped); null when unreadable. */
function placeOnDay(text: string | null, day: TilingContext, nextDay = false): Date | null {
  const parts = slotTimeParts(text);
  if (parts === null) return null;
  // The Date constructor carries an end of "24:00:00" over to the next midnight.
  return new Date(day.year, day.month, day.date + (nextDay ? 1 : 0), parts[0], parts[1]);
}

/** Whole minutes from `a` to `b`, truncated toward zero (negative when `b` is earlier). */
function minutesBetween(a: Date, b: Date): number {
  return Math.trunc((b.getTime() - a.getTime()) / MINUTE_MS);
}

function addMinutes(date: Date, minutes: number): Date {
  return new Date(date.getTime() + minutes * MINUTE_MS);
}

/**
 * The end of a free piece of 30 minutes or more: 30 minutes after a start on a full or half hour, else the
 * first full or half hour at least 15 minutes after it (minute 1–15: half past; 16–45: the next full hour;
 * 46–59: half past the next hour).
 */
function gridEnd(start: Date): Date {
  const minute = start.getMinutes();
  if (minute === 0 || minute === 30) return addMinutes(start, 30);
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
  return {
    year: day.getFullYear(),
    month: day.getMonth(),
    date: day.getDate(),
    isToday: dayNumber(day) === dayNumber(now),
    isPast: dayNumber(day) < dayNumber(now),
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

function tilesOf(empId: string, slot: CalendarSlotData, ctx: TilingContext): CalendarSlotModel[] {
  const start = placeOnDay(slot.startTime, ctx);
  let end = placeOnDay(slot.endTime, ctx);
  // A slot that can't be placed on the day yields nothing.
  if (start === null || end === null) return [];
  // An end before the start ("23:00:00" to "00:00:00") lies on the next day.
  if (end < start) end = placeOnDay(slot.endTime, ctx, true)!;
  const appointment = slot.appointment;
  if (appointment !== null) {
    const id = appointment.appointmentId;
    const tileId = id === null ? ctx.newId() : String(id);
    const title = appointment.customerName ?? '';
    return [makeTile(slot, empId, start, end, tileId, title, appointmentColor(id), 0, false)];
  }
  if (slot.isLeave) {
    return [makeTile(slot, empId, start, end, ctx.newId(), ctx.leaveTitle(), LEAVE_COLOR, 0, true)];
  }
  return freeTiles(empId, slot, start, end, ctx);
}

function freeTiles(
  empId: string,
  slot: CalendarSlotData,
  slotStart: Date,
  slotEnd: Date,
  ctx: TilingContext,
): CalendarSlotModel[] {
  let remaining = slot.availableDuration ?? 0;
  if (remaining < MIN_MINUTES || ctx.isPast) return [];

  const pieces: CalendarSlotModel[] = [];
  let start = slotStart;
  // Free time never runs past the slot: the cutting stops at its end even when the free minutes say more.
  while (remaining > 0 && start < slotEnd) {
    const end = remaining >= 30 ? gridEnd(start) : slotEnd;
    const length = Math.abs(minutesBetween(start, end));
    if (length === 0) break;
    pieces.push(makeTile(slot, empId, start, end, ctx.newId(), '', FREE_COLOR, remaining, false));
    remaining -= length;
    start = end;
  }

  const tiles = ctx.isToday ? fitToNow(pieces, ctx.now) : pieces;
  return tiles.filter((t) => Math.abs(minutesBetween(t.startTime, t.endTime)) >= MIN_MINUTES);
}

/**
 * Today's free pieces: those that started more than 30 minutes ago go; a first piece already under way goes
 * when less than 15 minutes of it are left; the first piece left then starts now.
 */
function fitToNow(pieces: CalendarSlotModel[], now: Date): CalendarSlotModel[] {
  const cutoff = now.getTime() - 30 * MINUTE_MS;
  const tiles = pieces.filter((t) => t.startTime.getTime() >= cutoff);
  const [head] = tiles;
  if (!head || head.startTime >= now) return tiles;
  if (minutesBetween(now, head.endTime) < MIN_MINUTES) tiles.shift();
  const first = tiles[0];
  if (first) {
    // Its free minutes follow the start: fewer when it moves later, more when it moves earlier.
    const moved = minutesBetween(first.startTime, now);
    tiles[0] = first.copyWithTime(first.availableDuration - moved, now);
  }
  return tiles;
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
    return tilesOf(empId, slot, contextOf(date, options));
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
      for (const slot of column.slots) {
        for (const tile of tilesOf(empId, slot, ctx)) out.push(tile);
      }
    }
    return out;
  },
};
