import { Pipe, PipeTransform } from '@angular/core';

/** Sign, integer digits, fraction digits and exponent of a decimal numeral. */
const NUMERAL = /^(-?)(\d+)(?:\.(\d+))?(?:e([+-]?\d+))?$/;
const DOT_DECIMAL_TEXT = /^-?\d+(?:\.\d+)?$/;

/**
 * Amounts in reais: "R$ 1.234,50". Rounds half away from zero on the decimal digits of the value
 * as written (1.005 → 1,01), which binary arithmetic such as `toFixed` gets wrong.
 * A text that does not hold a dot-decimal number gives the empty text.
 */
@Pipe({ name: 'dinheiro', standalone: false })
export class DinheiroPipe implements PipeTransform {
  transform(value: unknown): string {
    const numeral = typeof value === 'number' ? String(value) : toNumeral(value);
    const match = numeral ? NUMERAL.exec(numeral) : null;
    if (!match) return '';
    const [, sign, integer, fraction = '', exponent = '0'] = match;
    const cents = toCents(integer + fraction, integer.length + Number(exponent));
    const digits = cents.toString().padStart(3, '0');
    const reais = digits.slice(0, -2).replace(/\B(?=(\d{3})+$)/g, '.');
    const minus = sign && cents > 0n ? '-' : '';
    return `R$ ${minus}${reais},${digits.slice(-2)}`;
  }
}

function toNumeral(value: unknown): string | null {
  // Flags, objects and lists are not amounts, whatever their text form.
  const trimmed = typeof value === 'string' ? value.trim() : '';
  return trimmed && DOT_DECIMAL_TEXT.test(trimmed) ? trimmed : null;
}

/** Rounds the digits, with the decimal point after `point` of them, to whole cents. */
function toCents(digits: string, point: number): bigint {
  const shifted = point < 0 ? '0'.repeat(-point) + digits : digits;
  const at = Math.max(point, 0) + 2;
  const kept = shifted.slice(0, at).padEnd(at, '0');
  const roundUp = (shifted[at] ?? '0') >= '5';
  return BigInt(kept) + (roundUp ? 1n : 0n);
}
