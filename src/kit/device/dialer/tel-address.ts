/**
 * The "tel:" address of a number written as people write it. Blanks would make the address
 * invalid and "#" would start a fragment; the dialer ignores the rest of the punctuation.
 */
export function telAddress(number: string): string {
  return 'tel:' + encodeURI(number).replaceAll('#', '%23');
}
