import { EnvironmentConfig } from './environment.model';

/** Store build: the brokerage's real back office. */
export const environment: EnvironmentConfig = {
  production: true,
  routeApi: 'https://api.exemplocorretora.com.br/api?Route=',
  fipeApi: 'https://bigdata.exemplocorretora.com.br/bigdata/api/services/app/Fipe',
  oneSignalAppId: '',
  providers: [],
};
