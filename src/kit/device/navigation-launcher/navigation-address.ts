/** "+" joins the parts of a destination and reads as a blank in a maps query; the rest is encoded. */
function query(destination: string): string {
  return encodeURIComponent(destination).replaceAll('%2B', '+');
}

export function mapsSearchAddress(destination: string): string {
  return `https://www.google.com/maps/search/?api=1&query=${query(destination)}`;
}
