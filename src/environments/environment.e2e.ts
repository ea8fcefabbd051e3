import { provideTestHook } from '@kit/device/testing/test-hook';
import { LOTE_SEM_RESPOSTA_MS } from '@kit/session/request.service';
import { EnvironmentConfig } from './environment.model';

/** Browser tests: production-like build against the simulator on its test port, with the hook. */
export function environmentE2e(distanciaDoSimulador: number): EnvironmentConfig {
  const simulador = `http://127.0.0.1:${Number(globalThis.location?.port || 4300) - distanciaDoSimulador}`;
  return {
    production: true,
    routeApi: `${simulador}/api?Route=`,
    fipeApi: `${simulador}/bigdata/api/services/app/Fipe`,
    oneSignalAppId: '',
    providers: [
      provideTestHook(),
      // A back office that stops answering is shown in seconds, not in a minute.
      { provide: LOTE_SEM_RESPOSTA_MS, useValue: 5000 },
    ],
  };
}

// The browser tests serve this build 1200 ports above the simulator (4300 and 3100 by default).
export const environment = environmentE2e(1200);
