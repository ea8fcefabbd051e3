import { CONNECTION_MSG } from './connection-msg';
import { eRegistro } from './registro';

/**
 * A "retorno" that should be a list of records: absent or null is an empty list; anything else
 * that is not a list of objects fails as a malformed answer does, before it can replace what is
 * stored.
 */
export function listaRetorno<T extends object>(retorno: readonly T[] | null | undefined): T[] {
  if (retorno === null || retorno === undefined) return [];
  if (!Array.isArray(retorno) || !retorno.every((valor: unknown): boolean => eRegistro(valor))) {
    throw CONNECTION_MSG;
  }
  return [...retorno];
}
