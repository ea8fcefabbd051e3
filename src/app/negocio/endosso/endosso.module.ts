/*
 * Declares the endorsements page with the shared pieces its template may use and maps it to the
 * empty child path; the page's spec imports this module to render the screen inside the modal.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TproJanelaModule } from '@kit/janela/tpro-janela.module';
import { AppSharedModule } from '../../shared/app-shared.module';
import { NegocioComponentsModule } from '../../shared/negocio/negocio-components.module';
import { EndossoPage } from './endosso.page';
import { IonCard } from '@ionic/angular/standalone';

@NgModule({
  declarations: [EndossoPage],
  imports: [
    IonCard,
    AppSharedModule,
    NegocioComponentsModule,
    TproJanelaModule,
    RouterModule.forChild([{ path: '', component: EndossoPage }]),
  ],
})
export class EndossoPageModule {}
