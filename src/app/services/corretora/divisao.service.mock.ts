import { DivisaoRecord } from '@kit/session/divisao-record';
import { defer, Observable, of, throwError } from 'rxjs';
import { DivisaoService } from './divisao.service';

export type DivisaoServiceMock = Pick<
  DivisaoService,
  | 'getDivisao'
  | 'getDivisoes'
  | 'setDivisoes'
  | 'getFolder'
  | 'existDivisoes'
  | 'isSelected'
  | 'slugCurrentDivisao'
  | 'slug'
  | 'fetch'
  | 'applySettings'
  | 'revertSettings'
> & {
  /** The stored division list and choice, live. */
  divisoes: DivisaoRecord[];
  divisao: DivisaoRecord | null;
  /** Folder and slug of the chosen division. */
  folder: string | null;
  /** The slug of each division number; an unlisted one has none. */
  slugs: Record<number, string>;
  /** When set, `fetch` fails with this text. */
  falhaFetch?: string;
  /** How many times `applySettings` and `revertSettings` ran. */
  applied: number;
  reverted: number;
};

/** The division state in memory; `fetch` chooses the division it is given. */
export function createDivisaoServiceMock(divisoes: DivisaoRecord[] = []): DivisaoServiceMock {
  const feito = (efeito: () => void): Observable<void> => defer(() => of(efeito()));
  const mock: DivisaoServiceMock = {
    divisoes,
    divisao: null,
    folder: null,
    slugs: {},
    applied: 0,
    reverted: 0,
    getDivisao: () => defer(() => of(mock.divisao)),
    getDivisoes: () => defer(() => of([...mock.divisoes])),
    setDivisoes: (lista) => feito(() => (mock.divisoes = [...lista])),
    getFolder: () => defer(() => of(mock.folder)),
    existDivisoes: () => defer(() => of(mock.divisoes.length > 0)),
    isSelected: () => defer(() => of(mock.divisao !== null)),
    slugCurrentDivisao: () => defer(() => of(mock.folder ?? '')),
    slug: (divisao) => mock.slugs[divisao.divisao] ?? '',
    fetch: (divisao) =>
      defer(() => {
        if (mock.falhaFetch) return throwError(() => mock.falhaFetch);
        mock.divisao = divisao;
        return of({});
      }),
    applySettings: () => feito(() => mock.applied++),
    revertSettings: () => feito(() => mock.reverted++),
  };
  return mock;
}
