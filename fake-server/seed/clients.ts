import { addDays } from 'date-fns';

import type { UserRow } from '../rows';
import { FIRST_CLIENT_ID } from './demoAccounts';
import { day, type SeedClock } from './seedClock';
import { user } from './users';

const CLIENT_NAMES = [
  'Amelia Brooks',
  'Ben Carter',
  'Chloe Dunn',
  'Daniel Evans',
  'Ella Fisher',
  'Finn Graham',
  'Grace Hill',
  'Harry Irving',
  'Isla Jones',
  'Jack Kelly',
  'Keira Lloyd',
  'Leo Morgan',
  'Maya Nash',
  'Noah Owens',
  'Olive Price',
  'Oscar Quinn',
  'Poppy Reid',
  'Rory Shaw',
  'Sophie Turner',
  'Theo Upton',
  'Una Vance',
  'Victor Walsh',
  'Willow Young',
  'Xavier Zane',
  'Yasmin Ali',
  'Zach Bennett',
  'Aria Cole',
  'Blake Doyle',
  'Clara Ellis',
  'Dylan Ford',
  'Esme Grant',
  'Felix Hart',
];

/** Birthdays relative to today (days ahead) for the first clients: two today, three later this week. */
const BIRTHDAY_OFFSETS = [0, 2, null, 4, 0, 6, 40, null, 75, 120, 160, 200, null];
/** The client (by position) with a birthday this week who has turned notifications off: wishes are refused. */
export const NO_NOTIFICATIONS_CLIENT = 3;

export function clientRows(count: number, firstId: number, created: string, today: Date): UserRow[] {
  const rows: UserRow[] = [];
  for (let i = 0; i < count; i++) {
    const name = CLIENT_NAMES[i] ?? `Client ${i + 1}`;
    const [first, last = 'Client'] = name.split(' ');
    const offset = i < BIRTHDAY_OFFSETS.length ? (BIRTHDAY_OFFSETS[i] ?? null) : 13 + ((i * 37) % 340);
    const birthday = offset === null ? null : `${1975 + (i % 30)}${day(addDays(today, offset)).slice(4)}`;
    rows.push(
      user(
        {
          id: firstId + i,
          role: 2,
          name,
          email: `${first}.${last}${i >= CLIENT_NAMES.length ? i : ''}@example.test`.toLowerCase(),
          phone: String(7700900200 + i),
          gender: i % 2 === 0 ? 'female' : 'male',
          birthday,
          notification: i === NO_NOTIFICATIONS_CLIENT ? 0 : 1,
          is_read_term_condition: false,
          language: null,
        },
        created,
      ),
    );
  }
  return rows;
}

/** The demo business's clients, one for each of the names above, then one whose name was never given. */
export function demoClients({ created, today }: SeedClock): UserRow[] {
  const named = clientRows(CLIENT_NAMES.length, FIRST_CLIENT_ID, created, today);
  const nameless = user(
    {
      id: FIRST_CLIENT_ID + CLIENT_NAMES.length,
      role: 2,
      name: null,
      email: 'walk.in@example.test',
      phone: String(7700900200 + CLIENT_NAMES.length),
      language: null,
    },
    created,
  );
  return [...named, nameless];
}
