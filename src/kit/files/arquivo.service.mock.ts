import { defer, Observable, of, throwError } from 'rxjs';
import { ArquivoRegistro } from './arquivo-registro';
import { ArquivoService } from './arquivo.service';

export type ArquivoServiceMock = Pick<ArquivoService, 'viewFile'> & {
  /** Every file asked for, with the client id, oldest first. */
  readonly vistos: { idCliente: string; arquivo: ArquivoRegistro }[];
  /** When set, openings fail with this text. */
  falha?: string;
};

/** An `ArquivoService` that opens nothing; provide it with `{ provide: ArquivoService, useValue: mock }`. */
export function createArquivoServiceMock(): ArquivoServiceMock {
  const mock: ArquivoServiceMock = {
    vistos: [],
    viewFile: (idCliente, arquivo): Observable<void> =>
      defer(() => {
        mock.vistos.push({ idCliente, arquivo });
        return mock.falha === undefined ? of(undefined) : throwError(() => mock.falha);
      }),
  };
  return mock;
}
