/*
 * Declares the quotation page and maps the empty child path to it, so loading this module's route
 * shows the page.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AppSharedModule } from '../shared/app-shared.module';
import { CotacaoPage } from './cotacao.page';
import { IonContent } from '@ionic/angular/standalone';

@NgModule({
  declarations: [CotacaoPage],
  imports: [
    IonContent,
    AppSharedModule,
    RouterModule.forChild([{ path: '', component: CotacaoPage }]),
  ],
})
export class CotacaoPageModule {}
