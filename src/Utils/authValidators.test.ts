/*
 * Runs the form checks and the field filters as plain functions over tables of texts, comparing
 * each answer with a message key, or with null for a text that passes. Sign-in is tested to be
 * lenient and sign-up to be strict, because only a new password has to meet the content rules.
 */
import { describe, expect, it } from 'vitest';

import { authValidators, passwordSpecialCharacters } from './authValidators';
import { inputFilters } from './inputFilters';

describe('sign-in checks', () => {
  it.each([
    ['', 'pleaseEnterValidEmail'],
    ['a', null],
    ['+49 170', null],
  ])('e-mail or phone %j gives %s', (text, expected) => {
    expect(authValidators.signInEmail(text)).toBe(expected);
  });

  it.each([
    ['', 'pleaseEnterYourPassword'],
    ['x', null],
  ])('password %j gives %s (no length or content rule)', (text, expected) => {
    expect(authValidators.signInPassword(text)).toBe(expected);
  });
});

describe('sign-up password rules, first failing rule wins', () => {
  // The order is empty, then length, then content. The rows expected to fail on content have
  // twelve characters or more, so length cannot be what refuses them.
  it.each([
    ['', 'pleaseEnterYourPassword'],
    ['Aa1!aaaaa', 'beAtLeast8Characters'], // 9 characters, all four kinds
    ['Aa1!aaaaaa', null], // 10 characters, all four kinds
    ['aa1!aaaaaaaa', 'enterValidPassword'], // no upper-case letter
    ['AA1!AAAAAAAA', 'enterValidPassword'], // no lower-case letter
    ['Aa!aaaaaaaaa', 'enterValidPassword'], // no digit
    ['Aa1%aaaaaaaa', 'enterValidPassword'], // % is not one of ! @ # $ & * ~
    ['Aa1~aaaaaaaa', null],
    ['Äa1!aaaaaaaa', 'enterValidPassword'], // only A to Z counts as upper case
    ['Aa1$ aaaaaaa', null],
    ['Demo-Owner-2026', 'enterValidPassword'], // "-" is not one of them either
  ])('%j gives %s', (text, expected) => {
    expect(authValidators.newPassword(text)).toBe(expected);
  });

  it('counts exactly the special characters it lists', () => {
    // Eight letters, a digit and the special character make exactly ten characters, the shortest
    // length accepted. The second argument of `expect` names the character that failed.
    for (const special of passwordSpecialCharacters)
      expect(authValidators.newPassword(`Abcdefgh1${special}`), special).toBeNull();
    // The loop alone would still pass if a character were removed from the list, so its length is
    // pinned too.
    expect(passwordSpecialCharacters).toHaveLength(7);
  });

  // An empty confirmation gets its own message before any comparison. After that the texts must be
  // identical, case included: "aa1!aaaaaa" does not confirm "Aa1!aaaaaa".
  it.each([
    ['', 'Aa1!aaaaaa', 'pleaseEnterYourConfirmPassword'],
    ['Aa1!aaaaa', 'Aa1!aaaaaa', 'pleaseCheckYourConfirmPassword'],
    ['aa1!aaaaaa', 'Aa1!aaaaaa', 'pleaseCheckYourConfirmPassword'],
    ['Aa1!aaaaaa', 'Aa1!aaaaaa', null],
  ])('confirmation %j of %j gives %s', (confirm, password, expected) => {
    expect(authValidators.confirmPassword(confirm, password)).toBe(expected);
  });

  // The checks are passed as bare functions, which works because they are arrow functions that
  // don't use `this`.
  it.each([
    [authValidators.name, 'pleaseEnterFullName'],
    [authValidators.phone, 'pleaseEnterMobileNumber'],
  ])('an empty required field gives %#', (check, expected) => {
    expect(check('')).toBe(expected);
    expect(check('x')).toBeNull();
  });
});

describe('e-mail checks', () => {
  // The domain needs at least one dot with text on both sides of it, which refuses both
  // "nina@example" and "nina@example..test".
  it.each([
    ['nina@example.test', null],
    ['nina.berg+salon@mail.example.co.uk', null],
    ['', 'pleaseEnterValidEmail'],
    ['nina', 'pleaseEnterValidEmail'],
    ['nina@example', 'pleaseEnterValidEmail'],
    ['nina@@example.test', 'pleaseEnterValidEmail'],
    ['nina berg@example.test', 'pleaseEnterValidEmail'],
    ['nina@example..test', 'pleaseEnterValidEmail'],
    ['@example.test', 'pleaseEnterValidEmail'],
  ])('a required address %j gives %s', (text, expected) => {
    expect(authValidators.email(text)).toBe(expected);
  });

  it('an optional address may stay empty, but a given one is checked', () => {
    // The empty text passes here before the address pattern is tried; `email` refuses the same
    // text.
    expect(authValidators.optionalEmail('')).toBeNull();
    expect(authValidators.optionalEmail('nina@example')).toBe('pleaseEnterValidEmail');
    expect(authValidators.optionalEmail('nina@example.test')).toBeNull();
  });
});

describe('field filters', () => {
  // The second row holds a no-break space and an em space, which pasted text can contain.
  it.each([
    [' a b\tc\n', 'abc'],
    ['a\u00a0b\u2003c', 'abc'],
    ['name@example.test ', 'name@example.test'],
  ])('whitespace is dropped from %j', (text, expected) => {
    expect(inputFilters.dropWhitespace(text)).toBe(expected);
  });

  // A leading "+" goes as well, so "+49-170" becomes "49170", and a text without digits becomes
  // empty.
  it.each([
    ['0170 123', '0170123'],
    ['+49-170', '49170'],
    ['abc', ''],
    ['١٢٣', ''], // digits of other scripts are not 0 to 9
  ])('the phone field keeps only 0 to 9 of %j', (text, expected) => {
    expect(inputFilters.phone(text)).toBe(expected);
  });
});
