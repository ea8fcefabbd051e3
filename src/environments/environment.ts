import { Capacitor } from '@capacitor/core';
import { EnvironmentConfig } from './environment.model';

// The Android emulator reaches the developer's machine as 10.0.2.2; a browser and the iOS
// simulator as localhost. Only debug builds of the native projects allow this plain http.
const SIMULADOR = `http://${Capacitor.getPlatform() === 'android' ? '10.0.2.2' : 'localhost'}:3000`;

/** Development: the local back-office simulator (npm run backoffice). */
export const environment: EnvironmentConfig = {
  production: false,
  routeApi: `${SIMULADOR}/api?Route=`,
  fipeApi: `${SIMULADOR}/bigdata/api/services/app/Fipe`,
  oneSignalAppId: '',
  providers: [],
};
