import { provideTestHook } from '@kit/device/testing/test-hook';
import { EnvironmentConfig } from './environment.model';

/** Browser tests: production-like build against the simulator on its test port, with the hook. */
export const environment: EnvironmentConfig = {
  production: true,
  routeApi: 'http://127.0.0.1:3100/api?Route=',
  fipeApi: 'http://127.0.0.1:3100/bigdata/api/services/app/Fipe',
  oneSignalAppId: '',
  providers: [provideTestHook()],
};
