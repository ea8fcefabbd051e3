/*
 * Compares whole addresses: blanks become `%20` and `#` becomes `%23`, while brackets, hyphens,
 * `+` and `*` stay as typed.
 */
import { telAddress } from './tel-address';

describe('telAddress', () => {
  it.each([
    ['digits only', '1133334444', 'tel:1133334444'],
    ['brackets, blank and hyphen', '(11) 3333-4444', 'tel:(11)%203333-4444'],
    ['international prefix', '+55 11 3333 4444', 'tel:+55%2011%203333%204444'],
    ['star and hash codes', '*144#', 'tel:*144%23'],
  ])('keeps the number as written: %s', (_case, number, address) => {
    expect(telAddress(number)).toBe(address);
  });
});
