/*
 * Declares the terms of use page and serves it at the empty path of the route that mounts this
 * module. The Ionic header, button and content components are imported one by one for its
 * template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AppSharedModule } from '../shared/app-shared.module';
import { TermoDeUsoPage } from './termo-de-uso.page';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';

@NgModule({
  declarations: [TermoDeUsoPage],
  imports: [
    IonBackButton,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonTitle,
    IonToolbar,
    AppSharedModule,
    RouterModule.forChild([{ path: '', component: TermoDeUsoPage }]),
  ],
})
export class TermoDeUsoPageModule {}
