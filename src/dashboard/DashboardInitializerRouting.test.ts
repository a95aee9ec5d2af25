/*
 * Checks how a message's data map is turned into a target, or into null when nothing should open.
 * The calls are pure, so no doubles or set-up are needed. The accepted forms come first, then a
 * table of inputs that must be refused, then the looser spellings of an id that still count.
 */
import { describe, expect, it } from 'vitest';

import { DashboardInitializerRouting } from './DashboardInitializerRouting';

const targetOf = (data: Record<string, unknown>) => DashboardInitializerRouting.targetOf(data);

describe('what a push message opens', () => {
  it.each(['appointment-created', 'appointment-changed', 'update-booking', 'reminder-customer-booking'])(
    '"%s" opens the details of its appointment',
    (navigation) => {
      expect(targetOf({ navigation, id: '42' })).toEqual({ kind: 'appointment', id: 42 });
    },
  );

  it('"common-message" opens its in-app message', () => {
    expect(targetOf({ navigation: 'common-message', notification_id: 'a1b2-c3' })).toEqual({
      kind: 'notification',
      notificationId: 'a1b2-c3',
    });
    // A whole number is accepted but comes out as text, 7 as "7", so a notification target has one
    // id type.
    expect(targetOf({ navigation: 'common-message', notification_id: 7 })).toEqual({
      kind: 'notification',
      notificationId: '7',
    });
  });

  // Several rows guard against what a plain `Number` conversion would let through: "0x1A" would
  // become 26, and "9007199254740993" would be rounded to 9007199254740992, the id of another
  // appointment. The blank and "null" texts are strings, yet they do not count as notification
  // ids.
  it.each([
    ['no id', { navigation: 'appointment-changed' }],
    ['an empty id', { navigation: 'appointment-changed', id: '' }],
    ['id 0', { navigation: 'update-booking', id: '0' }],
    ['a negative id', { navigation: 'update-booking', id: '-3' }],
    ['a fraction', { navigation: 'appointment-created', id: '4.5' }],
    ['a hex text', { navigation: 'appointment-created', id: '0x1A' }],
    ['text after the digits', { navigation: 'appointment-created', id: '12abc' }],
    ['a number beyond the safe integers', { navigation: 'appointment-created', id: '9007199254740993' }],
    ['a truth value', { navigation: 'appointment-created', id: true }],
    ['no notification id', { navigation: 'common-message' }],
    ['the text "null"', { navigation: 'common-message', notification_id: 'null' }],
    ['a blank notification id', { navigation: 'common-message', notification_id: '  ' }],
    ['a notification id that is an object', { navigation: 'common-message', notification_id: { id: 1 } }],
    ['no navigation', { id: '42', notification_id: '9' }],
    ['another navigation', { navigation: 'send-coupon', id: '42' }],
    ['a navigation in other letter case', { navigation: 'Appointment-Created', id: '42' }],
    ['a navigation that is not a text', { navigation: 1, id: '42' }],
  ])('%s opens nothing', (_case, data) => {
    expect(targetOf(data)).toBeNull();
  });

  it('reads an id written as a whole JSON number, or with blanks around the digits', () => {
    // A number skips the digit pattern and goes straight to the range check, while " 15 " passes
    // the pattern, which allows blanks at both ends, and is then converted to 15.
    expect(targetOf({ navigation: 'appointment-created', id: 15 })).toEqual({ kind: 'appointment', id: 15 });
    expect(targetOf({ navigation: 'appointment-created', id: ' 15 ' })).toEqual({
      kind: 'appointment',
      id: 15,
    });
  });
});
