/*
 * Assembles the running app: the root component with the shell, menu and routing modules, and the
 * root providers. Angular runs the app initializers before it creates the root component; there
 * the icons are registered, the appearance service may start and the session and terms services
 * are created. Work that can wait, such as refreshing the notifications, is tied to the first
 * screen instead. Change detection is zoneless, so a view updates through signals, template events
 * or an explicit mark, not after just any asynchronous step.
 */
import { registerLocaleData } from '@angular/common';
import localePt from '@angular/common/locales/pt';
import {
  LOCALE_ID,
  NgModule,
  inject,
  provideAppInitializer,
  provideBrowserGlobalErrorListeners,
  provideZonelessChangeDetection,
} from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/common';
import { provideTproIonic } from '@kit/ionic/provide-ionic';
import { TPRO_IONIC_CONFIG } from '@kit/animations/ionic-config';
import { provideOfflineShell } from '@kit/device/offline-shell';
import { TproShellModule } from '@kit/components/tpro-shell.module';
import { IonApp } from '@kit/ionic/estrutura';
import { IonRouterOutlet } from '@kit/ionic/ion-router-outlet';
import { provideTproKit } from '@kit/kit.providers';
import { provideDepoisDaPrimeiraTela } from '@kit/abertura/depois-da-primeira-tela';
import { AparenciaService } from '@kit/theme/aparencia.service';
import { environment } from '../environments/environment';
import { provideAppHttp } from './app-http';
import { AppComponent } from './app.component';
import { AppSetting } from './classes/app-setting';
import { AppRoutingModule } from './app-routing.module';
import { provideDesbloqueioNaAbertura } from './guards/desbloqueio-na-abertura';
import { registerAppIcons } from './icons';
import { provideAberturaDeLembretes } from './lembrete-parcela.abertura';
import { CONTATO_MODAL } from './services/contato/contato-modal';
import { MODULO_SCREEN_PROVIDERS } from './modulo-screen.providers';
import { AppUserService } from './services/sessao/app-user.service';
import { provideEnvioLigacoesPendentes } from './services/contato/ligacoes-pendentes.provider';
import { NotificacaoRefreshService } from './services/notificacao/notificacao-refresh.service';
import { TermoDeUsoService } from './services/sessao/termo-de-uso.service';
import { MenuModule } from './shared/menu/menu.module';
import { APP_SHARED_PARAMS } from './shared-params';

// LOCALE_ID further down only names the locale; Angular's pipes throw when they format for a
// locale whose data has not been registered.
registerLocaleData(localePt, 'pt-BR');

/**
 * Order matters among the providers: for a token that holds a single value the last entry wins, so
 * the environment's providers at the end can replace those above.
 */
@NgModule({
  declarations: [AppComponent],
  imports: [BrowserModule, TproShellModule, MenuModule, AppRoutingModule, IonApp, IonRouterOutlet],
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideZonelessChangeDetection(),
    provideTproIonic(TPRO_IONIC_CONFIG),
    ...provideTproKit(APP_SHARED_PARAMS),
    ...provideAppHttp(),
    { provide: LOCALE_ID, useValue: 'pt-BR' },
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideOfflineShell(),
    provideAppInitializer(registerAppIcons),
    ...MODULO_SCREEN_PROVIDERS,
    // The contact form's modal is declared with the screens' shared pieces, loaded on first use.
    {
      provide: CONTATO_MODAL,
      // The value is the loader function itself, so injecting the token fetches nothing; the
      // import runs when a caller invokes the function. As a factory it would already run on
      // injection.
      useValue: () =>
        import('./shared/contatar-corretor-modal/contatar-corretor-modal.component').then(
          (m) => m.ContatarCorretorModalComponent,
        ),
    },
    provideAberturaDeLembretes(),
    provideAppInitializer(() => {
      // An initializer runs in an injection context, which is what allows inject here. With
      // temaEscuro off, this step does not create the service.
      if (AppSetting.temaEscuro) inject(AparenciaService).iniciar();
    }),
    provideEnvioLigacoesPendentes(),
    // Created at start: the session listens for a refused re-login, the terms service
    // describes the device once.
    provideAppInitializer(() => {
      // The instances are dropped on purpose, as creating them is the whole effect. Without these
      // calls each service would come to life only when something first asks for it.
      inject(AppUserService);
      inject(TermoDeUsoService);
    }),
    // The stored and the server's notifications follow once the first screen is up.
    provideDepoisDaPrimeiraTela(() => inject(NotificacaoRefreshService).start()),
    provideDesbloqueioNaAbertura(),
    ...environment.providers,
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
