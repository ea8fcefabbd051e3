/*
 * Builds an in-memory app-availability double whose answers a test steers by changing its fields.
 */
import { AppAvailability, AppPlatform } from './app-availability';

export interface AppAvailabilityMock extends AppAvailability {
  platformAtual: AppPlatform;
  instalados: string[];
  falhar: boolean;
  readonly perguntados: string[];
}

export function createAppAvailabilityMock(platformAtual: AppPlatform = 'web'): AppAvailabilityMock {
  const mock: AppAvailabilityMock = {
    platformAtual,
    instalados: [],
    falhar: false,
    perguntados: [],
    // The methods read the mock's fields at call time, so reassigning one affects the next call.
    platform: () => mock.platformAtual,
    isInstalled: async (app) => {
      // Recorded before the failure check, so failed questions are listed too.
      mock.perguntados.push(app);
      if (mock.falhar) throw new Error('unknown');
      return mock.instalados.includes(app);
    },
  };
  return mock;
}
