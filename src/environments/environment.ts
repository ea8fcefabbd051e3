import { EnvironmentConfig } from './environment.model';

/** Development: the local back-office simulator (npm run backoffice). */
export const environment: EnvironmentConfig = {
  production: false,
  routeApi: 'http://localhost:3000/api?Route=',
  fipeApi: 'http://localhost:3000/bigdata/api/services/app/Fipe',
  oneSignalAppId: '',
  providers: [],
};
