import { Provider } from '@angular/core';
import { ArquivoPage } from '../arquivo/arquivo.page';
import { CoberturaPage } from '../cobertura/cobertura.page';
import { ParcelaPage } from '../parcela/parcela.page';
import { SinistrosPage } from '../sinistros/sinistros.page';
import { TelefonePage } from '../telefone/telefone.page';
import { provideModuloScreen } from './components/modal/modulo-screens';
import { EndossoPage } from './endosso/endosso.page';
import { ParcelaSimplesPage } from './parcela-simples/parcela-simples.page';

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
