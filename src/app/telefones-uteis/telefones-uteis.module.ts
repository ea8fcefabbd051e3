/*
 * Declares the useful phones page and routes it at the empty path below its parent route. The
 * Ionic components are standalone, so each one used by the template has to be in the imports, or
 * Angular does not recognise its tag.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AppSharedModule } from '../shared/app-shared.module';
import { TelefonesUteisPage } from './telefones-uteis.page';
import {
  IonButton,
  IonContent,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
  IonListHeader,
  IonNote,
  IonSearchbar,
  IonToolbar,
} from '@ionic/angular/standalone';

@NgModule({
  declarations: [TelefonesUteisPage],
  imports: [
    IonButton,
    IonContent,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    IonListHeader,
    IonNote,
    IonSearchbar,
    IonToolbar,
    AppSharedModule,
    RouterModule.forChild([{ path: '', component: TelefonesUteisPage }]),
  ],
})
export class TelefonesUteisPageModule {}
