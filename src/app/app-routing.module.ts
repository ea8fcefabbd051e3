import { NgModule } from '@angular/core';
import { PreloadAllModules, RouterModule, Routes } from '@angular/router';
import { AppRoute } from './classes/app-route';
import { NotificationGuard } from '@kit/navigation/notification.guard';
import { EntryGuard } from './guards/entry.guard';

const routes: Routes = [
  {
    path: AppRoute.LOGIN,
    pathMatch: 'full',
    canActivate: [EntryGuard],
    loadChildren: () => import('./login/login.module').then((m) => m.LoginPageModule),
  },
  {
    path: AppRoute.HOME,
    loadChildren: () => import('./home/home.module').then((m) => m.HomePageModule),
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
    path: AppRoute.ACEITE,
    loadChildren: () => import('./aceite/aceite.module').then((m) => m.AceitePageModule),
  },
  {
    path: AppRoute.TERMO_DE_USO,
    loadChildren: () =>
      import('./termo-de-uso/termo-de-uso.module').then((m) => m.TermoDeUsoPageModule),
  },
  {
    path: AppRoute.FIPE,
    loadChildren: () => import('./fipe/fipe.module').then((m) => m.FipePageModule),
  },
  {
    path: AppRoute.NOTIFICACAO,
    canActivate: [NotificationGuard],
    loadChildren: () =>
      import('./notificacao/notificacao.module').then((m) => m.NotificacaoPageModule),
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
  {
    path: AppRoute.COTACAO,
    loadChildren: () => import('./cotacao/cotacao.module').then((m) => m.CotacaoPageModule),
  },
  {
    path: AppRoute.TELEFONES_UTEIS,
    loadChildren: () =>
      import('./telefones-uteis/telefones-uteis.module').then((m) => m.TelefonesUteisPageModule),
  },
  { path: '**', redirectTo: AppRoute.LOGIN },
];

@NgModule({
  // Every screen loads lazily; once started, the rest are fetched in the background.
  imports: [RouterModule.forRoot(routes, { preloadingStrategy: PreloadAllModules })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
