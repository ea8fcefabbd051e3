import { Provider } from '@angular/core';
import { ArquivoPage } from './arquivo/arquivo.page';
import { CoberturaPage } from './cobertura/cobertura.page';
import { ParcelaPage } from './parcela/parcela.page';
import { SinistrosPage } from './sinistros/sinistros.page';
import { TelefonePage } from './telefone/telefone.page';
import { provideModuloScreen } from './models/modulo-screen';
import { EndossoPage } from './negocio/endosso/endosso.page';
import { ParcelaSimplesPage } from './negocio/parcela-simples/parcela-simples.page';

/**
 * Every module screen of the app, one `provideModuloScreen(...)` per screen. Given in the root
 * injector, where the module modal looks them up.
 */
export const MODULO_SCREEN_PROVIDERS: Provider[] = [
  provideModuloScreen('TelefonePage', TelefonePage),
  provideModuloScreen('ArquivoPage', ArquivoPage),
  provideModuloScreen('CoberturaPage', CoberturaPage),
  provideModuloScreen('ParcelaPage', ParcelaPage),
  provideModuloScreen('ParcelaSimplesPage', ParcelaSimplesPage),
  provideModuloScreen('EndossoPage', EndossoPage),
  provideModuloScreen('SinistrosPage', SinistrosPage),
];
