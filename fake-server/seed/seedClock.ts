import { format, subMonths } from 'date-fns';

import { addDay, dayOf } from '../clock';

/** Server time stamps as the platform writes them: "2026-01-05T09:30:00.000000Z". */
export function stamp(date: Date): string {
  return date.toISOString().replace(/\.(\d{3})Z$/, '.$1000Z');
}

export function day(date: Date): string {
  return format(date, 'yyyy-MM-dd');
}

/** The moments a seed counts from: the seed's `now`, its local day, and when the seeded records were made. */
export interface SeedClock {
  now: Date;
  /** Midnight of `now`'s day. */
  today: Date;
  /** `today` as "yyyy-MM-dd". */
  todayDay: string;
  /** The stamp of the seeded records: six months before `now`. */
  created: string;
  /** The day `days` after today as "yyyy-MM-dd". */
  rel: (days: number) => string;
}

export function seedClock(now: Date): SeedClock {
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  const todayDay = dayOf(today);
  return {
    now,
    today,
    todayDay,
    created: stamp(subMonths(now, 6)),
    rel: (days: number) => addDay(todayDay, days),
  };
}
