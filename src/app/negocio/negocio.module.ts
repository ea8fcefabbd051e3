/*
 * Declares the policy list screen and its card, and sets up the routes around them. The empty path
 * shows the list, while the other paths fetch their modules with a dynamic import when the router
 * first needs them.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TproJanelaModule } from '@kit/janela/tpro-janela.module';
import { AppSharedModule } from '../shared/app-shared.module';
import { NegocioCardComponent } from './components/card/negocio-card.component';
import { NegocioComponentsModule } from '../shared/negocio/negocio-components.module';
import { NegocioPage } from './negocio.page';
import {
  IonButton,
  IonButtons,
  IonCard,
  IonContent,
  IonIcon,
  IonLabel,
  IonSearchbar,
  IonSegment,
  IonSegmentButton,
  IonToggle,
  IonToolbar,
} from '@ionic/angular/standalone';

/**
 * Both declared components belong to this module instead of being standalone, so their templates
 * can use only what `imports` brings in. An Ionic element added to either template has to be added
 * here as well, or Angular does not know it.
 */
@NgModule({
  declarations: [NegocioPage, NegocioCardComponent],
  imports: [
    IonButton,
    IonButtons,
    IonCard,
    IonContent,
    IonIcon,
    IonLabel,
    IonSearchbar,
    IonSegment,
    IonSegmentButton,
    IonToggle,
    IonToolbar,
    AppSharedModule,
    NegocioComponentsModule,
    TproJanelaModule,
    RouterModule.forChild([
      { path: '', component: NegocioPage },
      {
        path: 'telefone',
        // The property read in `then` must be the exact name of the class the file exports; the
        // same pattern holds for the paths below.
        loadChildren: () => import('../telefone/telefone.module').then((m) => m.TelefonePageModule),
      },
      {
        path: 'itens',
        // This is the routed way to the items. The list's action sheet opens `ItensPage` in a
        // modal instead and passes the policy as a component property.
        loadChildren: () => import('./itens/itens.module').then((m) => m.ItensPageModule),
      },
      {
        path: 'ramo',
        loadChildren: () => import('../shared/ramo/ramo.module').then((m) => m.RamoPageModule),
      },
      {
        path: 'arquivo',
        loadChildren: () => import('../arquivo/arquivo.module').then((m) => m.ArquivoPageModule),
      },
      {
        path: 'parcela',
        loadChildren: () => import('../parcela/parcela.module').then((m) => m.ParcelaPageModule),
      },
      {
        path: 'sinistros',
        loadChildren: () =>
          import('../sinistros/sinistros.module').then((m) => m.SinistrosPageModule),
      },
      {
        path: 'cobertura',
        loadChildren: () =>
          import('../cobertura/cobertura.module').then((m) => m.CoberturaPageModule),
      },
      {
        path: 'endosso',
        loadChildren: () => import('./endosso/endosso.module').then((m) => m.EndossoPageModule),
      },
      {
        path: 'parcela-simples',
        loadChildren: () =>
          import('./parcela-simples/parcela-simples.module').then(
            (m) => m.ParcelaSimplesPageModule,
          ),
      },
    ]),
  ],
})
export class NegocioPageModule {}
