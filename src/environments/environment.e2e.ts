import { provideTestHook } from '@kit/device/testing/test-hook';
import { EnvironmentConfig } from './environment.model';

// The browser tests serve this build 1200 ports above the simulator (4300 and 3100 by default).
const SIMULADOR = `http://127.0.0.1:${Number(globalThis.location?.port || 4300) - 1200}`;

/** Browser tests: production-like build against the simulator on its test port, with the hook. */
export const environment: EnvironmentConfig = {
  production: true,
  routeApi: `${SIMULADOR}/api?Route=`,
  fipeApi: `${SIMULADOR}/bigdata/api/services/app/Fipe`,
  oneSignalAppId: '',
  providers: [provideTestHook()],
};
