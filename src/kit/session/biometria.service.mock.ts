import { defer, of, throwError } from 'rxjs';
import { authErrorMsg, BiometriaService } from './biometria.service';

export type BiometriaServiceMock = Pick<
  BiometriaService,
  'mostrarBiometria' | 'setBiometria' | 'getBiometria'
> & {
  /** The stored flag, live; `setBiometria` stores it as given. */
  flag: boolean | null;
  /** Outcomes of the next checks, oldest first; without one a check passes. */
  readonly resultados: boolean[];
  /** How many checks were started. */
  readonly checks: number;
};

/** Provide it with `{ provide: BiometriaService, useValue: mock }`. */
export function createBiometriaServiceMock(flag: boolean | null = null): BiometriaServiceMock {
  let checks = 0;
  const mock: BiometriaServiceMock = {
    flag,
    resultados: [],
    get checks() {
      return checks;
    },
    mostrarBiometria: () =>
      defer(() => {
        checks++;
        return (mock.resultados.shift() ?? true) ? of(undefined) : throwError(() => authErrorMsg);
      }),
    setBiometria: (novo) => defer(() => of(void (mock.flag = novo))),
    getBiometria: () => defer(() => of(mock.flag)),
  };
  return mock;
}
