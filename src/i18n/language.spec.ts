import { describe, expect, it } from 'vitest';
import { directionOf, isPlainLanguageCode } from './language';

describe('language codes', () => {
  it.each([
    ['ar', 'rtl', true],
    ['iw', 'rtl', true],
    ['en', 'ltr', true],
    ['pt-br', 'ltr', true],
    ['xx', 'ltr', true],
    ['../x', 'ltr', false],
    ['EN', 'ltr', false],
    ['', 'ltr', false],
    ['en.json?', 'ltr', false],
  ])('%s reads %s and is a file name: %s', (code, direction, plain) => {
    expect(directionOf(code)).toBe(direction);
    expect(isPlainLanguageCode(code)).toBe(plain);
  });
});
