/*
 * Checks the add-client form's rules and request body without rendering the form. Each case
 * changes a few fields of `base`, which is valid as it stands, so a reported error comes from the
 * changed fields alone.
 */
import { beforeAll, describe, expect, it } from 'vitest';

import { AppLocalizations } from '../generated/l10n';
import { addClientBody, type AddClientValues, validateAddClient } from './addClientRules';

const base: AddClientValues = {
  name: 'Zoe Quill',
  email: '',
  phone: '5550101',
  code: '+49',
  phoneCountry: 'DE',
  password: '',
  dateOfBirth: null,
};

// The texts must be loaded before `AppLocalizations.current` is used, which is why the cases read
// it inside the tests and the table holds plain strings.
beforeAll(async () => {
  await AppLocalizations.load({ languageCode: 'en' });
});

describe('validateAddClient', () => {
  it.each([
    ['empty (optional)', '', undefined],
    ['9 characters', 'Ab1!Ab1!A', 'Be at least 10 characters'],
    // An emoji is two UTF-16 units: 8 characters but 10 units pass the length check.
    ['8 characters of 10 units', 'Ab1!Ab😀😀', undefined],
    ['no capital', 'abcdef1!gh', 'Please enter valid password'],
    ['no small letter', 'ABCDEF1!GH', 'Please enter valid password'],
    ['no digit', 'Abcdefg!hi', 'Please enter valid password'],
    ['no sign of ! @ # $ & * ~', 'Abcdefg1hi', 'Please enter valid password'],
    ['a sign outside the set only', 'Abcdefg1h%', 'Please enter valid password'],
    ['strong', 'Abcdefg1h~', undefined],
  ])('a password %s', (_case, password, message) => {
    // "Ab1!Ab1!A" has a capital, a small letter, a digit and a sign, so only its length of 9 can
    // fail it.
    expect(validateAddClient({ ...base, password }, AppLocalizations.current).password).toBe(message);
  });

  it('needs a name and a phone; a name of spaces passes; e-mail and birth date may stay empty', () => {
    const texts = AppLocalizations.current;
    expect(validateAddClient({ ...base, name: '', phone: '' }, texts)).toEqual({
      name: 'Please enter full name',
      phone: 'Please enter mobile number',
    });
    expect(validateAddClient({ ...base, name: '   ' }, texts)).toEqual({});
  });
});

it('the body keeps the key order and the texts as typed', () => {
  const body = addClientBody({ ...base, name: ' Zoe ', dateOfBirth: '1990-03-05', password: 'Abcdefg1h~' });
  // Compared as a list of pairs because `toEqual` on two objects ignores the order of their keys.
  expect(Object.entries(body)).toEqual([
    ['name', ' Zoe '],
    ['email', ''],
    ['password', 'Abcdefg1h~'],
    ['phone', '5550101'],
    ['code', '+49'],
    ['phone_country', 'DE'],
    ['date_of_birth', '1990-03-05'],
  ]);
});
