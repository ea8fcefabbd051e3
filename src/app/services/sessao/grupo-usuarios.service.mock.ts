/*
 * Keeps saved accounts in an array, for tests of code that depends on GrupoUsuariosService. The
 * methods return cold observables, so a read or change happens at subscription and again on each
 * further one.
 */
import { UserInfo } from '@kit/session/user-info';
import { defer, Observable, of } from 'rxjs';
import { GrupoUsuariosService } from './grupo-usuarios.service';

export type GrupoUsuariosServiceMock = Pick<
  GrupoUsuariosService,
  'getUsuarios' | 'isIn' | 'add' | 'remove' | 'hash' | 'unhash'
> & {
  /** The saved accounts, live, in the order `getUsuarios` delivers them. */
  usuarios: UserInfo[];
  /** How many times `hash` ran, and every record `unhash` was given. */
  hashes: number;
  readonly unhashed: UserInfo[];
};

/** Saved accounts in memory, matched by `idCliente`. */
export function createGrupoUsuariosServiceMock(
  usuarios: UserInfo[] = [],
): GrupoUsuariosServiceMock {
  // The emitted value is whatever the effect returns, such as the old count for `hash`, so callers
  // should rely on completion only.
  const feito = (efeito: () => void): Observable<void> => defer(() => of(efeito()));
  const mock: GrupoUsuariosServiceMock = {
    usuarios,
    hashes: 0,
    unhashed: [],
    // Keeps the array's own order, where the real service sorts by `cliente`.
    getUsuarios: () => defer(() => of(mock.usuarios.map((user) => ({ ...user })))),
    // Goes by `usuario`, unlike `add` and `remove`.
    isIn: (user) => defer(() => of(mock.usuarios.some((salvo) => salvo.usuario === user.usuario))),
    add: (user) =>
      feito(() => {
        if (user.idCliente === undefined) return;
        // An account with the same id is replaced and moves to the end. The array passed in by the
        // test is left unchanged.
        mock.usuarios = [
          ...mock.usuarios.filter((salvo) => salvo.idCliente !== user.idCliente),
          { ...user },
        ];
      }),
    remove: (user) =>
      feito(() => {
        if (user.idCliente === undefined) return;
        mock.usuarios = mock.usuarios.filter((salvo) => salvo.idCliente !== user.idCliente);
      }),
    hash: () => feito(() => mock.hashes++),
    unhash: (user) => feito(() => mock.unhashed.push({ ...user })),
  };
  return mock;
}
