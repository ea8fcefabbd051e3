/*
 * Declares the division choice page with the Ionic grid and card components for its template, and
 * maps the empty child path to that page.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AppSharedModule } from '../shared/app-shared.module';
import { DivisaoPage } from './divisao.page';
import { IonCard, IonCol, IonContent, IonGrid, IonRow } from '@ionic/angular/standalone';

@NgModule({
  declarations: [DivisaoPage],
  imports: [
    IonCard,
    IonCol,
    IonContent,
    IonGrid,
    IonRow,
    AppSharedModule,
    RouterModule.forChild([{ path: '', component: DivisaoPage }]),
  ],
})
export class DivisaoPageModule {}
