import { EnvironmentProviders, Provider } from '@angular/core';

export interface EnvironmentConfig {
  production: boolean;
  /** Back-office route address; a route name is appended to it. */
  routeApi: string;
  /** FIPE price service address; an operation name is appended after "/". */
  fipeApi: string;
  /** Push application id; empty turns push off. */
  oneSignalAppId: string;
  /** Extra providers of this build (the e2e build adds its test hook here). */
  providers: (Provider | EnvironmentProviders)[];
}
