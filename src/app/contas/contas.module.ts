/*
 * Declares the accounts screen, imports the Ionic components for its template, and maps the empty
 * child path to it, so the route that loads this module opens the page.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AppSharedModule } from '../shared/app-shared.module';
import { ContasPage } from './contas.page';
import {
  IonButton,
  IonCard,
  IonContent,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
} from '@ionic/angular/standalone';

@NgModule({
  declarations: [ContasPage],
  imports: [
    IonButton,
    IonCard,
    IonContent,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    AppSharedModule,
    RouterModule.forChild([{ path: '', component: ContasPage }]),
  ],
})
export class ContasPageModule {}
