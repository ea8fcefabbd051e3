import { defer, of, throwError } from 'rxjs';
import { TermoDeUsoService } from './termo-de-uso.service';

export type TermoDeUsoServiceMock = Pick<TermoDeUsoService, 'get' | 'aceitar' | 'check'> & {
  /** What `get` delivers. */
  aceito: boolean;
  /** When set, `aceitar` fails with this text. */
  falhaAceitar?: string;
  /** The client id of every `aceitar`, oldest first. */
  readonly aceites: number[];
};

export function createTermoDeUsoServiceMock(aceito = true): TermoDeUsoServiceMock {
  const mock: TermoDeUsoServiceMock = {
    aceito,
    aceites: [],
    get: () => defer(() => of(mock.aceito)),
    aceitar: (idCliente) =>
      defer(() => {
        mock.aceites.push(idCliente);
        return mock.falhaAceitar ? throwError(() => mock.falhaAceitar) : of({});
      }),
    check: (record) => record.termo === true,
  };
  return mock;
}
