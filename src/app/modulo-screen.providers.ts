import { Provider } from '@angular/core';
import { provideModuloScreenSobDemanda } from './models/modulo-screen';

/**
 * Every module screen of the app, one registration per screen. Given in the root injector, where
 * the module modal looks them up; each screen loads when it first opens.
 */
export const MODULO_SCREEN_PROVIDERS: Provider[] = [
  provideModuloScreenSobDemanda('TelefonePage', () =>
    import('./telefone/telefone.page').then((m) => m.TelefonePage),
  ),
  provideModuloScreenSobDemanda('ArquivoPage', () =>
    import('./arquivo/arquivo.page').then((m) => m.ArquivoPage),
  ),
  provideModuloScreenSobDemanda('CoberturaPage', () =>
    import('./cobertura/cobertura.page').then((m) => m.CoberturaPage),
  ),
  provideModuloScreenSobDemanda('ParcelaPage', () =>
    import('./parcela/parcela.page').then((m) => m.ParcelaPage),
  ),
  provideModuloScreenSobDemanda('ParcelaSimplesPage', () =>
    import('./negocio/parcela-simples/parcela-simples.page').then((m) => m.ParcelaSimplesPage),
  ),
  provideModuloScreenSobDemanda('EndossoPage', () =>
    import('./negocio/endosso/endosso.page').then((m) => m.EndossoPage),
  ),
  provideModuloScreenSobDemanda('SinistrosPage', () =>
    import('./sinistros/sinistros.page').then((m) => m.SinistrosPage),
  ),
];
