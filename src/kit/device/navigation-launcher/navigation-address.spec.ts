/*
 * Pins the encoding of a maps search address: "&" must become "%26", or it would end the `query`
 * parameter early.
 */
import { mapsSearchAddress } from './navigation-address';

describe('navigation addresses', () => {
  it('searches the destination in the browser, keeping the "+" joins and encoding the rest', () => {
    expect(mapsSearchAddress('São Paulo+Rua A & B+10')).toBe(
      'https://www.google.com/maps/search/?api=1&query=S%C3%A3o%20Paulo+Rua%20A%20%26%20B+10',
    );
  });
});
