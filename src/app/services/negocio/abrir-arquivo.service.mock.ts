/*
 * Stands in for the file opener in specs: subscribing to `abrir` records the file, then completes
 * or fails.
 */
import { defer, Observable, of, throwError } from 'rxjs';
import { Arquivo } from '../../models/arquivo';
import { AbrirArquivoService } from './abrir-arquivo.service';

export type AbrirArquivoServiceMock = Pick<AbrirArquivoService, 'abrir'> & {
  /** Every file opened, oldest first. */
  readonly abertos: Arquivo[];
  /** When set, openings fail with this text. */
  falha?: string;
};

export function createAbrirArquivoServiceMock(): AbrirArquivoServiceMock {
  const mock: AbrirArquivoServiceMock = {
    abertos: [],
    abrir: (arquivo): Observable<void> =>
      defer(() => {
        mock.abertos.push(arquivo);
        // `falha` is read on subscription, so a spec may set it after creating the mock.
        return mock.falha === undefined ? of(undefined) : throwError(() => mock.falha);
      }),
  };
  return mock;
}
