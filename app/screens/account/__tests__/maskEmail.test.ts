/*
 * Checks that masking keeps the first three characters before the "@", turns each further one into
 * an asterisk and leaves the domain alone.
 */
import { maskEmail } from '../../../utils/maskEmail';

describe('the masked address of password recovery', () => {
  test.each([
    [
      'a seven-letter name keeps three letters and hides four',
      'tourist@example.com',
      'tou****@example.com',
    ],
    ['a four-letter name hides one', 'anna@example.com', 'ann*@example.com'],
    ['a three-letter name is shown whole', 'bob@example.com', 'bob@example.com'],
    ['a one-letter name is shown whole', 'a@example.com', 'a@example.com'],
    [
      'the domain is never masked, dots and all',
      'minji.kim@mail.example.co.kr',
      'min******@mail.example.co.kr',
    ],
    ['letters keep their case as typed', 'AnnaLee@Example.COM', 'Ann****@Example.COM'],
  ])('%s', (_case, email, masked) => {
    // For example, "minji.kim" has nine characters including the dot, so "min" is followed by six
    // asterisks.
    expect(maskEmail(email)).toBe(masked);
  });
});
