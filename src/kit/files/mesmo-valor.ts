/** A number and its decimal text are the same value; other types compare strictly. */
export function mesmoValor(a: unknown, b: unknown): boolean {
  if (typeof a === 'number' && typeof b === 'string') return String(a) === b;
  if (typeof a === 'string' && typeof b === 'number') return a === String(b);
  return a === b;
}

/** Empty, absent or zero: the back office's way of saying a file belongs to none. */
export function semValor(valor: unknown): boolean {
  return valor === undefined || valor === null || valor === '' || mesmoValor(valor, 0);
}
