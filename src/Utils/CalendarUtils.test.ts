/*
 * Pins down how calendar slots become tiles: free time is cut at half-hour marks, while an
 * appointment or a leave gives one tile. The helpers build slots and turn tiles into short texts,
 * so a table row can hold a whole expected result. Every call is handed its own `now`, which keeps
 * the outcome independent of the machine's clock. The later groups join several employee columns
 * and repeat the cutting in time zones whose clocks change.
 */
import { format } from 'date-fns';

import { AppLocalizations } from '../generated/l10n';
import { HolidayObject } from '../Holidays/Model/HolidayObject';
import type { CalendarSlotModel } from '../Home/Model/CalendarSlotModel';
import { CalendarAppointment, CalendarSlot, CalendarSlotData } from '../Home/Model/CalendarSlotsResponse';
import { CalendarUtils } from './CalendarUtils';

beforeAll(async () => {
  await AppLocalizations.load({ languageCode: 'en' });
});

/**
 * Months count from 0, so this is 6 May 2024. The "8/5" in expected texts is the midnight that
 * ends TOMORROW.
 */
const TODAY = new Date(2024, 4, 6);
const TOMORROW = new Date(2024, 4, 7);
const YESTERDAY = new Date(2024, 4, 5);
const at = (h: number, m: number, s = 0) => new Date(2024, 4, 6, h, m, s);
/**
 * Before the slots of TODAY and a day before those of TOMORROW, so with this moment no free time
 * is trimmed.
 */
const EARLY = at(7, 0);

function free(start: string, end: string, available: number | null) {
  return new CalendarSlotData({ startTime: start, endTime: end, availableDuration: available });
}

/**
 * Goes through the JSON decoding, so a test can leave out the id or the name the way a reply
 * might.
 */
function appointmentSlot(json: Record<string, unknown>) {
  return new CalendarSlotData({
    startTime: '08:00:00',
    endTime: '09:00:00',
    availableDuration: 0,
    appointment: CalendarAppointment.fromJson(json),
  });
}

function leaveSlot() {
  return new CalendarSlotData({
    startTime: '12:00:00',
    endTime: '13:00:00',
    availableDuration: 0,
    employeeLeave: HolidayObject.fromJson({ occasion: 'Dentist' }),
  });
}

/**
 * Each counter starts again at id-1, which makes ids predictable and shows how many were drawn
 * before a given tile.
 */
function counter() {
  let n = 0;
  return () => `id-${++n}`;
}

/** "HH:mm-HH:mm (free minutes)" of each tile; a tile ending on another day shows its end's date. */
function describeTiles(tiles: CalendarSlotModel[], day: Date) {
  return tiles.map((t) => {
    const endFormat = t.endTime.getDate() === day.getDate() ? 'HH:mm' : 'd/M HH:mm';
    // Seconds appear when they are not zero, so a start moved to 10:20:45 cannot pass for 10:20.
    const start = format(t.startTime, t.startTime.getSeconds() ? 'HH:mm:ss' : 'HH:mm');
    return `${start}-${format(t.endTime, endFormat)} (${t.availableDuration})`;
  });
}

function tiles(slot: CalendarSlotData, date: Date, now: Date) {
  return describeTiles(CalendarUtils.handleSlot('7', date, slot, { now, newId: counter() }), date);
}

/** The one tile `slot` gives on `date`. */
function onlyTile(slot: CalendarSlotData, date: Date, now: Date) {
  const result = CalendarUtils.handleSlot('7', date, slot, { now, newId: counter() });
  // Stops on an empty or split result before the caller looks at the tile.
  expect(result).toHaveLength(1);
  return result[0];
}

describe('CalendarUtils.handleSlot free time on a later day', () => {
  // The number in brackets is the free time left from the tile's start on, not the tile's length.
  // For 10:20 to 11:20 with 60 minutes, minute 20 puts the first cut at 11:00; that uses 40
  // minutes, so the second tile has 60 - 40 = 20. A piece needs at least 15 minutes: 10:00 to
  // 10:15 stays, 10:00 to 10:14 gives nothing. Equal start and end mean an empty slot, not a full
  // day.
  it.each([
    [
      '10:00:00',
      '12:00:00',
      120,
      ['10:00-10:30 (120)', '10:30-11:00 (90)', '11:00-11:30 (60)', '11:30-12:00 (30)'],
    ],
    ['10:20:00', '11:20:00', 60, ['10:20-11:00 (60)', '11:00-11:20 (20)']],
    ['10:10:00', '10:50:00', 40, ['10:10-10:30 (40)', '10:30-10:50 (20)']],
    // The 10-minute rest 11:30-11:40 is too short.
    ['10:50:00', '11:40:00', 50, ['10:50-11:30 (50)']],
    // A half-hour mark may lie after the slot's end.
    ['10:20:00', '10:55:00', 35, ['10:20-11:00 (35)']],
    // Grid ends: minute 15 to :30, 16 and 45 to the next hour, 46 and 59 to half past the next hour.
    ['10:15:00', '11:15:00', 60, ['10:15-10:30 (60)', '10:30-11:00 (45)', '11:00-11:15 (15)']],
    ['10:16:00', '11:16:00', 60, ['10:16-11:00 (60)', '11:00-11:16 (16)']],
    ['10:45:00', '11:45:00', 60, ['10:45-11:00 (60)', '11:00-11:30 (45)', '11:30-11:45 (15)']],
    ['10:46:00', '11:46:00', 60, ['10:46-11:30 (60)', '11:30-11:46 (16)']],
    ['10:59:00', '11:59:00', 60, ['10:59-11:30 (60)', '11:30-11:59 (29)']],
    ['10:00:00', '10:15:00', 15, ['10:00-10:15 (15)']],
    ['10:00:00', '10:14:00', 14, []],
    ['10:00:00', '11:00:00', null, []],
    // Fewer free minutes than the slot is long: the last piece still runs to the slot's end.
    ['10:00:00', '12:00:00', 45, ['10:00-10:30 (45)', '10:30-12:00 (15)']],
    // More free minutes than the slot is long: the cutting stops at the slot's end.
    ['10:00:00', '10:30:00', 90, ['10:00-10:30 (90)']],
    // Seconds are dropped; times are read leniently; an end of 24:00 is the next midnight.
    ['10:00:59', '10:30:59', 30, ['10:00-10:30 (30)']],
    [' 9:30:00', '10 00 00', 30, ['09:30-10:00 (30)']],
    ['093000', '1000:00', 30, ['09:30-10:00 (30)']],
    ['23:00:00', '24:00:00', 60, ['23:00-23:30 (60)', '23:30-8/5 00:00 (30)']],
    // An end before the start is on the next day.
    ['23:00:00', '00:00:00', 60, ['23:00-23:30 (60)', '23:30-8/5 00:00 (30)']],
    ['23:10:00', '00:00:00', 50, ['23:10-23:30 (50)', '23:30-8/5 00:00 (30)']],
    ['10:00:00', '10:00:00', 30, []],
  ])('%s to %s with %s free minutes', (start, end, available, expected) => {
    expect(tiles(free(start, end, available), TOMORROW, EARLY)).toEqual(expected);
  });

  it('gives every free tile its own new id and the free-time look', () => {
    const slot = free('10:00:00', '11:00:00', 60);
    // No `newId` is passed, so this runs the default generator. The pattern below is a version 4
    // UUID: a 4 opens the third group, and 8, 9, a or b the fourth.
    const result = CalendarUtils.handleSlot('7', TOMORROW, slot, { now: EARLY });
    expect(result).toHaveLength(2);
    for (const tile of result) {
      expect(tile.id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
      expect(tile).toMatchObject({
        title: '',
        color: 0xfff9f8fb,
        isSelected: false,
        empId: '7',
        isLeave: false,
      });
      // Identity, not equality: every piece points back to the one slot it was cut from.
      expect(tile.slotData).toBe(slot);
      expect(tile.holiday).toBeNull();
    }
    expect(result[0].id).not.toBe(result[1].id);
  });

  // Unreadable times give an empty list instead of an exception. Missing colons are accepted in
  // the table above, but text after the time is not.
  it.each([
    ['a time that is no time', 'ten', '11:00:00'],
    ['a missing end', '10:00:00', null],
    ['trailing characters', '10:00:00 am', '11:00:00'],
  ])('a slot with %s gives no tiles', (_name, start, end) => {
    // Built directly because `free` takes no null end.
    const slot = new CalendarSlotData({ startTime: start, endTime: end, availableDuration: 60 });
    expect(CalendarUtils.handleSlot('7', TOMORROW, slot, { now: EARLY })).toEqual([]);
  });
});

describe('CalendarUtils.handleSlot free time today', () => {
  // At 10:05 the slot 09:30 to 11:00 shows the steps: the 09:30 piece began 35 minutes ago and
  // goes; 10:00-10:30 has 25 minutes left, so its start moves to 10:05 and its free minutes fall
  // from 60 to 55. At 10:20:45 the 10:30 piece moves back by 9 minutes 15 seconds and gains whole
  // minutes only: 30 + 9 = 39.
  it.each([
    // Pieces 09:00 and 09:30 began before 09:50; 10:00-10:30 has 10 minutes left and goes; 10:30 moves to now
    // and its free minutes grow by the 10 minutes it gained.
    ['10:20', at(10, 20), '09:00:00', '11:00:00', 120, ['10:20-11:00 (40)']],
    ['10:10', at(10, 10), '09:00:00', '11:00:00', 120, ['10:10-10:30 (50)', '10:30-11:00 (30)']],
    // A piece starting exactly 30 minutes ago stays until the under-15-minutes rule drops it.
    ['10:00', at(10, 0), '09:00:00', '11:00:00', 120, ['10:00-10:30 (60)', '10:30-11:00 (30)']],
    ['10:05', at(10, 5), '09:30:00', '11:00:00', 90, ['10:05-10:30 (55)', '10:30-11:00 (30)']],
    ['10:20:45', at(10, 20, 45), '09:00:00', '11:00:00', 120, ['10:20:45-11:00 (39)']],
    [
      '08:00, before the slot',
      at(8, 0),
      '09:00:00',
      '10:00:00',
      60,
      ['09:00-09:30 (60)', '09:30-10:00 (30)'],
    ],
    ['13:00, after the slot', at(13, 0), '09:00:00', '11:00:00', 120, []],
    // The rest 11:00-11:05 moves back to 10:50: 15 minutes, kept; from 10:52 only 13 minutes, dropped.
    ['10:50', at(10, 50), '10:00:00', '11:05:00', 65, ['10:50-11:05 (15)']],
    ['10:52', at(10, 52), '10:00:00', '11:05:00', 65, []],
  ])('at %s', (_name, now, start, end, available, expected) => {
    expect(tiles(free(start, end, available), TODAY, now)).toEqual(expected);
  });

  it('the moved first tile keeps id, end, slot and employee and is not selected', () => {
    const slot = free('10:00:00', '11:00:00', 60);
    // The slot is cut first and the piece then moved, so the tile keeps id-1 from the cutting
    // instead of getting a later id.
    const [tile] = CalendarUtils.handleSlot('7', TODAY, slot, { now: at(10, 10), newId: counter() });
    expect(tile).toMatchObject({ id: 'id-1', endTime: at(10, 30), empId: '7', isSelected: false });
    expect(tile.startTime).toEqual(at(10, 10));
    expect(tile.slotData).toBe(slot);
  });

  it('a past day has no free tiles', () => {
    expect(tiles(free('10:00:00', '12:00:00', 120), YESTERDAY, at(9, 0))).toEqual([]);
  });
});

describe('CalendarUtils.handleSlot appointments and leaves', () => {
  it('an appointment is one tile with its id, customer and colour, on any day', () => {
    const slot = appointmentSlot({ appointment_id: 8, customer_name: 'Mia' });
    // The slot 08:00 to 09:00 is over at noon, yet it stays whole even on a past day: the trimming
    // by `now` is for free time and must not hide booked time.
    for (const date of [YESTERDAY, TODAY, TOMORROW]) {
      const tile = onlyTile(slot, date, at(12, 0));
      expect(tile).toMatchObject({
        id: '8',
        title: 'Mia',
        color: 0xfffcee83,
        isSelected: false,
        empId: '7',
        availableDuration: 0,
        isLeave: false,
        holiday: null,
      });
      expect(tile.slotData).toBe(slot);
      expect(describeTiles([tile], date)).toEqual(['08:00-09:00 (0)']);
    }
  });

  it('an appointment without id or name gets a new id, no title and the free-time colour', () => {
    const [tile] = CalendarUtils.handleSlot('7', TOMORROW, appointmentSlot({}), {
      now: EARLY,
      newId: counter(),
    });
    expect(tile).toMatchObject({ id: 'id-1', title: '', color: 0xfff9f8fb });
  });

  // The id picks the colour, and 0 and 6 share one. Id 0 is a real id: a truthiness test would
  // take it for a missing one and give the free-time colour 0xfff9f8fb.
  it.each([
    [0, 0xffa0f8c2],
    [5, 0xfff3bb9b],
    [6, 0xffa0f8c2],
    [13, 0xffb7dafb],
  ])('appointment %i gets its colour from the list', (id, color) => {
    const [tile] = CalendarUtils.handleSlot('7', TOMORROW, appointmentSlot({ appointment_id: id }), {
      now: EARLY,
    });
    expect(tile.color).toBe(color);
  });

  it('a leave is one tile titled "Employee leave" carrying the leave, on any day', () => {
    const slot = leaveSlot();
    for (const date of [YESTERDAY, TODAY]) {
      const tile = onlyTile(slot, date, at(15, 0));
      expect(tile).toMatchObject({
        id: 'id-1',
        title: 'Employee leave',
        color: 0xffa5acba,
        availableDuration: 0,
        isLeave: true,
      });
      // The tile carries the leave object itself; its occasion, "Dentist", does not replace the
      // fixed title.
      expect(tile.holiday).toBe(slot.employeeLeave);
      expect(describeTiles([tile], date)).toEqual(['12:00-13:00 (0)']);
    }
  });
});

describe('CalendarUtils.handleDay', () => {
  it('tiles every employee column in order with one present moment', () => {
    const columns = [
      new CalendarSlot({
        employeeId: 3,
        slots: [appointmentSlot({ appointment_id: 21 }), free('09:00:00', '10:00:00', 60)],
      }),
      new CalendarSlot({ employeeId: null, slots: [free('10:00:00', '10:30:00', 30)] }),
      new CalendarSlot({ employeeId: 4, slots: [leaveSlot()] }),
    ];
    // One counter runs on through all columns. At 09:40 the 09:00 piece has drawn id-1 but began
    // 40 minutes ago and is dropped, so the first free tile left is id-2, moved from 09:30 to
    // 09:40 with 30 - 10 = 20 minutes. A column without an employee id gives an empty `empId`.
    const result = CalendarUtils.handleDay(columns, TODAY, { now: at(9, 40), newId: counter() });
    expect(result.map((t) => [t.empId, t.id])).toEqual([
      ['3', '21'],
      ['3', 'id-2'],
      ['', 'id-3'],
      ['4', 'id-4'],
    ]);
    expect(describeTiles(result, TODAY)).toEqual([
      '08:00-09:00 (0)',
      '09:40-10:00 (20)',
      '10:00-10:30 (30)',
      '12:00-13:00 (0)',
    ]);
  });
});

describe('CalendarUtils on days with and without a clock change', () => {
  // The zone belongs to the whole process, so it is put back after each test for the ones that
  // follow.
  const savedZone = process.env.TZ;
  afterEach(() => {
    // Assigning undefined would store the text "undefined" in the environment, so a variable that
    // was not set has to be deleted.
    if (savedZone === undefined) delete process.env.TZ;
    else process.env.TZ = savedZone;
  });

  const appointment = (start: string, end: string) =>
    new CalendarSlotData({
      startTime: start,
      endTime: end,
      availableDuration: 0,
      appointment: CalendarAppointment.fromJson({ appointment_id: 1 }),
    });
  // [start, end, the end's day after the slot's day, its hour and minute]
  const SLOTS = [
    ['00:00:00', '00:30:00', 0, 0, 30],
    ['01:30:00', '03:30:00', 0, 3, 30],
    ['02:30:00', '02:45:00', 0, 2, 45],
    ['23:00:00', '24:00:00', 1, 0, 0],
    ['23:30:00', '00:30:00', 1, 0, 30],
  ] as const;

  it.each([
    ['Europe/Berlin', '11 Mar 2026', 2026, 2, 11, 'no change'],
    ['Europe/Berlin', '29 Mar 2026', 2026, 2, 29, '02:00 to 03:00'],
    ['Europe/Berlin', '25 Oct 2026', 2026, 9, 25, '03:00 to 02:00'],
    ['America/Havana', '8 Mar 2026', 2026, 2, 8, 'midnight to 01:00'],
    ['America/Havana', '1 Nov 2026', 2026, 10, 1, '01:00 to midnight'],
    ['Australia/Lord_Howe', '5 Apr 2026', 2026, 3, 5, '02:00 to 01:30'],
    ['Asia/Kathmandu', '1 Jan 1986', 1986, 0, 1, 'midnight to 00:15'],
  ] as const)(
    '%s, %s (%s): a tile starts and ends where the Date constructor puts the slot times',
    (zone, _label, y, m, d, _change) => {
      // Set before any date of the case is built, because the constructor resolves its fields in
      // the zone in force at that moment.
      process.env.TZ = zone;
      // Not always 00:00: in Havana on 8 March 2026 midnight is skipped and this is 01:00. Adding
      // 90 minutes to it would give 02:30 for a slot at 01:30, so tile times cannot be counted
      // from the day's start.
      const day = new Date(y, m, d);
      for (const [start, end, endDay, endHour, endMinute] of SLOTS) {
        const [tile] = CalendarUtils.handleSlot('7', day, appointment(start, end), { now: EARLY });
        const [hour, minute] = start.split(':').map(Number);
        // `start` stands in both arrays just so that a failure names the slot it belongs to.
        expect([start, tile.startTime.getTime(), tile.endTime.getTime()]).toEqual([
          start,
          new Date(y, m, d, hour, minute).getTime(),
          new Date(y, m, d + endDay, endHour, endMinute).getTime(),
        ]);
      }
    },
  );

  // Free minutes count real time while the cuts follow the clock on the wall. In Berlin on 29
  // March only three hours pass from 00:00 to 04:00, so six tiles result and the last still has 90
  // of the 240 minutes. On 25 October the 240 minutes are used up at 03:00. The text "02:30-02:00"
  // there is the half hour across the turn back, and "01:30-01:30" on Lord Howe is likewise 30
  // minutes long.
  it.each([
    [
      'Europe/Berlin',
      '29 Mar 2026',
      2026,
      2,
      29,
      [
        '00:00-00:30 (240)',
        '00:30-01:00 (210)',
        '01:00-01:30 (180)',
        '01:30-03:00 (150)',
        '03:00-03:30 (120)',
        '03:30-04:00 (90)',
      ],
    ],
    [
      'Europe/Berlin',
      '25 Oct 2026',
      2026,
      9,
      25,
      [
        '00:00-00:30 (240)',
        '00:30-01:00 (210)',
        '01:00-01:30 (180)',
        '01:30-02:00 (150)',
        '02:00-02:30 (120)',
        '02:30-02:00 (90)',
        '02:00-02:30 (60)',
        '02:30-03:00 (30)',
      ],
    ],
    [
      'America/Havana',
      '8 Mar 2026',
      2026,
      2,
      8,
      [
        '01:00-01:30 (240)',
        '01:30-02:00 (210)',
        '02:00-02:30 (180)',
        '02:30-03:00 (150)',
        '03:00-03:30 (120)',
        '03:30-04:00 (90)',
      ],
    ],
    [
      'Australia/Lord_Howe',
      '5 Apr 2026',
      2026,
      3,
      5,
      [
        '00:00-00:30 (240)',
        '00:30-01:00 (210)',
        '01:00-01:30 (180)',
        '01:30-01:30 (150)',
        '01:30-02:00 (120)',
        '02:00-02:30 (90)',
        '02:30-03:00 (60)',
        '03:00-03:30 (30)',
      ],
    ],
    // The day begins at 00:15, so the grid's quarter hours are off the time since midnight.
    [
      'Asia/Kathmandu',
      '1 Jan 1986',
      1986,
      0,
      1,
      [
        '00:15-00:30 (240)',
        '00:30-01:00 (225)',
        '01:00-01:30 (195)',
        '01:30-02:00 (165)',
        '02:00-02:30 (135)',
        '02:30-03:00 (105)',
        '03:00-03:30 (75)',
        '03:30-04:00 (45)',
      ],
    ],
  ] as const)(
    '%s, %s: free time across the change is cut by the wall clock',
    (zone, _label, y, m, d, expected) => {
      process.env.TZ = zone;
      const day = new Date(y, m, d);
      const slot = free('00:00:00', '04:00:00', 240);
      // `now` is noon of the day before, so nothing is trimmed and the cuts show alone.
      expect(tiles(slot, day, new Date(y, m, d - 1, 12))).toEqual(expected);
    },
  );

  it('today on a day whose clocks go forward, the first free piece starts now', () => {
    process.env.TZ = 'Europe/Berlin';
    const day = new Date(2026, 2, 29);
    const slot = free('00:00:00', '04:00:00', 240);
    // The piece 01:30-03:00 lasts 30 real minutes, as 02:00 to 03:00 is skipped. At 01:40 it has
    // 20 left, enough to stay, and its free time falls from 150 to 140.
    expect(tiles(slot, day, new Date(2026, 2, 29, 1, 40))).toEqual([
      '01:40-03:00 (140)',
      '03:00-03:30 (120)',
      '03:30-04:00 (90)',
    ]);
  });
});
