/*
 * Pins which message key each change-password check gives and in which order the checks run:
 * length first, then strength for the new password or equality for the confirmation, and last the
 * comparison with the current password.
 */
import { describe, expect, it } from 'vitest';

import { changePasswordRules, type ChangePasswordValues } from './changePasswordRules';

/**
 * The default current password passes length and strength, so entering it again can fail only at
 * the comparison.
 */
const values = (v: Partial<ChangePasswordValues>): ChangePasswordValues => ({
  current: 'Current#Pass1',
  next: '',
  confirm: '',
  ...v,
});

describe('changePasswordRules.next', () => {
  // The limit is ten code units: 'Abcdef#12' has nine and fails.
  it.each([
    ['', 'beAtLeast8Characters'],
    ['Abcdef#12', 'beAtLeast8Characters'],
    // a character above U+FFFF counts two units: nine characters, ten units
    ['Abcdef#1\u{1F600}', null],
    ['Abcdefgh#x', 'enterValidPassword'],
    ['Abcdefgh%1', 'enterValidPassword'],
    ['Abcdefgh-1', 'enterValidPassword'],
    ['Ábcdefgh#1'.toLowerCase(), 'enterValidPassword'],
    ['Abcdefg#1\n', 'enterValidPassword'],
    ['Current#Pass1', 'newPasswordMustBeDifferentFromCurrentPassword'],
    ['Abcdefgh#1', null],
  ])('%j gives %s', (text, key) => {
    expect(changePasswordRules.next(text, values({ next: text }))).toBe(key);
  });
});

describe('changePasswordRules.confirm', () => {
  // The third row matches the new password, so it gets past that check and fails on the current
  // one.
  it.each([
    ['', 'Abcdefgh#1', 'beAtLeast8Characters'],
    ['Abcdefgh#2', 'Abcdefgh#1', 'pleaseCheckYourConfirmPassword'],
    ['Current#Pass1', 'Current#Pass1', 'newPasswordMustBeDifferentFromCurrentPassword'],
    ['Abcdefgh#1', 'Abcdefgh#1', null],
  ])('%j against %j gives %s', (text, next, key) => {
    expect(changePasswordRules.confirm(text, values({ next, confirm: text }))).toBe(key);
  });

  it('the current password needs only its length', () => {
    expect(changePasswordRules.current('short')).toBe('beAtLeast8Characters');
    expect(changePasswordRules.current('longenough')).toBeNull();
  });
});
