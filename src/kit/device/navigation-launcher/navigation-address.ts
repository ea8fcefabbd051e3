/** "+" joins the parts of a destination and reads as a blank in a maps query; the rest is encoded. */
function query(destination: string): string {
  return encodeURIComponent(destination).replaceAll('%2B', '+');
}

/**
 * Android answers a "geo:" address with its chooser of the installed navigation apps; iOS opens
 * the maps address in Apple Maps.
 */
export function nativeNavigationAddress(platform: string, destination: string): string {
  return platform === 'ios'
    ? `https://maps.apple.com/?q=${query(destination)}`
    : `geo:0,0?q=${query(destination)}`;
}

export function mapsSearchAddress(destination: string): string {
  return `https://www.google.com/maps/search/?api=1&query=${query(destination)}`;
}
