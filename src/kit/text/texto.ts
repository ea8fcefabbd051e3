/**
 * The text form of a value as the back office may send it: a text as it is, a number or a flag as
 * written, and nothing (empty text) for an absent value, an object or a list, which have no text
 * a screen could show. The formats read their input through this so odd data never throws.
 */
export function texto(valor: unknown): string {
  switch (typeof valor) {
    case 'string':
      return valor;
    case 'number':
    case 'boolean':
    case 'bigint':
      return String(valor);
    default:
      return '';
  }
}
