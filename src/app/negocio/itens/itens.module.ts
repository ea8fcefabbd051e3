/*
 * Declares the items page, with the shared policy and window modules available to its template,
 * and serves it at the empty child path beneath whichever route loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TproJanelaModule } from '@kit/janela/tpro-janela.module';
import { AppSharedModule } from '../../shared/app-shared.module';
import { NegocioComponentsModule } from '../../shared/negocio/negocio-components.module';
import { ItensPage } from './itens.page';
import { IonContent, IonIcon } from '@ionic/angular/standalone';

@NgModule({
  declarations: [ItensPage],
  imports: [
    IonContent,
    IonIcon,
    AppSharedModule,
    NegocioComponentsModule,
    TproJanelaModule,
    RouterModule.forChild([{ path: '', component: ItensPage }]),
  ],
})
export class ItensPageModule {}
