/*
 * Runs isWebAddress over two tables of typed texts, one to accept and one to refuse.
 */
import { describe, expect, it } from 'vitest';

import { isWebAddress } from './webAddress';

describe('isWebAddress', () => {
  it.each([
    'example.com',
    'www.salon-nora.de',
    ' https://salon.example.co.uk/booking?lang=de ',
    'http://example.com:8080',
    'example.com:8080/path',
    'münchen-friseur.de',
  ])('takes %j', (text) => {
    expect(isWebAddress(text)).toBe(true);
  });

  it.each([
    '',
    'not a url',
    'salon',
    'localhost',
    'ftp://example.com',
    'mailto:info@example.com',
    'javascript:alert(1)',
    'https://',
    'example.',
    '-bad.example.com',
    'user:secret@example.com',
    'example.c0m',
  ])('refuses %j', (text) => {
    expect(isWebAddress(text)).toBe(false);
  });
});
