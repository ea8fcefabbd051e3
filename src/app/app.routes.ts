/*
 * Maps the app's addresses to its screens. The router tries the entries from top to bottom and
 * takes the first that leads to a match. Apart from the login, whose module is imported directly,
 * the screens are fetched through a dynamic import on the first visit or by background preloading.
 * The loaded module's own routes then take over for whatever is left of the path. The wildcard has
 * to stay last, as it matches everything and would hide any entry after it.
 */
import { Routes } from '@angular/router';
import { NotificationGuard } from '@kit/navigation/notification.guard';
import { AppRoute } from './classes/app-route';
import { EntryGuard } from './guards/entry.guard';
import { LoginPageModule } from './login/login.module';

// Screens still to come open this safe page meanwhile: it leads only to the entry decision.
const naoEncontrada = () =>
  import('./nao-encontrada/nao-encontrada.module').then((m) => m.NaoEncontradaPageModule);

/**
 * Every screen of the app. Only the login and the notifications are guarded, and an unknown
 * address lands on a page without a guard, so no redirect can come back to where it started.
 */
export const APP_ROUTES: Routes = [
  {
    path: AppRoute.LOGIN,
    pathMatch: 'full',
    canActivate: [EntryGuard],
    // The first screen comes with the start: fetched on its own, it would wait behind the start.
    loadChildren: () => LoginPageModule,
  },
  {
    path: AppRoute.LICENCA_INFO,
    // The import path is a literal, so the bundler can split the screen into a chunk of its own,
    // and then picks the module class out of the exports. A renamed class shows up as a compile
    // error here. The other lazy entries follow the same pattern.
    loadChildren: () =>
      import('./licenca-info/licenca-info.module').then((m) => m.LicencaInfoPageModule),
  },
  {
    path: AppRoute.PASSWORD_LOST,
    loadChildren: () =>
      import('./password-lost/password-lost.module').then((m) => m.PasswordLostPageModule),
  },
  {
    path: AppRoute.NEGOCIO,
    loadChildren: () => import('./negocio/negocio.module').then((m) => m.NegocioPageModule),
  },
  {
    path: AppRoute.PERFIL,
    loadChildren: () => import('./perfil/perfil.module').then((m) => m.PerfilPageModule),
  },
  {
    path: AppRoute.MUDAR_SENHA,
    loadChildren: () =>
      import('./mudar-senha/mudar-senha.module').then((m) => m.MudarSenhaPageModule),
  },
  {
    path: AppRoute.CARTAO_SEGURO,
    loadChildren: () =>
      import('./cartao-seguro/cartao-seguro.module').then((m) => m.CartaoSeguroPageModule),
  },
  {
    path: AppRoute.HOME,
    loadChildren: () => import('./home/home.module').then((m) => m.HomePageModule),
  },
  {
    path: AppRoute.CORRETORA,
    loadChildren: () => import('./corretora/corretora.module').then((m) => m.CorretoraPageModule),
  },
  {
    path: AppRoute.NOTIFICACAO,
    canActivate: [NotificationGuard],
    // The guard decides on entering, not on loading: Angular's preloader is not held back by
    // canActivate, so this code may be fetched before anyone is let in.
    loadChildren: () =>
      import('./notificacao/notificacao.module').then((m) => m.NotificacaoPageModule),
  },
  {
    path: AppRoute.DIVISAO,
    loadChildren: () => import('./divisao/divisao.module').then((m) => m.DivisaoPageModule),
  },
  {
    path: AppRoute.COTACAO_TESSEL_ON,
    // Entries without pathMatch 'full' match by prefix. If a shorter path with the same first
    // segments stood above a longer one, the router would try it first, and load its module,
    // before going on to the longer one.
    loadChildren: () =>
      import('./cotacao/tessel-on/tessel-on.module').then((m) => m.TesselOnPageModule),
  },
  {
    path: AppRoute.COTACAO,
    // Segments left over after this path are handed to the module's own routes. When none of them
    // fits, the search goes on down the table and can end at the wildcard.
    loadChildren: () => import('./cotacao/cotacao.module').then((m) => m.CotacaoPageModule),
  },
  {
    path: AppRoute.ACEITE,
    // The acceptance module puts its screen at the empty child path, so this path is already the
    // screen's full address.
    loadChildren: () => import('./aceite/aceite.module').then((m) => m.AceitePageModule),
  },
  {
    path: AppRoute.TERMO_DE_USO,
    loadChildren: () =>
      import('./termo-de-uso/termo-de-uso.module').then((m) => m.TermoDeUsoPageModule),
  },
  {
    path: AppRoute.CONTAS,
    loadChildren: () => import('./contas/contas.module').then((m) => m.ContasPageModule),
  },
  {
    path: AppRoute.REDES_SOCIAIS,
    loadChildren: () =>
      import('./redes-sociais/redes-sociais.module').then((m) => m.RedesSociaisPageModule),
  },
  {
    path: AppRoute.BIOMETRIA,
    loadChildren: () => import('./biometria/biometria.module').then((m) => m.BiometriaPageModule),
  },
  {
    path: AppRoute.TELEFONES_UTEIS,
    loadChildren: () =>
      import('./telefones-uteis/telefones-uteis.module').then((m) => m.TelefonesUteisPageModule),
  },
  {
    path: AppRoute.FIPE,
    loadChildren: () => import('./fipe/fipe.module').then((m) => m.FipePageModule),
  },
  {
    path: AppRoute.SOLICITAR_ACESSO,
    loadChildren: () =>
      import('./solicitar-acesso/solicitar-acesso.module').then((m) => m.SolicitarAcessoPageModule),
  },
  {
    path: AppRoute.CONTATAR_CORRETOR,
    loadChildren: () =>
      import('./contatar-corretor/contatar-corretor.module').then(
        (m) => m.ContatarCorretorPageModule,
      ),
  },
  {
    path: AppRoute.PORTAL,
    loadChildren: () => import('./portal/portal.module').then((m) => m.PortalPageModule),
  },
  { path: AppRoute.NAO_ENCONTRADA, loadChildren: naoEncontrada },
  { path: '**', redirectTo: AppRoute.NAO_ENCONTRADA },
];
