import { mapsSearchAddress, nativeNavigationAddress } from './navigation-address';

describe('navigation addresses', () => {
  const destination = 'São Paulo+Rua A & B+10';

  it.each([
    ['android', 'geo:0,0?q=S%C3%A3o%20Paulo+Rua%20A%20%26%20B+10'],
    ['ios', 'https://maps.apple.com/?q=S%C3%A3o%20Paulo+Rua%20A%20%26%20B+10'],
  ])('on %s keeps the "+" joins and encodes the rest', (platform, address) => {
    expect(nativeNavigationAddress(platform, destination)).toBe(address);
  });

  it('searches the destination in the browser', () => {
    expect(mapsSearchAddress(destination)).toBe(
      'https://www.google.com/maps/search/?api=1&query=S%C3%A3o%20Paulo+Rua%20A%20%26%20B+10',
    );
  });
});
