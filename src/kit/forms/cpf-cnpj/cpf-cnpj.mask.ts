/** The longest number kept: a CNPJ has 14 digits. */
export function cnpjCut(text: string | null | undefined): string {
  return (text ?? '').slice(0, 14);
}

// By number of digits: 4–6, 7–9, 10–11 as a CPF; 12, 13–14 as a CNPJ.
const MASKS: readonly (readonly [RegExp, string])[] = [
  [/^(\d{3})(\d{1,3})$/, '$1.$2'],
  [/^(\d{3})(\d{3})(\d{1,3})$/, '$1.$2.$3'],
  [/^(\d{3})(\d{3})(\d{3})(\d{1,2})$/, '$1.$2.$3-$4'],
  [/^(\d{2})(\d{3})(\d{3})(\d{4})$/, '$1.$2.$3/$4'],
  [/^(\d{2})(\d{3})(\d{3})(\d{4})(\d{1,2})$/, '$1.$2.$3/$4-$5'],
];

/** Masks up to 14 digits as much of a CPF or CNPJ as they make; any other text stays as it is. */
export function cpfCnpjMask(text: string): string {
  const mask = MASKS.find(([pattern]) => pattern.test(text));
  return mask ? text.replace(mask[0], mask[1]) : text;
}
