/*
 * Declares the claims page and serves it at the empty child path. The shared policy module brings
 * in the module modal and the contact condition, and the remaining imports supply the other
 * elements the page may use in its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TproJanelaModule } from '@kit/janela/tpro-janela.module';
import { NegocioComponentsModule } from '../shared/negocio/negocio-components.module';
import { AppSharedModule } from '../shared/app-shared.module';
import { SinistrosPage } from './sinistros.page';
import { IonCard } from '@ionic/angular/standalone';

@NgModule({
  declarations: [SinistrosPage],
  imports: [
    IonCard,
    AppSharedModule,
    NegocioComponentsModule,
    TproJanelaModule,
    RouterModule.forChild([{ path: '', component: SinistrosPage }]),
  ],
})
export class SinistrosPageModule {}
